/*
 * Renders a centred line of one or two texts and uses a flag to decide which of them stands out.
 */
import { StyleSheet, Text } from 'react-native';

import { textTheme } from '@/constants/theme';
import { lookUp } from '@/utils/i18n';
import { useLanguage } from '@/utils/useTr';
import type { GoldStatusLine } from './goldState';

/** The offer's one-line status, one part emphasised; the second part is looked up as a key. */
export function GoldInformation({ firstText, secondText, emphasizeSecond }: GoldStatusLine) {
  const theme = textTheme(useLanguage());
  const emphasised = [theme.displaySmall, styles.part];
  const plain = [theme.bodyMedium, styles.part];
  // The flag swaps the two styles, so one part is always plain and the other emphasised. Without a
  // first text, the second stands alone and is emphasised only if the flag is set.
  return (
    <Text testID="gold_information" style={styles.line}>
      {firstText !== undefined && (
        <Text style={emphasizeSecond ? plain : emphasised}>{firstText}</Text>
      )}
      <Text style={emphasizeSecond ? emphasised : plain}>{lookUp(secondText)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginVertical: 12 },
  part: { fontSize: 13 },
});
