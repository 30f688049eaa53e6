/*
 * Renders a card's heading and switches between its children and a one-line amount. The collapsed
 * flag decides which of the two is mounted, and a second flag blanks the amount around the change,
 * so that it doesn't show while the card resizes. The whole area is pressable, children included,
 * so a tap on plain content closes the card too.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { useLater } from '@/utils/useLater';

/**
 * Only the title and testID are required. The amount and its label appear just while the card is
 * collapsed, and an empty subtitle still takes up its line, since only undefined leaves it out.
 */
type Props = {
  children?: ReactNode;
  title: string;
  subtitle?: string;
  amountLabel?: string;
  amount?: string;
  padAmount?: boolean;
  /**
   * A static card has no arrow, ignores presses and stays in the state given by initiallyExpanded.
   */
  isStatic?: boolean;
  id?: string;
  initiallyExpanded?: boolean;
  testID: string;
};

const expandDelayMs = 100;
const showAmountDelayMs = 200;
const resizeMs = 350;

/** A card's title row that opens onto its children and, closed, shows an amount. */
export function OrderDetailsTitle({
  children,
  title,
  subtitle,
  amountLabel,
  amount,
  padAmount = false,
  isStatic = false,
  id,
  initiallyExpanded = false,
  testID,
}: Props) {
  const later = useLater();
  // The prop is read on the first render only; later changes to it don't open or close the card.
  const [isCollapsed, setIsCollapsed] = useState(!initiallyExpanded);
  const [hideAmount, setHideAmount] = useState(false);

  // configureNext animates just the next layout change, so it has to be called right before the
  // state update that causes it.
  const resize = () =>
    LayoutAnimation.configureNext(LayoutAnimation.create(resizeMs, 'easeInEaseOut', 'opacity'));

  const toggle = () => {
    if (isCollapsed) {
      // Opening blanks the amount at once and swaps in the children 100 ms later, so the text is
      // gone before the resize starts.
      setHideAmount(true);
      later(expandDelayMs, () => {
        resize();
        setIsCollapsed(false);
      });
    } else {
      resize();
      setIsCollapsed(true);
      // Closing mounts the amount row straight away, and the amount hidden by the opening returns
      // after 200 ms, while the 350 ms resize is still running.
      later(showAmountDelayMs, () => setHideAmount(false));
    }
  };

  const amountColor = isStatic ? colors.black : colors.green;
  return (
    <Pressable
      onPress={isStatic ? undefined : toggle}
      disabled={isStatic}
      accessibilityRole={isStatic ? undefined : 'button'}
      aria-expanded={isStatic ? undefined : !isCollapsed}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {title}
          {id !== undefined && <Text style={styles.id}>{` ${id}`}</Text>}
        </Text>
        {!isStatic && (
          <OrvantaIcon
            codePoint={isCollapsed ? icons.arrowDown : icons.arrowUp}
            size={18}
            color={colors.grey}
          />
        )}
      </View>
      {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
      {isCollapsed ? (
        <View style={[styles.amountRow, padAmount && styles.padded]} testID={`${testID}.collapsed`}>
          <Text style={[styles.amount, { color: amountColor }]}>
            {hideAmount ? '' : (amountLabel ?? '')}
          </Text>
          <Text style={[styles.amount, { color: amountColor }]} testID={`${testID}.amount`}>
            {hideAmount ? '' : (amount ?? '')}
          </Text>
        </View>
      ) : (
        <View testID={`${testID}.children`}>{children}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: colors.black, flexShrink: 1 },
  id: { fontSize: 12, fontWeight: '400', color: colors.grey },
  subtitle: { fontSize: 13, color: colors.grey, marginTop: 4 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  padded: { paddingVertical: 10 },
  amount: { fontSize: 14, fontWeight: '600' },
});
