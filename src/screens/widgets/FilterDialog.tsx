import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useBackAction } from '@/utils/useBackAction';
import { useLanguage, useTr } from '@/utils/useTr';
import { AnimatedButton } from './AnimatedButton';
import { OrvantaIcon } from './OrvantaIcon';

/** The sort criteria, by index: 0 delivery time, 1 product price. */
export const sortCriteria = ['DELIVERY_TIME', 'PRODUCT_PRICE'] as const;

type Props = {
  /** The criteria chosen before. */
  selected: readonly number[];
  /** The chosen criteria, or nothing for the cross. */
  close: (chosen?: number[]) => void;
};

/** Switches criterion `k` off when it is on, else on at the end: the order of switching on is kept. */
export function toggleCriterion(chosen: readonly number[], k: number): number[] {
  return chosen.includes(k) ? chosen.filter((c) => c !== k) : [...chosen, k];
}

/**
 * The sort sheet of the search results. Apply and the back action close it
 * with the chosen criteria in the order they were switched on; the cross
 * closes it with nothing.
 */
export function FilterDialog({ selected, close }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const [chosen, setChosen] = useState<number[]>(() => [...selected]);

  useBackAction(() => close(chosen));

  return (
    <View style={styles.sheet} testID="filter_dialog">
      <Pressable style={styles.header} onPress={() => setChosen([])} testID="filter_dialog.clear">
        {chosen.length > 0 && (
          <Text style={[theme.displayMedium, styles.clear]}>{tr('DELETE_FILTER')}</Text>
        )}
        <View style={styles.flex} />
        <Pressable testID="filter_dialog.close" accessibilityRole="button" onPress={() => close()}>
          <OrvantaIcon codePoint={icons.close} size={22} color={colors.black} />
        </Pressable>
      </Pressable>
      <Text style={[theme.displaySmall, styles.title]}>{tr('FILTERS')}</Text>
      <Text style={[theme.displayLarge, styles.sortBy]}>{tr('SORT_BY')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {sortCriteria.map((key, k) => {
          const isChosen = chosen.includes(k);
          return (
            <Pressable
              key={key}
              testID={`filter_dialog.${k}`}
              accessibilityRole="checkbox"
              aria-checked={isChosen}
              onPress={() => setChosen((old) => toggleCriterion(old, k))}
              style={[styles.chip, { borderColor: isChosen ? colors.green : colors.grey }]}
            >
              <Text style={{ color: isChosen ? colors.green : colors.black }}>{tr(key)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <AnimatedButton
        testID="filter_dialog.apply"
        isFloating
        horizontalPadding={13}
        text={tr('APPLY')}
        color={colors.green}
        textColor={colors.white}
        radius={10}
        fontSize={16}
        onTap={() => close(chosen)}
      />
    </View>
  );
}

/** Opens the sort sheet; a tap outside it counts as the cross. */
export function showFilterDialog(selected: readonly number[]): Promise<number[] | undefined> {
  return showBottomSheet<number[]>((close) => <FilterDialog selected={selected} close={close} />, {
    closesOnBack: false,
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 16, alignItems: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 32 },
  clear: { fontSize: 14 },
  flex: { flex: 1 },
  title: { marginTop: 8 },
  sortBy: { marginTop: 12, marginBottom: 8 },
  chips: { gap: 8, paddingBottom: 16 },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
});
