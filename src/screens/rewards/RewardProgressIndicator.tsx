/*
 * Draws how far the client's points reach toward a reward's price. The watched client supplies the
 * balance, helpers turn it into a share and a marker offset, and the fill and marker are both
 * placed from the same edge so that they move together.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import type { Reward } from '@/models/rewards/reward';
import { clientProvider } from '@/state/clientProvider';
import { useWatch } from '@/state/ProviderScope';
import { useLanguage } from '@/utils/useTr';
import { ImageView } from '@/screens/widgets/ImageView';
import { markerOffset, rewardsPercentage } from './rewardProgress';

type Props = {
  reward: Reward;
  /** 120 on the cards, 193 in the details footer. */
  width: number;
};

/** The client's way toward the reward's price: a green fill on a grey bar with the point marker. */
export function RewardProgressIndicator({ reward, width }: Props) {
  const { client } = useWatch(clientProvider);
  const isArabic = useLanguage() === 'ar';
  // Without a client the balance is taken as 0.
  const progress = rewardsPercentage(client?.data.points ?? 0, reward.points);
  // The bar is 10 longer than the given width: 130 for 120, 203 for 193. A progress of 0.5 on the
  // first fills 65.
  const length = width + 10;
  const offset = markerOffset(width, progress);
  // Mirroring is done by hand: the box is fixed to left-to-right, and Arabic measures from the
  // right instead.
  const edge = isArabic ? 'right' : 'left';
  return (
    <View style={[styles.box, { width: length }]} testID={`reward_progress.${reward.id}`}>
      <View style={[styles.track, { width: length }]}>
        <View style={[styles.fill, { width: length * progress, [edge]: 0 }]} />
      </View>
      <View
        style={[styles.marker, { [edge]: offset }]}
        testID={`reward_progress.${reward.id}.marker`}
      >
        <ImageView source={pictures['assets/svg/Point.svg']} style={styles.point} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 24, justifyContent: 'center', direction: 'ltr' },
  track: { height: 10, borderRadius: 20, backgroundColor: colors.grey, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.green },
  marker: { position: 'absolute', top: 0 },
  point: { width: 24, height: 24 },
});
