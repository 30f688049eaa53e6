import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type ColorValue } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  /** The store is liked. */
  value: boolean;
  /** Without it the heart ignores taps. */
  onToggle?: (liked: boolean) => Promise<void>;
  /** Of the empty heart. */
  color?: ColorValue;
  size: number;
  testID?: string;
};

const beatMs = 600;

/**
 * The favourite heart. After a toggle it beats once: a swell for a heart that
 * is liked at that moment, a shrink for one that is not.
 */
export function CustomHeart({
  value,
  onToggle,
  color = colors.black,
  size,
  testID = 'heart',
}: Props) {
  const [isIdle, setIsIdle] = useState(true);
  const [scale] = useState(() => new Animated.Value(1));
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const toggle = async () => {
    if (!onToggle || !isIdle) return;
    await onToggle(!value);
    if (!isShown.current) return;
    setIsIdle(false);
  };

  useEffect(() => {
    if (isIdle) return;
    const peak = value ? 1.4 : 0.6;
    const beat = Animated.sequence([
      Animated.timing(scale, { toValue: peak, duration: beatMs / 2, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: beatMs / 2, useNativeDriver: false }),
    ]);
    beat.start(() => isShown.current && setIsIdle(true));
    return () => beat.stop();
    // The beat is chosen from the value at its start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isIdle]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole={onToggle ? 'button' : undefined}
      disabled={!onToggle}
      onPress={() => void toggle()}
      style={[styles.box, { width: size, height: size }]}
    >
      <Animated.View
        testID={isIdle ? `${testID}.idle` : `${testID}.beating`}
        style={{ transform: [{ scale }] }}
      >
        <OrvantaIcon
          codePoint={value ? icons.liked : icons.notLiked}
          size={size}
          color={value ? colors.heartRed : color}
          testID={value ? `${testID}.liked` : `${testID}.not_liked`}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
