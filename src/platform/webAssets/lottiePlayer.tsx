import { useMemo, type CSSProperties } from 'react';
import { DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { DotLottieWorker } from '@lottiefiles/dotlottie-web';
import { Asset } from 'expo-asset';
import type { AnimationObject } from 'lottie-react-native';

// Lottie's web player fetches its wasm from a CDN unless told to use our bundle's copy. The
// player's worker runs from a blob, so the address must be absolute.
setWasmUrl(
  new URL(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset
    Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri,
    window.location.href,
  ).href,
);

export type DotLottie = DotLottieWorker;

type Props = {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: CSSProperties;
  /** Given the player instance once it is made. */
  onPlayer: (player: DotLottie) => void;
};

/**
 * The browser's Lottie player, fetched with its wasm only when an animation first shows. It
 * draws in a worker: the splash's animation would otherwise take the main thread the start-up
 * steps and the main screen's first frame need.
 */
export function LottiePlayer({ source, autoPlay, loop, speed, style, onPlayer }: Props) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <DotLottieWorkerReact
      data={data}
      autoplay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      dotLottieRefCallback={onPlayer}
    />
  );
}
