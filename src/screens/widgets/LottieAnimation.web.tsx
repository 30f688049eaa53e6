import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { DotLottie } from '@/platform/webAssets/lottiePlayer';
import type { LottieAnimationProps } from './LottieAnimation';

type Player = typeof import('@/platform/webAssets/lottiePlayer').LottiePlayer;

let loadedPlayer: Player | undefined;
let loading: Promise<Player> | undefined;

// The player and its wasm weigh more than the first screen's code: they come behind this one
// import(), started by the first animation shown, so that the first screen does not wait.
function loadPlayer(): Promise<Player> {
  loading ??= import('@/platform/webAssets/lottiePlayer').then((module) => {
    loadedPlayer = module.LottiePlayer;
    return loadedPlayer;
  });
  return loading;
}

/**
 * A vector animation whose player is fetched on first use. Until then a box of the same size
 * stands in; a `play()` asked before the animation is loaded is held and done once it is, so
 * that a timed start still happens on time.
 */
export function LottieAnimation({
  ref,
  source,
  autoPlay,
  loop,
  speed,
  webStyle,
  testID,
}: LottieAnimationProps) {
  const [Player, setPlayer] = useState(() => loadedPlayer);
  const player = useRef<DotLottie | null>(null);
  const isPlayPending = useRef(false);

  useEffect(() => {
    if (Player) return;
    let isMounted = true;
    void loadPlayer().then((loaded) => {
      if (isMounted) setPlayer(() => loaded);
    });
    return () => {
      isMounted = false;
    };
  }, [Player]);

  const playIfPending = () => {
    if (!isPlayPending.current || !player.current?.isLoaded) return;
    isPlayPending.current = false;
    player.current.play();
  };

  useImperativeHandle(ref, () => ({
    play: () => {
      isPlayPending.current = true;
      playIfPending();
    },
  }));

  const onPlayer = (instance: DotLottie) => {
    player.current = instance;
    instance.addEventListener('load', playIfPending);
    // The animation may have loaded before the instance was handed over.
    playIfPending();
  };

  // The app's animations are all bundled objects.
  if (typeof source !== 'object' || !('layers' in source)) return null;
  return (
    <View testID={testID} style={webStyle as object}>
      {Player && (
        <Player source={source} autoPlay={autoPlay} loop={loop} speed={speed} onPlayer={onPlayer} />
      )}
    </View>
  );
}
