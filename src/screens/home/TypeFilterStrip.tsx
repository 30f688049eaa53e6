/*
 * Draws a row of chips by position rather than by store type: position 0 is the clearing chip, and
 * position n shows categories[n - 1]. The strip keeps no state of its own; it reports the tapped
 * position and waits for its parent to pass back the new selection.
 */
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { Service } from '@/models/search/service';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';

export type TypeFilterStripProps = {
  scrollController?: RefObject<ScrollView | null>;
  /** The store types plus the clearing chip at position 0. */
  itemCount: number;
  /**
   * Receives the position, not the type's id: 0 asks to clear, and 3 means categories[2].
   */
  onSelected: (position: number) => void;
  /**
   * Lights the clearing chip only. It is not derived from selectedId, so the parent has to keep
   * the two in step.
   */
  hasSelection: boolean;
  selectedId: number | undefined;
  categories: Service[];
};

/**
 * The strip of store types under the service tiles: a clearing chip, then one
 * chip per type. It takes the props of the shared chip strip, which draws it
 * in full.
 */
export function TypeFilterStrip({
  scrollController,
  itemCount,
  onSelected,
  hasSelection,
  selectedId,
  categories,
}: TypeFilterStripProps) {
  return (
    <ScrollView
      ref={scrollController}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="type_strip"
    >
      {Array.from({ length: itemCount }, (_, position) => {
        // At position 0 this reads index -1 and gives undefined, hence the optional access below.
        const type = categories[position - 1];
        const isSelected = position === 0 ? hasSelection : type?.id === selectedId;
        return (
          <Pressable
            key={position}
            testID={`type_strip.${position}`}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelected(position)}
            style={[styles.chip, isSelected && styles.selected]}
          >
            {position === 0 ? (
              <OrvantaIcon
                codePoint={icons.filter}
                size={18}
                color={isSelected ? colors.white : colors.black}
              />
            ) : (
              <Text style={isSelected ? styles.selectedText : styles.text}>{type?.name}</Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The radius is half the chip's height, which rounds its ends fully, so change both together. The
 * selected style also recolours the border, or the grey outline would remain.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 10, gap: 8 },
  chip: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.grey,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.green, borderColor: colors.green },
  text: { color: colors.black, fontSize: 14 },
  selectedText: { color: colors.white, fontSize: 14 },
});
