/*
 * Draws a row of placeholder circles and moves a pale strip across each of them in an endless
 * loop. One animated value drives all the strips, so they move in step. The loop starts when the
 * row mounts and stops when it unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';

/**
 * A count of 0 leaves an empty row that still takes its height of 80.
 */
type Props = {
  /** Placeholder circles; one is drawn smaller and without side space. */
  count: number;
};

const sweepMs = 1200;
/**
 * The web has no native animation driver, so the sweep runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Grey circles in place of the stories row while it loads, under a light that sweeps across. */
export function RoundsShimmer({ count }: Props) {
  // Kept in state so that every render uses the same value; a new one per render would restart the
  // sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  const isSingle = count === 1;
  const diameter = isSingle ? 54 : 65;

  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    animation.start();
    // The loop has no end of its own and would go on after the row is gone.
    return () => animation.stop();
  }, [sweep]);

  // The strip is half a circle wide and centred. In a circle of 65 it is 32.5 wide and rests at
  // 16.25, so it runs from -48.75 to 81.25. Both ends lie outside the circle, whose hidden
  // overflow conceals the jump back to the start.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-diameter, diameter] });
  return (
    <View style={styles.row} testID="rounds_shimmer">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="rounds_shimmer.circle"
          style={[
            styles.circle,
            isSingle ? styles.single : styles.spaced,
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
          ]}
        >
          <Animated.View
            style={[styles.light, { width: diameter / 2, transform: [{ translateX }] }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  circle: { backgroundColor: colors.shimmer, overflow: 'hidden', alignItems: 'center' },
  spaced: { marginLeft: 9, marginRight: 9 },
  single: { marginLeft: 0, marginRight: 0 },
  light: { height: '100%', backgroundColor: colors.white50 },
});
