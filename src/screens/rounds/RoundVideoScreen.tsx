import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { CustomRound, type Pausable } from './CustomRound';
import type { RoundViewProps } from './roundViewProps';
import { useMarkSeen } from './useMarkSeen';
import { videoStep } from './videoStatus';

/** A video round: the progress runs while the video plays, over the video's length. */
export function RoundVideoScreen(props: RoundViewProps) {
  const { round, owner, progress, onEnd } = props;
  const markSeen = useMarkSeen();
  const isWaitingToStart = useRef(true);
  const hasEnded = useRef(false);
  const player = useVideoPlayer(round.url ?? '', (made) => {
    made.loop = false;
    made.timeUpdateEventInterval = 0.25;
  });

  useEffect(() => {
    progress.reset();
    const check = () => {
      const step = videoStep(
        { isPlaying: player.playing, currentTime: player.currentTime, duration: player.duration },
        isWaitingToStart.current,
      );
      if (step.startProgress) {
        progress.setDuration(player.duration * 1000);
        progress.forward();
        isWaitingToStart.current = false;
      }
      if (step.markSeen) markSeen(round, owner);
      if (step.stopProgress) {
        progress.stop();
        isWaitingToStart.current = true;
      }
      // One end per display: later reports at the end position are ignored.
      if (step.hasEnded && !hasEnded.current) {
        hasEnded.current = true;
        onEnd();
      }
    };
    const subscriptions = [
      player.addListener('playingChange', check),
      player.addListener('timeUpdate', check),
      player.addListener('playToEnd', check),
    ];
    // Started once its view is there: the browser's player plays only an attached element.
    player.play();
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      progress.stop();
    };
    // One player per display of the round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  const pausable: Pausable = { pause: () => player.pause(), play: () => player.play() };
  return (
    <CustomRound
      {...props}
      video={pausable}
      content={
        <View style={styles.video} testID={`round_video.${round.id}`}>
          <VideoView
            player={player}
            style={styles.video}
            contentFit="cover"
            nativeControls={false}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  video: { flex: 1 },
});
