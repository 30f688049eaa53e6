/*
 * Draws a pill of two equal halves that behave as radio buttons. The chosen half comes from the
 * caller: a tap only reports its number through `onChanged`, and the highlight moves once the
 * caller passes a new `selected`. Both halves go through the same drawing code, and only the
 * planned one can carry a time.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';

type Props = {
  /** The label of the planned half; with a time, the words before it. */
  slotText: string;
  /** The chosen time, shown whole after `slotText`, which alone is cut when space runs short. */
  slotTime?: string;
  /** 0 for now, 1 for planned. */
  onChanged: (option: 0 | 1) => void;
  /**
   * With no copy kept here, a caller that ignores `onChanged` leaves the switch where it was.
   */
  selected: 0 | 1;
};

/** The two-way switch between an order now and a planned one. */
export function ScheduledWidget({ slotText, slotTime, onChanged, selected }: Props) {
  const tr = useTr();
  const language = useLanguage();
  // `as const` keeps the options as the literals 0 and 1, which `onChanged` requires; plain
  // numbers would not type-check.
  const halves = [
    { option: 0, label: tr('NOW') },
    { option: 1, label: slotText, time: slotTime },
  ] as const;
  return (
    <View style={styles.pill} testID="scheduled">
      {halves.map((half) => {
        const { option, label } = half;
        // The first half has no `time` key at all, so the type has to be narrowed with `in` before
        // it can be read.
        const time = 'time' in half ? half.time : undefined;
        const isSelected = selected === option;
        // Shared by the words and the time, so the two separate texts look like one line.
        const textStyle = [
          textTheme(language).displayLarge,
          styles.label,
          { color: isSelected ? colors.white : colors.black },
        ];
        // The spoken label joins both texts again: "Planned" with "18:30" is read as "Planned
        // 18:30", even where the words are cut on screen.
        return (
          <Pressable
            key={option}
            testID={`scheduled.option.${option}`}
            accessibilityRole="radio"
            accessibilityLabel={time === undefined ? label : `${label} ${time}`}
            aria-checked={isSelected}
            onPress={() => onChanged(option)}
            style={[styles.half, isSelected && styles.selected]}
          >
            <View style={styles.line}>
              <Text
                testID={`scheduled.option.${option}.text`}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[textStyle, styles.words]}
              >
                {label}
              </Text>
              {time !== undefined && (
                <Text testID={`scheduled.option.${option}.time`} style={[textStyle, styles.time]}>
                  {` ${time}`}
                </Text>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The words may shrink and the time may not, so a narrow half shortens the words with an ellipsis
 * and keeps the time whole.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    height: 40,
    borderRadius: 40,
    backgroundColor: colors.lightGrey,
  },
  half: { flex: 1, borderRadius: 40, justifyContent: 'center', paddingHorizontal: 8 },
  selected: { backgroundColor: colors.green },
  line: { flexDirection: 'row', justifyContent: 'center' },
  label: { textAlign: 'center' },
  words: { flexShrink: 1 },
  time: { flexShrink: 0 },
});
