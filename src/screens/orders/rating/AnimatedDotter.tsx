/*
 * Draws a row of dots that tells which page is shown. Each dot keeps two animated numbers between
 * 0 and 1, one for its width and one for its colour, and moves them when the current index
 * changes. The row presents itself to screen readers as a single progress bar.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useTr } from '@/utils/useTr';

const changeMs = 350;

function Dot({ isCurrent, isGreen }: { isCurrent: boolean; isGreen: boolean }) {
  // Created once and already at its resting value, so a dot does not visibly change when it first
  // appears.
  const [wide] = useState(() => new Animated.Value(isCurrent ? 1 : 0));
  const [green] = useState(() => new Animated.Value(isGreen ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate width or background colour, so both animations run in
    // JavaScript.
    Animated.timing(wide, {
      toValue: isCurrent ? 1 : 0,
      duration: changeMs,
      useNativeDriver: false,
    }).start();
  }, [isCurrent, wide]);
  // Separate from the width, because a dot that has been passed turns narrow again but stays
  // green.
  useEffect(() => {
    Animated.timing(green, {
      toValue: isGreen ? 1 : 0,
      duration: changeMs,
      useNativeDriver: false,
    }).start();
  }, [isGreen, green]);
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          width: wide.interpolate({ inputRange: [0, 1], outputRange: [12, 24] }),
          borderRadius: wide.interpolate({ inputRange: [0, 1], outputRange: [50, 30] }),
          backgroundColor: green.interpolate({
            inputRange: [0, 1],
            outputRange: [colors.lightGrey, colors.green],
          }),
        },
      ]}
      testID={isCurrent ? 'dotter.current' : isGreen ? 'dotter.done' : 'dotter.next'}
    />
  );
}

/** Which page of `count` is shown: the current dot is wide, it and those before it green. */
export function AnimatedDotter({ currentIndex, count }: { currentIndex: number; count: number }) {
  const tr = useTr();
  // Pages count from 0 in the code and from 1 for the reader. With index 1 of 3 the label ends in
  // 2/3, the first dot is narrow and green, the second wide and green, the third narrow and grey.
  return (
    <View
      style={styles.row}
      testID="dotter"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${tr('PAGE')} ${currentIndex + 1}/${count}`}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={currentIndex + 1}
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} isCurrent={index === currentIndex} isGreen={index <= currentIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { height: 12, marginHorizontal: 10 },
});
