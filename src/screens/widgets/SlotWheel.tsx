import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';

type Props = {
  labels: readonly string[];
  selectedIndex: number;
  /** Called once the wheel came to rest on another item than `selectedIndex`. */
  onSettle: (index: number) => void;
  width: number;
  height: number;
  itemExtent: number;
  testID: string;
};

// Scrolling has no end event in the browser: the wheel settles once it stops moving.
const settleDelayMs = 150;

/** A flat wheel that snaps to whole items; a tap on an item turns the wheel to it. */
export function SlotWheel({
  labels,
  selectedIndex,
  onSettle,
  width,
  height,
  itemExtent,
  testID,
}: Props) {
  const language = useLanguage();
  const wheel = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ selectedIndex, onSettle, count: labels.length });
  useEffect(() => {
    latest.current = { selectedIndex, onSettle, count: labels.length };
  });
  const inset = (height - itemExtent) / 2;

  useEffect(() => {
    wheel.current?.scrollTo({ y: selectedIndex * itemExtent, animated: true });
  }, [selectedIndex, itemExtent, labels.length]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (index: number) => {
    const { selectedIndex: current, onSettle: report, count } = latest.current;
    const item = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
    wheel.current?.scrollTo({ y: item * itemExtent, animated: true });
    if (item !== current) report(item);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(Math.round(offset / itemExtent)), settleDelayMs);
  };

  const theme = textTheme(language);
  return (
    <ScrollView
      ref={wheel}
      testID={testID}
      style={[styles.wheel, { width, height }]}
      contentContainerStyle={{ paddingVertical: inset }}
      contentOffset={{ x: 0, y: selectedIndex * itemExtent }}
      // The browser ignores the starting offset: the wheel turns to its item once laid out.
      onContentSizeChange={() =>
        wheel.current?.scrollTo({ y: latest.current.selectedIndex * itemExtent, animated: false })
      }
      showsVerticalScrollIndicator={false}
      snapToInterval={itemExtent}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {labels.map((label, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            testID={`${testID}.item.${index}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={isSelected}
            onPress={() => settle(index)}
            style={[styles.item, { height: itemExtent }]}
          >
            <Text
              numberOfLines={1}
              style={
                isSelected
                  ? [theme.displaySmall, styles.selected]
                  : [theme.displayLarge, styles.other]
              }
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Items stand at the left edge in every language.
  wheel: { direction: 'ltr', flexGrow: 0 },
  item: { justifyContent: 'center', alignItems: 'flex-start' },
  selected: { fontSize: 20 },
  other: { fontSize: 18, color: colors.paleGrey },
});
