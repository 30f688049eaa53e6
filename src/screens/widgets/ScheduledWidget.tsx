import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';

type Props = {
  /** The label of the planned half. */
  slotText: string;
  /** 0 for now, 1 for planned. */
  onChanged: (option: 0 | 1) => void;
  selected: 0 | 1;
};

/** The two-way switch between an order now and a planned one. */
export function ScheduledWidget({ slotText, onChanged, selected }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const halves = [
    { option: 0, label: tr('NOW') },
    { option: 1, label: slotText },
  ] as const;
  return (
    <View style={styles.pill} testID="scheduled">
      {halves.map(({ option, label }) => {
        const isSelected = selected === option;
        return (
          <Pressable
            key={option}
            testID={`scheduled.option.${option}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={isSelected}
            onPress={() => onChanged(option)}
            style={[styles.half, isSelected && styles.selected]}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                textTheme(language).displayLarge,
                styles.label,
                { color: isSelected ? colors.white : colors.black },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    height: 40,
    borderRadius: 40,
    backgroundColor: colors.lightGrey,
  },
  half: { flex: 1, borderRadius: 40, justifyContent: 'center', paddingHorizontal: 8 },
  selected: { backgroundColor: colors.green },
  label: { textAlign: 'center' },
});
