/*
 * Draws a single mark in the row that shows how far the rounds have come. The mark's position
 * against currentIndex decides whether it is past, current or coming. The current mark alone
 * subscribes to the shared RoundProgress: its value fills the ring, and its running state shows or
 * hides the waiting animation laid over it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { animations } from '@/constants/assets';
import { colors } from '@/constants/colors';
import { LottieAnimation } from '@/screens/widgets/LottieAnimation';
import { markLook } from './roundEnd';
import type { RoundProgress } from './roundProgress';

type Props = {
  progress: RoundProgress;
  position: number;
  currentIndex: number;
  count: number;
};

const stroke = 2;

/** One round's mark: full for a past round, faint for one to come, filling for the current one. */
export function AnimatedBar({ progress, position, currentIndex, count }: Props) {
  const { diameter, padding } = markLook(count);
  const isCurrent = position === currentIndex;
  const [value, setValue] = useState(0);
  const [isWaiting, setIsWaiting] = useState(!progress.isRunning);
  useEffect(() => {
    // Past and coming marks have a fixed fill, so they skip the subscription and are not redrawn
    // at each step of the animation.
    if (!isCurrent) return;
    const id = progress.value.addListener(({ value: next }) => setValue(next));
    const stopListening = progress.onRunningChange((isRunning) => setIsWaiting(!isRunning));
    // Runs when the mark stops being current, when it gets another progress object, or on unmount.
    // Without it, old listeners would go on setting state here.
    return () => {
      progress.value.removeListener(id);
      stopListening();
    };
  }, [isCurrent, progress]);

  // A stroke is centred on its path, so the radius gives up half the stroke to keep the ring
  // inside the Svg. A diameter of 20 gives a radius of 9.
  const radius = (diameter - stroke) / 2;
  // The circumference serves as the dash unit: at a length of 56.5 and a value of 0.25, a dash of
  // about 14.1 is drawn and the gap hides the rest. The -90 rotation starts it at the top.
  const length = 2 * Math.PI * radius;
  const filled = position < currentIndex ? 1 : isCurrent ? value : 0;
  const state = position < currentIndex ? 'past' : isCurrent ? 'current' : 'coming';
  return (
    <View style={{ paddingHorizontal: padding }} testID={`round_mark.${position}.${state}`}>
      <Svg width={diameter} height={diameter}>
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={colors.white40}
          strokeWidth={stroke}
          fill={position < currentIndex ? colors.white : colors.transparent}
        />
        {filled > 0 && (
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={colors.white}
            strokeWidth={stroke}
            fill={colors.transparent}
            strokeDasharray={`${length * filled} ${length}`}
            rotation={-90}
            origin={`${diameter / 2}, ${diameter / 2}`}
          />
        )}
      </Svg>
      {isCurrent && isWaiting && (
        <View style={[styles.waiting, { left: padding, width: diameter, height: diameter }]}>
          <LottieAnimation
            source={animations['assets/json/rounds_loading_animation.json']}
            autoPlay
            loop
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { position: 'absolute', top: 0 },
});
