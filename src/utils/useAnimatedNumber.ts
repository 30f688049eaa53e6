import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A value that starts at `target` and, whenever `target` changes, moves to it
 * over `durationMs`, the way an implicit animation follows a rebuild. Layout
 * values (sizes, radii) cannot use the native driver.
 */
export function useAnimatedNumber(target: number, durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const shownTarget = useRef(target);

  useEffect(() => {
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs]);

  return value;
}
