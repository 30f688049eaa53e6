import { useMemo, type CSSProperties } from 'react';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { DotLottie } from '@lottiefiles/dotlottie-web';
import { Asset } from 'expo-asset';
import type { AnimationObject } from 'lottie-react-native';

// Lottie's web player fetches its wasm from a CDN unless told to use our bundle's copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export type { DotLottie };

type Props = {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: CSSProperties;
  /** Given the player instance once it is made. */
  onPlayer: (player: DotLottie) => void;
};

/** The browser's Lottie player, fetched with its wasm only when an animation first shows. */
export function LottiePlayer({ source, autoPlay, loop, speed, style, onPlayer }: Props) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <DotLottieReact
      data={data}
      autoplay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      dotLottieRefCallback={onPlayer}
    />
  );
}
