import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ImageView } from '@/screens/widgets/ImageView';
import { CustomRound } from './CustomRound';
import type { RoundViewProps } from './roundViewProps';
import { useMarkSeen } from './useMarkSeen';

const imageMs = 10_000;

/** A picture round: 10 s of progress from its first frame, loaded or not. */
export function RoundImage(props: RoundViewProps) {
  const { round, owner, progress, onEnd } = props;
  const markSeen = useMarkSeen();
  useEffect(() => {
    progress.setDuration(imageMs);
    progress.reset();
    progress.forward(onEnd);
    markSeen(round, owner);
    return () => progress.stop();
    // One run per display of the round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <CustomRound
      {...props}
      content={
        <ImageView
          source={{ uri: round.url }}
          style={styles.image}
          contentFit="contain"
          testID={`round_image.${round.id}`}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  image: { flex: 1, width: '100%' },
});
