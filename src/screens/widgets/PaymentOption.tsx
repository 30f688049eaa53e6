/*
 * Draws one choice of a payment sheet as a radio row. The row holds no choice of its own: a tap
 * reports its value through `onChanged`, and the mark moves only when the caller passes a new
 * `groupValue`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';
import { OrvantaIcon } from './OrvantaIcon';
import { RadioMark } from './RadioMark';

type Props = {
  /**
   * Identifies the row within its group and in its test IDs, so two rows of a sheet need different
   * values.
   */
  value: number;
  label: string;
  /**
   * A second line, left out when undefined; it is also read out after the label, as "label,
   * subLabel".
   */
  subLabel?: string;
  /**
   * When false the row fades and takes no tap, but it can still show as chosen if its value is the
   * group's.
   */
  enabled: boolean;
  /** A code point of the icon font. */
  icon: number;
  /**
   * Called on every tap of an enabled row, even the one already chosen.
   */
  onChanged: (value: number) => void;
  /** The value chosen in the sheet. */
  groupValue: number;
};

/** One radio row of a payment sheet; the whole row chooses it, unless it is disabled. */
export function PaymentOption({
  value,
  label,
  subLabel,
  enabled,
  icon,
  onChanged,
  groupValue,
}: Props) {
  const language = useLanguage();
  const theme = textTheme(language);
  // Derived on each render, so rows given the same `groupValue` agree: with 2, only the row of
  // value 2 is marked.
  const isChosen = value === groupValue;
  return (
    <Pressable
      testID={`payment_option.${value}`}
      accessibilityRole="radio"
      accessibilityLabel={subLabel === undefined ? label : `${label}, ${subLabel}`}
      aria-checked={isChosen}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onChanged(value)}
      style={[styles.row, !enabled && styles.disabled]}
    >
      <OrvantaIcon codePoint={icon} size={24} color={colors.green} />
      <View style={styles.texts}>
        <Text
          style={[theme.titleSmall, styles.label, { color: enabled ? colors.black : colors.grey }]}
        >
          {label}
        </Text>
        {subLabel !== undefined && (
          <Text
            testID={`payment_option.${value}.sub_label`}
            style={[theme.titleSmall, styles.subLabel]}
          >
            {subLabel}
          </Text>
        )}
      </View>
      <RadioMark testID={`payment_option.${value}.radio`} isChosen={isChosen} />
    </Pressable>
  );
}

/**
 * The texts take all the free width, which pushes the radio mark to the far edge. The opacity
 * covers the whole row, icon and mark included.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  disabled: { opacity: 0.5 },
  texts: { flex: 1, marginHorizontal: 16 },
  label: { fontSize: 16 },
  subLabel: { color: colors.green, marginTop: 2 },
});
