/*
 * Lays out one part of an errand, with the icon in a narrow column and everything else stacked
 * beside it. Empty text, an empty photo list and a missing voice note each leave out their
 * element, so a row may consist of a title alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { webMediaUrl } from '@/utils/mediaUrl';
import { VoiceNoteButton } from './VoiceNoteButton';

type Props = {
  icon: number;
  iconSize: number;
  title: string;
  text: string;
  images?: readonly string[];
  /**
   * Only the first entry gets a button; further ones are not shown.
   */
  voiceNotes?: readonly string[];
  /**
   * The first row goes without the 20 px of space above it that separates the others.
   */
  isFirst: boolean;
  testID: string;
};

/** One part of an errand: an icon, a title, its text, photos and voice note. */
export function ErrandInfoRow({
  icon,
  iconSize,
  title,
  text,
  images = [],
  voiceNotes = [],
  isFirst,
  testID,
}: Props) {
  // Entries for which webMediaUrl gives undefined are dropped before the count is checked, so a
  // list with no usable URL draws no empty strip.
  const photos = images.map(webMediaUrl).filter((url): url is string => url !== undefined);
  return (
    <View style={[styles.row, !isFirst && styles.spaced]} testID={testID}>
      <View style={styles.icon}>
        <OrvantaIcon codePoint={icon} size={iconSize} color={colors.green} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        {text !== '' && <Text style={styles.text}>{text}</Text>}
        {photos.length > 0 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
            {photos.map((url) => (
              <View key={url} style={styles.photo}>
                <CustomImage imageUrl={url} />
              </View>
            ))}
          </ScrollView>
        )}
        {voiceNotes[0] !== undefined && <VoiceNoteButton url={voiceNotes[0]} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 20 },
  spaced: { paddingTop: 20 },
  icon: { width: 30, alignItems: 'center' },
  column: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15, fontWeight: '700', color: colors.black },
  text: { fontSize: 13, color: colors.grey, marginTop: 4 },
  photos: { marginTop: 8 },
  photo: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden', marginEnd: 8 },
});
