import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import type { StoreModel } from '@/models/stores/storeModel';
import { FreeDeliveryThreshold } from './FreeDeliveryThreshold';

type Props = {
  store: StoreModel;
  cartTotal: string;
  compact: boolean;
};

const runMs = 3000;

/**
 * The free-delivery strip near the bottom of a store screen's stack: it
 * rests 1.5 s, rises by 40, sinks back and stays. Place it as a direct child
 * of a screen-wide stack.
 */
export function FloatingRewardCart({ store, cartTotal, compact }: Props) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: runMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const animation = Animated.sequence([run(1), run(0)]);
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const base = (height - 100) / 23;
  // The offset moves from (0, −1) to (0, 1) over the second half of the run only.
  const bottom = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [base - 20, base - 20, base + 20],
  });
  return (
    <Animated.View
      testID="floating_reward_cart"
      pointerEvents="none"
      style={[styles.box, { bottom }]}
    >
      <FreeDeliveryThreshold store={store} compact={compact} cartTotal={cartTotal} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
});
