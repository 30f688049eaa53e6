/*
 * Lays out one row of an errand's summary: an icon beside a title, then optional text, a strip of
 * photos and a voice note button. Photos and notes come in two forms, a string address or a
 * NotesModel, and Thumbnail turns either into something ImageView can show. The loading state
 * lives in each Thumbnail, so one slow photo does not hold back the others.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { media } from '@/platform/media';
import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { isRightToLeft } from '@/utils/i18n';
import { useLanguage } from '@/utils/useTr';
import type { NotesModel } from '@/models/orders/notesModel';
import { ImageView } from '@/screens/widgets/ImageView';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { RoundsShimmer } from '@/screens/widgets/RoundsShimmer';
import { RecorderStateButton } from './RecorderStateButton';

type Props = {
  icon: number;
  iconSize: number;
  title: string;
  text: string;
  /**
   * Replaces the default padding of 20 as a whole rather than adding to it: passing only a top
   * padding leaves the other sides with none.
   */
  insets?: ViewStyle;
  /** Photo addresses of a sent errand, or the photos of the one being composed. */
  images?: readonly (string | NotesModel)[];
  /**
   * Only the first entry gets a button; further ones are ignored, and an empty list draws nothing.
   */
  voiceNotes?: readonly (string | NotesModel)[];
  testID?: string;
};

/** An icon-and-text row of an errand's summary, with its photos and first voice note. */
export function FreeCourseInformation({
  icon,
  iconSize,
  title,
  text,
  insets = styles.insets,
  images = [],
  voiceNotes = [],
  testID,
}: Props) {
  const language = useLanguage();
  return (
    <View style={[styles.row, insets]} testID={testID}>
      <OrvantaIcon codePoint={icon} size={iconSize} />
      <View style={styles.column}>
        <Text style={[textTheme(language).displayLarge, styles.title]}>{title}</Text>
        {text !== '' && <Text style={styles.text}>{text}</Text>}
        {images.length > 0 && (
          <View style={styles.strip}>
            {images.map((image, index) => (
              <Thumbnail
                key={typeof image === 'string' ? image : image.filePath}
                image={image}
                isRightToLeft={isRightToLeft(language)}
                testID={testID && `${testID}.photo_${index}`}
              />
            ))}
          </View>
        )}
        {voiceNotes.length > 0 && (
          <View style={styles.voice}>
            <RecorderStateButton note={voiceNotes[0]} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Shows one photo under a shimmer until it has loaded. The parent keys it by address or file path,
 * so a different photo gets a new instance with its own loading state instead of inheriting a
 * finished one.
 */
function Thumbnail({
  image,
  isRightToLeft: mirrored,
  testID,
}: {
  image: string | NotesModel;
  isRightToLeft: boolean;
  testID?: string;
}) {
  // Only a string address starts out as loading. A NotesModel points to a file on the device, so
  // it is shown without a shimmer.
  const [isLoading, setIsLoading] = useState(typeof image === 'string');
  const uri = typeof image === 'string' ? image : media.viewUri(image.filePath);
  return (
    <View
      style={[styles.thumb, mirrored ? styles.thumbGapLeft : styles.thumbGapRight]}
      testID={testID}
    >
      <ImageView
        source={{ uri }}
        style={styles.thumbImage}
        contentFit="cover"
        onLoadEnd={() => setIsLoading(false)}
      />
      {isLoading && (
        <View style={StyleSheet.absoluteFill}>
          <RoundsShimmer count={1} />
        </View>
      )}
    </View>
  );
}

/**
 * The strip runs in reverse, so in a left-to-right layout the first photo sits at its right end,
 * and each right margin separates a photo from the one before it.
 */
const styles = StyleSheet.create({
  insets: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginStart: 8, alignItems: 'flex-start' },
  title: { fontSize: 17, marginBottom: 8 },
  text: { color: colors.grey, fontSize: 15 },
  strip: { flexDirection: 'row-reverse', height: 54, marginTop: 20 },
  thumb: { width: 54, height: 54, borderRadius: 25, overflow: 'hidden' },
  thumbGapRight: { marginRight: 7 },
  thumbGapLeft: { marginLeft: 7 },
  thumbImage: { width: 54, height: 54 },
  voice: { marginTop: 20 },
});
