import type { Ref } from 'react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';

/** What a screen may ask of an animation that does not play by itself. */
export type LottieHandle = { play(): void };

export type LottieAnimationProps = LottieViewProps & { ref?: Ref<LottieHandle> };

/** A vector animation; natively the player is part of the app from the start. */
export function LottieAnimation({ ref, ...props }: LottieAnimationProps) {
  return <LottieView ref={ref as Ref<LottieView>} {...props} />;
}
