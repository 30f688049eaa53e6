import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type Insets,
} from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useAnimatedNumber } from '@/utils/useAnimatedNumber';
import { useLanguage, useTr } from '@/utils/useTr';
import { LoadingWidget } from './LoadingWidget';

export type ButtonBorder = { width: number; color: ColorValue };

// A floating button needs the bar's side space; a plain one has no bar.
type Placement =
  | { isFloating?: false; horizontalPadding?: undefined }
  | { isFloating: true; horizontalPadding: number };

export type AnimatedButtonProps = {
  /** The label; `child` is shown instead when given. */
  text?: string;
  onTap?: () => void;
  /** Fill of the enabled look. */
  color?: ColorValue;
  /** Label colour of the enabled look. */
  textColor?: ColorValue;
  /** Outline of the enabled look. */
  border?: ButtonBorder;
  /** Colour of the thin outline of the disabled and countdown looks. */
  borderColor?: ColorValue;
  radius?: number;
  height?: number;
  /** The screen width when absent. */
  width?: number;
  /** Takes the width of its content, whatever the other flags. */
  wrapWidth?: boolean;
  insets?: Insets;
  fontSize?: number;
  child?: ReactNode;
  isEnabled?: boolean;
  isLoading?: boolean;
  /** Tints the loading animation red. */
  redLoader?: boolean;
  /** Shrinks to nothing. */
  isCollapsed?: boolean;
  isCountdown?: boolean;
  /** Filled fraction of the countdown bar, 0 to 1. */
  progress?: number;
  /** Printed after the countdown label. */
  countdownValue?: string | number;
  testID?: string;
  /** What a screen reader says when the button shows no text of its own. */
  accessibilityLabel?: string;
} & Placement;

const defaultHeight = 50;
const roundRadius = 30;
const loaderSize = 40;
const transitionMs = 350;

/**
 * The app's main button. Its enabled, disabled, loading, collapsed and
 * countdown looks follow from the flags, and a change of size or corners
 * between two renders animates over 350 ms, so a tap that sets `isLoading`
 * shrinks it into a white circle with the loading animation.
 */
export function AnimatedButton({
  text,
  accessibilityLabel,
  onTap,
  color = colors.green,
  textColor = colors.white,
  border,
  borderColor = colors.lightGrey,
  radius = 10,
  height,
  width,
  wrapWidth = false,
  insets,
  fontSize = 16,
  child,
  isEnabled = true,
  isLoading = false,
  redLoader = false,
  isCollapsed = false,
  isCountdown = false,
  progress = 0,
  countdownValue,
  isFloating,
  horizontalPadding,
  testID,
}: AnimatedButtonProps) {
  const tr = useTr();
  const language = useLanguage();
  const { width: screenWidth } = useWindowDimensions();
  const [isPressed, setIsPressed] = useState(false);

  const ignoresTouches = isLoading || !isEnabled || isCollapsed;
  const fullHeight = height ?? defaultHeight;
  // While loading the button is as wide as it is high: a circle.
  const boxWidth = isLoading ? fullHeight : isCollapsed ? 0 : (width ?? screenWidth);
  const animatedHeight = useAnimatedNumber(isCollapsed ? 0 : fullHeight, transitionMs);
  const animatedWidth = useAnimatedNumber(boxWidth, transitionMs);
  const animatedRadius = useAnimatedNumber(
    isLoading || isCollapsed ? roundRadius : radius,
    transitionMs,
  );

  const isOutlined = !isEnabled || isCountdown;
  const look = isOutlined
    ? [styles.outlined, { borderColor }]
    : [
        { backgroundColor: isLoading ? colors.white : color },
        border && { borderWidth: border.width, borderColor: border.color },
        isLoading && styles.shadow,
      ];
  const label = isCountdown
    ? `${tr('cancel_order_button')} ${countdownValue ?? ''}`
    : isCollapsed
      ? ''
      : (text ?? '');
  const labelColor = isEnabled
    ? textColor
    : isCountdown
      ? styles.countdownLabel.color
      : colors.grey;

  const button = (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      // While the loader or the collapsed round stands in for the text, the text stays its name.
      accessibilityLabel={accessibilityLabel ?? (label === '' || isLoading ? text : undefined)}
      aria-disabled={ignoresTouches}
      aria-busy={isLoading}
      disabled={ignoresTouches}
      onPress={onTap}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      style={[
        styles.box,
        {
          height: animatedHeight,
          width: wrapWidth ? undefined : animatedWidth,
          borderRadius: animatedRadius,
          paddingTop: insets?.top,
          paddingBottom: insets?.bottom,
          paddingLeft: insets?.left,
          paddingRight: insets?.right,
        },
        look,
        isPressed && styles.pressed,
      ]}
    >
      {isCountdown && (
        <View style={[styles.countdownClip, { borderRadius: radius }]}>
          <View
            testID={testID && `${testID}.countdown_bar`}
            style={[styles.countdownBar, { width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }]}
          />
        </View>
      )}
      {isLoading ? (
        <LoadingWidget
          size={loaderSize}
          color={redLoader ? colors.red : undefined}
          testID={testID && `${testID}.loader`}
        />
      ) : (
        (child ?? (
          <Text
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[
              textTheme(language).displayLarge,
              styles.label,
              { fontSize, color: labelColor },
            ]}
          >
            {label}
          </Text>
        ))
      )}
    </AnimatedPressable>
  );

  if (!isFloating) return button;
  return (
    <View
      testID={testID && `${testID}.bar`}
      style={[
        styles.floatingBar,
        styles.shadow,
        { width: screenWidth, paddingHorizontal: horizontalPadding },
      ]}
    >
      {button}
    </View>
  );
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const styles = StyleSheet.create({
  // Like a button in a row, it never grows past the space it is given.
  box: {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 0.5 },
  shadow: { boxShadow: `0px 1px 16px 0px ${colors.shadow08}` },
  pressed: { opacity: 0.8 },
  label: { textAlign: 'center' },
  countdownLabel: { color: colors.white50 },
  countdownClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.red50,
  },
  countdownBar: { height: '100%', backgroundColor: colors.red },
  floatingBar: {
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingTop: 10,
    paddingBottom: 10,
  },
});
