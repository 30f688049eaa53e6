/*
 * Lays out rows whose text is already prepared: each row puts its label in a left column and
 * stacks its lines to the right. The component keeps no state and changes nothing; it reads only
 * the language and the window width.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';
import type { OpeningHoursRow } from './openingHours';

type Props = { rows: OpeningHoursRow[] };

/** The store's opening hours: one row per day, its times on lines of their own. */
export function OpeningHoursBlock({ rows }: Props) {
  const tr = useTr();
  const text = textTheme(useLanguage());
  // The label column takes 45% of this width, 180 on a 400-point window, so the times start at the
  // same place on each row; a long label shrinks to stay on one line.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block} testID="opening_hours">
      <Text style={text.displayLarge}>{`${tr('Horaires')}:`}</Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`opening_hours.${index}`}>
          <View style={{ width: width * 0.45 }}>
            <Text style={text.titleMedium} numberOfLines={1} adjustsFontSizeToFit>
              {`${row.label} : `}
            </Text>
          </View>
          <View style={styles.lines}>
            {row.lines.map((line, lineIndex) => (
              <Text key={lineIndex} style={text.titleMedium}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  row: { flexDirection: 'row' },
  lines: { flex: 1 },
});
