/*
 * Draws a horizontal bar whose coloured part is a percentage of the track's width.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';

type Props = {
  /** The filled fraction: below 0 empty, above 1 full. */
  value: number;
  isRejected: boolean;
  /**
   * The bar's share of its row: with 1, 2 and 1 the middle bar gets half the width left after the
   * margins.
   */
  flex: number;
  /** Read out with the bar's value. */
  label: string;
  testID?: string;
};

/** One progress bar of the tracking pages. */
export function CustomProgressIndicator({ value, isRejected, flex, label, testID }: Props) {
  // Callers may pass a late order's 1.33; unclamped, it would be announced as 133, above the
  // stated maximum of 100.
  const fraction = Math.min(1, Math.max(0, value));
  return (
    <View
      style={[styles.track, { flex }]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <View
        style={[
          styles.fill,
          {
            width: `${fraction * 100}%`,
            backgroundColor: isRejected ? colors.errorText : colors.green,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
    marginHorizontal: 3,
  },
  fill: { height: 6, borderRadius: 3 },
});
