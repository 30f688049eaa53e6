import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { animations } from '@/constants/assets';
import { tintAnimation } from '@/utils/tintAnimation';
import { LottieAnimation } from './LottieAnimation';

type Props = {
  /** Side of the square the animation covers. */
  size: number;
  /** Paints the whole animation in this colour ("#RRGGBB"); its own colours when absent. */
  color?: string;
  testID?: string;
};

const loadingAnimation = animations['assets/json/loading_animation.json'];

/** The app's loading animation, looping in a centred square. */
export function LoadingWidget({ size, color, testID }: Props) {
  const source = useMemo(
    () => (color === undefined ? loadingAnimation : tintAnimation(loadingAnimation, color)),
    [color],
  );
  const square = { width: size, height: size };
  return (
    <View style={[styles.centre, square]} testID={testID}>
      <LottieAnimation
        testID={testID && `${testID}.animation`}
        source={source}
        autoPlay
        loop
        resizeMode="cover"
        style={square}
        webStyle={square}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
