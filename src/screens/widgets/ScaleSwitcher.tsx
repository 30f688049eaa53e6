import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

type Props = {
  /** Whether the child is shown; a change scales it in or out. */
  isShown: boolean;
  durationMs?: number;
  children: ReactNode;
  testID?: string;
};

/** Scales its child in when it is shown and out, to nothing, when it is hidden. */
export function ScaleSwitcher({ isShown, durationMs = 500, children, testID }: Props) {
  const [scale] = useState(() => new Animated.Value(isShown ? 1 : 0));
  const [isDrawn, setIsDrawn] = useState(isShown);
  const [wasShown, setWasShown] = useState(isShown);
  if (isShown !== wasShown) {
    setWasShown(isShown);
    if (isShown) setIsDrawn(true);
  }

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: isShown ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isShown) setIsDrawn(false);
    });
    return () => animation.stop();
  }, [isShown, scale, durationMs]);

  if (!isDrawn) return null;
  return (
    <Animated.View testID={testID} style={{ transform: [{ scale }] }}>
      {children}
    </Animated.View>
  );
}
