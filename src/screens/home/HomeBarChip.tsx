/*
 * Animates the width of a rounded container between a share of the screen and a fixed badge size.
 * The caller's flag and the screen width give a target, and an effect moves one lasting animated
 * value towards it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';

type Props = {
  backgroundColor: string;
  isExpanded: boolean;
  children: ReactNode;
  testID?: string;
};

const resizeMs = 500;
/**
 * The 30 px badge plus 12 px padding on both sides needs 54, so it just fits.
 */
const collapsedWidth = 55;

/** A chip of the home top bar: wide with its texts when expanded, a round badge otherwise. */
export function HomeBarChip({ backgroundColor, isExpanded, children, testID }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  // A 400 px screen gives 292 when expanded. The target also changes when the window is resized.
  const target = isExpanded ? screenWidth * 0.73 : collapsedWidth;
  // Starts at the target, so the first draw shows the final width without a visible resize.
  const [width] = useState(() => new Animated.Value(target));

  // A change in mid-animation continues from the width reached so far, as the same value is
  // reused.
  useEffect(() => {
    // The native driver cannot animate layout properties such as `width`, so this one runs in
    // JavaScript.
    Animated.timing(width, { toValue: target, duration: resizeMs, useNativeDriver: false }).start();
  }, [target, width]);

  return (
    <Animated.View testID={testID} style={[styles.chip, { width, backgroundColor }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 48,
    padding: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: `0px 1px 6px 0px ${colors.shadow16}`,
  },
});
