import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type ScrollView as ScrollViewType,
} from 'react-native';
import type { RefObject } from 'react';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { Service } from '@/models/search/service';
import { useTextDirection } from '@/utils/textDirection';
import { useTr } from '@/utils/useTr';
import { OrvantaIcon } from './OrvantaIcon';

/** A category of another kind than a service, shown by its plain name. */
export type PlainCategory = { namePlain: string };

type Props = {
  /** The strip's position, owned by the caller. */
  scrollRef?: RefObject<ScrollViewType | null>;
  /** The categories plus the leading chip. */
  itemCount: number;
  onSelected: (position: number) => void;
  hasSelection: boolean;
  /** A service id for services, otherwise a position (1 for the first category). */
  selectedId: number | undefined;
  categories: readonly Service[] | readonly PlainCategory[];
  testID?: string;
};

const labelOf = (category: Service | PlainCategory) =>
  category instanceof Service ? category.name : category.namePlain;

/** Whether the category at `position` (from 1) is the selected one. */
export function isSelectedCategory(
  category: Service | PlainCategory,
  position: number,
  selectedId: number | undefined,
): boolean {
  return category instanceof Service ? category.id === selectedId : position === selectedId;
}

/**
 * A strip of category chips led by a round chip that shows whether one is
 * selected. Every tap reports its position (0 for the round chip). It starts
 * at the start edge of the text around it and scrolls that way, also inside
 * a block laid out left to right.
 */
export function Filter({
  scrollRef,
  itemCount,
  onSelected,
  hasSelection,
  selectedId,
  categories,
  testID = 'filter',
}: Props) {
  const tr = useTr();
  const direction = useTextDirection();
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ direction }}
      contentContainerStyle={styles.strip}
      testID={testID}
    >
      {Array.from({ length: itemCount }, (_, position) => {
        if (position === 0) {
          return (
            <Pressable
              key="clear"
              testID={`${testID}.0`}
              accessibilityRole="button"
              accessibilityLabel={tr(hasSelection ? 'DELETE_FILTER' : 'FILTERS')}
              onPress={() => onSelected(0)}
              style={[styles.round, hasSelection ? styles.selected : styles.unselected]}
            >
              <OrvantaIcon
                codePoint={icons.filter}
                size={18}
                color={hasSelection ? colors.white : colors.black}
              />
            </Pressable>
          );
        }
        const category = categories[position - 1] as Service | PlainCategory | undefined;
        if (!category || labelOf(category) === '') return null;
        const isSelected = isSelectedCategory(category, position, selectedId);
        return (
          <Pressable
            key={position}
            testID={`${testID}.${position}`}
            accessibilityRole="radio"
            accessibilityLabel={labelOf(category)}
            aria-checked={isSelected}
            onPress={() => onSelected(position)}
            style={[styles.pill, isSelected ? styles.selected : styles.unselected]}
          >
            <Text style={[styles.label, { color: isSelected ? colors.white : colors.black }]}>
              {labelOf(category)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.green, borderColor: colors.green },
  unselected: { backgroundColor: 'transparent', borderColor: colors.grey },
  label: { fontSize: 14, fontWeight: '500' },
});
