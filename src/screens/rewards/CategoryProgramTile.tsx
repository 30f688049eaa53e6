/*
 * Draws one horizontal strip of reward cards, optionally dressed with a category's gradient, name
 * and countdown. The same component serves the rewards without a category, which get just the
 * cards on a white background. It keeps no state: the rewards and category come from the parent,
 * and a tap travels back up through `onOpen`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { Reward } from '@/models/rewards/reward';
import type { RewardCategory } from '@/models/rewards/rewardCategory';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomCountTimer } from '@/screens/widgets/CustomCountTimer';
import { RewardProgramTile } from './RewardProgramTile';
import { sectionColors } from './sectionColors';

type Props = {
  /**
   * Cards appear in the order given, and the reward ids serve as React keys, so they must be
   * unique within a section.
   */
  rewards: readonly Reward[];
  /** Absent for the rewards without a category. */
  category?: RewardCategory;
  /**
   * Handed unchanged to the cards, which receive it together with their reward.
   */
  onOpen: (rewardId: number) => void;
};

/** One category's section: its gradient, title, flash-sale countdown and a row of reward cards. */
export function CategoryProgramTile({ rewards, category, onOpen }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  // An empty section disappears whole, title and countdown included. The return stands after the
  // hooks because React needs the same hooks to run on every render, also when the list goes from
  // empty to filled.
  if (rewards.length === 0) return null;
  // Without stops the gradient is left out and the section's white shows. Otherwise the colours
  // are spread evenly from top to bottom: three land at 0, 0.5 and 1. A single colour is placed at
  // 0 separately, since 0 / (1 - 1) would give NaN. The category id in the gradient's name ties
  // the rectangle's fill to this section's own gradient.
  const stops = category ? sectionColors(category.bgcolor) : [];
  // Undefined without a category or an expiry, and then the countdown box is not drawn.
  const endsAt = category?.expiresAt?.date;
  return (
    <View style={styles.section} testID={`reward_section.${category?.id ?? 0}`}>
      {stops.length > 0 && (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={`section${category?.id}`} x1="0" y1="0" x2="0" y2="1">
              {stops.map((color, index) => (
                <Stop
                  key={index}
                  offset={stops.length === 1 ? 0 : index / (stops.length - 1)}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#section${category?.id})`} />
        </Svg>
      )}
      {category && (
        <View style={styles.header}>
          <Text style={[theme.titleMedium, styles.title]}>{category.name}</Text>
          {endsAt && (
            <View style={styles.flashSale} testID={`reward_section.${category.id}.flash_sale`}>
              <Text style={theme.bodySmall}>{`${tr('flash_sale_offer_ending')} `}</Text>
              <CustomCountTimer endTime={endsAt.getTime()} style={theme.bodySmall} />
            </View>
          )}
        </View>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {rewards.map((reward) => (
          <RewardProgramTile key={reward.id} reward={reward} onOpen={onOpen} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` makes a long category name give way instead of pushing the countdown out of the
 * header. The row's padding is applied to the scrolled content, so cards can slide up to the
 * screen's edge.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, paddingVertical: 16, marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  title: { flexShrink: 1 },
  flashSale: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.amber,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  row: { paddingHorizontal: 20 },
});
