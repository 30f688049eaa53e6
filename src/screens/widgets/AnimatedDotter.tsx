/*
 * Draws a row of `count` dots and animates them when `currentIndex` moves. AnimatedDotter turns
 * the index into two booleans for each dot; Dot holds its own animated width and tint and runs
 * them towards what those booleans ask for.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useTr } from '@/utils/useTr';

type Props = {
  /** The current page, from 0. */
  currentIndex: number;
  count: number;
};

const changeMs = 350;

/** Page dots: the current one wide, it and the ones before it green. */
export function AnimatedDotter({ currentIndex, count }: Props) {
  const tr = useTr();
  return (
    <View
      style={styles.row}
      testID="page_dots"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${tr('PAGE')} ${currentIndex + 1}/${count}`}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={currentIndex + 1}
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} isCurrent={index === currentIndex} isReached={index <= currentIndex} />
      ))}
    </View>
  );
}

function Dot({ isCurrent, isReached }: { isCurrent: boolean; isReached: boolean }) {
  // Starts at its target, so the first render shows no movement: index 1 of 3 gives widths 12, 24,
  // 12. The lazy initialiser keeps one value across renders.
  const [width] = useState(() => new Animated.Value(isCurrent ? 24 : 12));
  const [tint] = useState(() => new Animated.Value(isReached ? 1 : 0));
  // The native driver supports neither width nor background colour, so both timings run in
  // JavaScript.
  useEffect(() => {
    const change = Animated.parallel([
      Animated.timing(width, {
        toValue: isCurrent ? 24 : 12,
        duration: changeMs,
        useNativeDriver: false,
      }),
      Animated.timing(tint, {
        toValue: isReached ? 1 : 0,
        duration: changeMs,
        useNativeDriver: false,
      }),
    ]);
    change.start();
    // Ends the running pair on unmount or before the next one starts, which then goes on from the
    // width and tint reached.
    return () => change.stop();
  }, [isCurrent, isReached, width, tint]);
  const backgroundColor = tint.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.lightGrey, colors.green],
  });
  return (
    <Animated.View
      testID={isCurrent ? 'page_dots.current' : isReached ? 'page_dots.reached' : 'page_dots.ahead'}
      style={[styles.dot, { width, backgroundColor, borderRadius: isCurrent ? 30 : 50 }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 12, marginHorizontal: 10 },
});
