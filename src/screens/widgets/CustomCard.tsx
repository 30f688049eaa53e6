/*
 * Draws the balance card over a horizontal gradient and animates it between an open and a
 * collapsed layout. The isCollapsed prop sets the targets of three animated numbers: height,
 * vertical padding and an openness from 0 to 1 that drives the font sizes of the price and unit.
 * The title style, the row alignment and the footer don't animate; they switch in the same render
 * as the prop. Colours and sizes are laid over a base text style picked by language.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { forwardArrow } from '@/constants/orvantaIcons';
import { textTheme } from '@/constants/theme';
import { isRightToLeft } from '@/utils/i18n';
import { useAnimatedNumber } from '@/utils/useAnimatedNumber';
import { useLanguage } from '@/utils/useTr';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  title: string;
  /** The amount. */
  price: string;
  /**
   * Drawn beside the price on a shared baseline, in a smaller size while open.
   */
  unit: string;
  linkText: string;
  /**
   * Shown when extraValue is defined too; an empty string counts as defined. With either one
   * undefined, an empty view takes the place, so space-between still pushes the link to the far
   * end.
   */
  extraLabel?: string;
  extraValue?: string;
  /**
   * Runs from the footer link, so it can't be reached while the footer is hidden.
   */
  onTap: () => void;
  isCollapsed: boolean;
  /**
   * Has no effect while the card is collapsed.
   */
  showFooter: boolean;
};

/**
 * Height and padding share this duration so that they finish together.
 */
const boxMs = 350;
// Texts shrink as fast as the box, and grow back more slowly.
const collapseTextMs = 350;
const expandTextMs = 600;

/** The green balance card: a title and an amount, and a footer with a link while it is open. */
export function CustomCard({
  title,
  price,
  unit,
  linkText,
  extraLabel,
  extraValue,
  onTap,
  isCollapsed,
  showFooter,
}: Props) {
  const language = useLanguage();
  // The height includes the padding: open, 126 - 2 * 20 leaves 86 for the content; collapsed, 46 -
  // 2 * 10 leaves 26.
  const height = useAnimatedNumber(isCollapsed ? 46 : 126, boxMs);
  const padding = useAnimatedNumber(isCollapsed ? 10 : 20, boxMs);
  // The duration follows the direction of the change: towards 0 it takes 350 ms, towards 1 it
  // takes 600 ms.
  const openness = useAnimatedNumber(
    isCollapsed ? 0 : 1,
    isCollapsed ? collapseTextMs : expandTextMs,
  );
  // Maps openness onto a font size. Halfway, at 0.5, size(17, 32) gives 24.5 and size(17, 22)
  // gives 19.5, so both texts move in step and meet at 17 when collapsed.
  const size = (collapsed: number, open: number) =>
    openness.interpolate({ inputRange: [0, 1], outputRange: [collapsed, open] });
  // Comes first in each text's style array, so that the later colour and size entries override it.
  const base = textTheme(language).displayLarge;

  return (
    <Animated.View
      testID="card"
      style={[styles.card, { height, paddingTop: padding, paddingBottom: padding }]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="cardGradient" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.darkGreen} />
            <Stop offset="1" stopColor={colors.green} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#cardGradient)" />
      </Svg>
      <View style={[styles.topRow, isCollapsed ? styles.centred : styles.bottomAligned]}>
        <Text
          style={[base, styles.white, isCollapsed ? styles.collapsedTitle : styles.openTitle]}
          numberOfLines={1}
        >
          {title}
        </Text>
        <View style={styles.amountRow}>
          <Animated.Text
            testID="card.price"
            style={[base, styles.amount, { fontSize: size(17, 32) }]}
          >
            {price}
          </Animated.Text>
          <Animated.Text
            testID="card.unit"
            style={[base, styles.white, { fontSize: size(17, 22) }]}
          >
            {unit}
          </Animated.Text>
        </View>
      </View>
      {!isCollapsed && showFooter && (
        <View testID="card.footer" style={styles.footer}>
          <View style={styles.line} />
          <View style={styles.footerRow}>
            {extraLabel !== undefined && extraValue !== undefined ? (
              <Text style={[base, styles.extra]}>
                {extraLabel}
                {extraValue}
              </Text>
            ) : (
              <View />
            )}
            <Pressable
              testID="card.link"
              accessibilityRole="link"
              onPress={onTap}
              style={styles.link}
            >
              <Text style={[base, styles.linkText]}>{linkText}</Text>
              <View style={styles.arrowCircle}>
                <OrvantaIcon
                  codePoint={forwardArrow(isRightToLeft(language))}
                  size={12}
                  color={colors.white}
                />
              </View>
            </Pressable>
          </View>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the gradient to the rounded corners, and clips content that doesn't
 * fit while the height changes.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    paddingLeft: 20,
    paddingRight: 20,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  bottomAligned: { alignItems: 'flex-end' },
  white: { color: colors.white },
  collapsedTitle: { fontSize: 15 },
  openTitle: { lineHeight: 15 * 2.1 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline' },
  amount: { color: colors.yellow },
  footer: { marginTop: 10 },
  line: { height: 0.5, backgroundColor: colors.white50 },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  extra: { fontSize: 13, color: colors.white },
  link: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  linkText: { fontSize: 12, color: colors.white },
  arrowCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white20,
  },
});
