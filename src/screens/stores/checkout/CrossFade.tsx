import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Which of the two is shown. */
  showsFirst: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Fades between two views. Both stay mounted, so a hidden one keeps its state
 * (the delivery section's time choice survives a switch to pick-up and back).
 */
export function CrossFade({ showsFirst, first, second, durationMs = 250, style }: Props) {
  const [opacity] = useState(() => new Animated.Value(showsFirst ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: showsFirst ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [showsFirst, opacity, durationMs]);
  const secondOpacity = opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={style}>
      <Animated.View
        style={[styles.layer, { opacity }, !showsFirst && styles.hidden]}
        pointerEvents={showsFirst ? 'auto' : 'none'}
        aria-hidden={!showsFirst}
      >
        {first}
      </Animated.View>
      <Animated.View
        style={[styles.layer, { opacity: secondOpacity }, showsFirst && styles.hidden]}
        pointerEvents={showsFirst ? 'none' : 'auto'}
        aria-hidden={showsFirst}
      >
        {second}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flexGrow: 1 },
  // The hidden view takes no room; its fade is drawn by the shown one's rise.
  hidden: { display: 'none' },
});
