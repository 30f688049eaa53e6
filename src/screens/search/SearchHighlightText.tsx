/*
 * Writes one text as a run of nested pieces, with those that match the query in bold black.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { highlightPieces } from './highlight';

type Props = {
  text: string;
  query: string;
  capitalize: boolean;
  testID?: string;
};

/** A suggestion in grey with the typed text emphasised wherever it occurs. */
export function SearchHighlightText({ text, query, capitalize, testID }: Props) {
  // Pieces without a match get no style of their own and inherit the grey and the size from the
  // outer Text. The index is the key because the same piece can occur twice.
  return (
    <Text testID={testID} style={styles.text}>
      {highlightPieces(text, query, capitalize).map((piece, index) => (
        <Text key={index} style={piece.isMatch ? styles.match : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.grey, fontSize: 15 },
  match: { color: colors.black, fontWeight: '700' },
});
