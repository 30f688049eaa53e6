import { useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { degreesToRadians, shake } from './shake';

type Props = {
  children: ReactNode;
  /** Runs from 0 to 1 and back; its value drives the wobble. */
  controller: Animated.Value;
  /** The largest rotation, in degrees. */
  offset: number;
};

// Enough samples of the bounce that its peaks show.
const samples = Array.from({ length: 61 }, (_, i) => i / 60);

/** Shifts its child right by 3 × the wobble and turns it by `offset` × the wobble. */
export function ShakeWidget({ children, controller, offset }: Props) {
  const transform = useMemo(() => {
    const amounts = samples.map(shake);
    return [
      {
        translateX: controller.interpolate({
          inputRange: samples,
          outputRange: amounts.map((s) => 3 * s),
        }),
      },
      {
        rotate: controller.interpolate({
          inputRange: samples,
          outputRange: amounts.map((s) => `${offset * s * degreesToRadians}rad`),
        }),
      },
    ];
  }, [controller, offset]);
  return <Animated.View style={{ transform }}>{children}</Animated.View>;
}
