/*
 * Draws a reward as a tappable card with picture, texts, price, progress and an optional badge. A
 * tap logs the reward and then passes its id to the caller, which decides how to open it. The card
 * keeps no state of its own and works everything out from the reward on each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import type { Reward } from '@/models/rewards/reward';
import { AnalyticsService } from '@/services/analyticsService';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { ImageView } from '@/screens/widgets/ImageView';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { cardBlurHash } from './cardBlurHash';
import { RewardProgressIndicator } from './RewardProgressIndicator';

type Props = {
  reward: Reward;
  /**
   * Receives the id only, so the caller has to find the reward itself.
   */
  onOpen: (rewardId: number) => void;
};

/** A reward's card: picture, texts, price (struck base price when it differs) and progress. */
export function RewardProgramTile({ reward, onOpen }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  // The event is not awaited, so opening the reward does not wait for analytics.
  const open = () => {
    void new AnalyticsService().logEvent('reward_details', {
      reward_id: reward.id,
      reward_name: reward.name,
    });
    onOpen(reward.id);
  };
  // Empty texts are skipped so that they leave no gap in the column. The base price appears on any
  // difference from the current one, higher or lower: a base of 500 and a price of 400 show a
  // struck 500 beside 400, while equal prices show one number. The badge comes last so that it is
  // painted over the picture, and both a missing and an empty address leave it out. If the picture
  // fails, the icon takes its place within the same fixed height.
  return (
    <Pressable
      testID={`reward_tile.${reward.id}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <View style={styles.thumb}>
        <CustomImage
          imageUrl={reward.thumb}
          blurHash={cardBlurHash(reward)}
          fit="cover"
          errorBuilder={() => (
            <OrvantaIcon codePoint={icons.picture} size={30} color={colors.grey} />
          )}
        />
      </View>
      <View style={styles.texts}>
        {reward.name !== '' && (
          <Text numberOfLines={1} style={theme.titleSmall}>
            {reward.name}
          </Text>
        )}
        {reward.subtitle !== '' && <Text style={theme.bodySmall}>{reward.subtitle}</Text>}
        {reward.miniDescription !== '' && (
          <Text numberOfLines={2} style={[theme.bodySmall, styles.grey]}>
            {reward.miniDescription}
          </Text>
        )}
        <View style={styles.price}>
          {reward.basePoints !== reward.points && (
            <Text
              testID={`reward_tile.${reward.id}.base_price`}
              style={[theme.bodySmall, styles.struck]}
            >
              {`${reward.basePoints} ${tr('PTS')}`}
            </Text>
          )}
          <Text style={theme.titleSmall}>{`${reward.points} ${tr('PTS')}`}</Text>
        </View>
        <RewardProgressIndicator reward={reward} width={120} />
      </View>
      {reward.badge !== undefined && reward.badge !== '' && (
        <ImageView source={{ uri: reward.badge }} style={styles.badge} />
      )}
    </Pressable>
  );
}

/**
 * Hidden overflow clips the picture to the card's rounded corners. The outer gap uses marginEnd,
 * so it follows the reading direction, whereas the badge is fixed to a physical side.
 */
const styles = StyleSheet.create({
  card: {
    width: 160,
    marginEnd: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
  },
  thumb: { height: 110, alignItems: 'center', justifyContent: 'center' },
  texts: { padding: 8, gap: 4 },
  grey: { color: colors.grey },
  price: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  struck: { color: colors.errorText, textDecorationLine: 'line-through' },
  // The same corner in every language.
  badge: { position: 'absolute', top: 16, right: 16, width: 32, height: 32 },
});
