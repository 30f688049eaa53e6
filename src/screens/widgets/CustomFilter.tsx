import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { TextDirection } from '@/utils/textDirection';
import { useTr } from '@/utils/useTr';
import { CustomText } from './CustomText';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  /** At most four. */
  labels: readonly string[];
  onTabSelected: (index: number) => void;
  selectedIndex: number;
  onFilterTap: () => void;
  /** The sort criteria chosen so far; any means a sort is on. */
  activeFilters: readonly unknown[];
  testID?: string;
};

const mostTabs = 4;
const glideMs = 400;
/** The strip's outer and inner space together. */
const stripInset = 22;
const pillExtra = 20;

/** Where the pill's left edge goes under a label whose left edge is at `labelX` on the screen. */
export function pillLeft(selectedIndex: number, labelX: number | undefined): number {
  if (selectedIndex === 0 || labelX === undefined) return 0;
  return labelX - stripInset;
}

/**
 * The tab strip over the search results: up to four text tabs over a white
 * pill that glides under the selected one, and the round sort button.
 */
export function CustomFilter({
  labels,
  onTabSelected,
  selectedIndex,
  onFilterTap,
  activeFilters,
  testID = 'custom_filter',
}: Props) {
  const tr = useTr();
  const tabs = labels.slice(0, mostTabs);
  const keys = useRef<(View | null)[]>([null, null, null, null]);
  const [widths, setWidths] = useState<number[]>([0, 0, 0, 0]);
  const [left] = useState(() => new Animated.Value(0));
  const isSorting = activeFilters.length > 0;

  useEffect(() => {
    const glide = (x: number | undefined) =>
      Animated.timing(left, {
        toValue: pillLeft(selectedIndex, x),
        duration: glideMs,
        useNativeDriver: false,
      }).start();
    const label = keys.current[selectedIndex];
    if (selectedIndex === 0 || !label) glide(undefined);
    else label.measureInWindow((x, _y, width) => glide(width > 0 ? x : undefined));
  }, [selectedIndex, widths, left]);

  return (
    <TextDirection direction="ltr" style={styles.strip} testID={testID}>
      <Animated.View
        testID={`${testID}.pill`}
        style={[styles.pill, { left, width: (widths[selectedIndex] ?? 0) + pillExtra }]}
      />
      <View style={styles.row}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {tabs.map((label, index) => (
            <View
              key={index}
              ref={(view) => {
                keys.current[index] = view;
              }}
              onLayout={(event) => {
                const { width } = event.nativeEvent.layout;
                setWidths((old) => old.map((w, i) => (i === index ? width : w)));
              }}
            >
              <CustomText
                text={label}
                isSelected={index === selectedIndex}
                onTap={() => onTabSelected(index)}
                testID={`${testID}.tab.${index}`}
              />
            </View>
          ))}
          <View />
        </View>
        <Pressable
          testID={`${testID}.sort`}
          accessibilityRole="button"
          accessibilityLabel={tr('SORT_BY')}
          onPress={onFilterTap}
          style={[styles.sort, isSorting && styles.sortActive]}
        >
          <OrvantaIcon
            codePoint={icons.filter}
            size={18}
            color={isSorting ? colors.green : colors.black}
          />
        </Pressable>
      </View>
    </TextDirection>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginHorizontal: 12,
    padding: 10,
    borderRadius: 25,
    backgroundColor: colors.lightGrey,
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    top: 6,
    bottom: 6,
    marginLeft: 0,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The tab list's empty end keeps the space before the sort button that the tabs have between
  // them, as when the button stood among them.
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sort: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortActive: { borderWidth: 1, borderColor: colors.green },
});
