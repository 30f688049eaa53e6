/*
 * Draws earlier search terms as a sideways-scrolling row of chips under a title, and reports the
 * one tapped so that it can be searched again.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';
import { TextDirection, useTextDirection } from '@/utils/textDirection';
import { capitalized } from './highlight';

type Props = {
  /**
   * Drawn in the order given, with no sorting here, so the caller has to put the latest term
   * first. Terms are also the React keys and must not repeat.
   */
  history: readonly string[];
  /**
   * Gets the stored term, not the capitalised text written on the chip.
   */
  onSelected: (term: string) => void;
};

/** The last search terms as chips, most recent first. */
export function RecentSearch({ history, onSelected }: Props) {
  const tr = useTr();
  const writingDirection = useTextDirection();
  // The title is drawn even for an empty history; a caller that wants neither must leave the
  // component out.
  return (
    <>
      <Text style={[textTheme(useLanguage()).displaySmall, styles.title, { writingDirection }]}>
        {tr('Recent')}
      </Text>
      <TextDirection direction="ltr" style={styles.strip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="recent_search"
          contentContainerStyle={styles.row}
        >
          {history.map((term, index) => (
            <Pressable
              key={term}
              testID={`recent_search.${index}`}
              accessibilityRole="button"
              accessibilityLabel={term}
              onPress={() => onSelected(term)}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{capitalized(term)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </TextDirection>
    </>
  );
}

/**
 * The strip does not grow, so it takes no spare height from what follows. Chips have no height of
 * their own: they stretch to the row's 36 and centre their text in it.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, marginHorizontal: 20 },
  // Laid out left to right in every language.
  strip: { flexGrow: 0, marginTop: 15 },
  row: { height: 36, paddingLeft: 20, gap: 10, flexDirection: 'row' },
  chip: {
    borderRadius: 12,
    backgroundColor: colors.green10,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  chipText: { color: colors.green, fontSize: 14 },
});
