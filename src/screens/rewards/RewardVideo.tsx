/*
 * Plays a reward's video under a blurred placeholder with a spinner, which goes away once playback
 * really begins. The player is created from the address, started in an effect, and reports back
 * through its playing event.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { colors } from '@/constants/colors';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';

type Props = { url: string; blurhash: string };

/** A reward's video: muted, looping and starting by itself, over its placeholder until it plays. */
export function RewardVideo({ url, blurhash }: Props) {
  const { width, height } = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(true);
  // Configures the player as it is created, before the effect starts it, so no sound is heard at
  // the start.
  const player = useVideoPlayer(url, (made) => {
    made.loop = true;
    made.muted = true;
  });
  useEffect(() => {
    player.play();
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      // The flag only ever goes from true to false, so pausing the video later does not bring the
      // placeholder back.
      if (isPlaying) setIsLoading(false);
    });
    // Drops the listener on unmount or when the player is replaced.
    return () => subscription.remove();
  }, [player]);
  // The placeholder comes after the video view, so it covers the picture and its native controls
  // until playback starts.
  return (
    <View style={{ width, height: height / 2 }} testID="reward_video">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls
      />
      {isLoading && (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
          <CustomImage imageUrl="" blurHash={blurhash} fit="cover" />
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <LoadingWidget size={60} color={colors.white} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.blueGrey },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
