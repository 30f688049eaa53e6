/*
 * Draws one row of a radio group and reports a tap on it. The row keeps no state: it is selected
 * when its value equals groupValue, so the parent must store the value handed to onChanged for the
 * ring to fill. The style decides both the spacing of the row and the look of its label.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';

type Props = {
  label: string;
  /** The chosen value. */
  groupValue: string;
  /** This row's value. */
  value: string;
  onChanged: (value: string) => void;
  /** A compact row with this label style; the body style at 17 without it. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A radio choice with its label; the whole row is the tap target. */
export function LabeledRadio({ label, groupValue, value, onChanged, style, testID }: Props) {
  const theme = textTheme(useLanguage());
  const isSelected = value === groupValue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={() => {
        // Tapping the row already chosen does nothing, so parents can treat each call as a real
        // change, for instance to send a request.
        if (!isSelected) onChanged(value);
      }}
      style={[styles.row, style ? styles.compact : styles.wide]}
    >
      <View style={[styles.ring, { borderColor: isSelected ? colors.green : colors.grey }]}>
        {isSelected && <View style={styles.dot} />}
      </View>
      <Text style={style ?? [theme.bodyMedium, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radii are half the sizes, which makes circles. The ring's 2-wide border leaves 16 inside,
 * where the dot of 10 sits centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
  compact: { gap: 6, paddingVertical: 4, paddingHorizontal: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green },
  label: { fontSize: 17 },
});
