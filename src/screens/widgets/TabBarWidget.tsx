/*
 * Draws a horizontally scrolling row of tabs, one per section after a leading "All", and keeps the
 * selected one in view. The parent owns the selection: a tap only reports an index, and the row
 * changes when a new selectedIndex comes back. Each tab records its horizontal position when laid
 * out, and a change of selection scrolls to the recorded position.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { MenuData } from '@/models/stores/menuData';
import { useLanguage } from '@/utils/useTr';

type Props = {
  /** The selected tab: 0 is "All", i the section i − 1. */
  selectedIndex: number;
  sections: readonly MenuData[];
  /**
   * Receives the same numbering as selectedIndex, so 0 means "All" and the first section is 1.
   */
  onTap: (index: number) => void;
  /**
   * When set, the underline spans only the label, at size 15; otherwise it spans the whole tab
   * with its padding, at size 14.
   */
  gridStyle: boolean;
  testID?: string;
};

/** The sideways row of section tabs, led by "All" (the same in every language). */
export function TabBarWidget({
  selectedIndex,
  sections,
  onTap,
  gridStyle,
  testID = 'tab_bar',
}: Props) {
  const theme = textTheme(useLanguage());
  const scroll = useRef<ScrollView>(null);
  // Left edge of each tab, indexed like labels. A ref is enough because the positions are read
  // only when scrolling and need no new render.
  const offsets = useRef<number[]>([]);
  const labels = ['All', ...sections.map((menuData) => menuData.section.name)];

  // The selected tab is brought into view when the scroll moves it off the row.
  useEffect(() => {
    const x = offsets.current[selectedIndex];
    // Leaves 60 of the preceding content visible: a tab at 200 scrolls to 140, while one at 30
    // stops at 0 instead of going negative. A tab not yet laid out has no position, and nothing
    // scrolls.
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - 60), animated: true });
  }, [selectedIndex]);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {labels.map((label, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onTap(index)}
            onLayout={(event) => (offsets.current[index] = event.nativeEvent.layout.x)}
            style={[styles.tab, !gridStyle && isSelected && styles.indicator]}
          >
            <View style={gridStyle && isSelected ? styles.indicator : undefined}>
              <Text
                style={[
                  theme.bodyMedium,
                  { fontSize: gridStyle ? 15 : 14, color: isSelected ? colors.black : colors.grey },
                ]}
              >
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center' },
  indicator: { borderBottomWidth: 2, borderBottomColor: colors.green },
});
