/*
 * Shows the photos of the errand being composed, one enlarged above a strip of thumbnails. The
 * list belongs to errandsDetailsProvider and is watched, so additions and deletions redraw the
 * screen; only the selected index is kept here. A tap on an unselected thumbnail selects it, and a
 * tap on the selected one deletes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { media } from '@/platform/media';
import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { closeCurrentScreen } from '@/utils/navigation/closeCurrentScreen';
import { useTr } from '@/utils/useTr';
import { errandsDetailsProvider } from '@/state/errandsDetailsState';
import { useWatch } from '@/state/ProviderScope';
import { ImageView } from '@/screens/widgets/ImageView';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { mostPhotos } from './CustomHolder';
import type { ErrandPageProps } from './errandPages';
import { openUploadImage } from './UploadImage';

/** The photos of the errand being composed: one large, the others to pick, delete or add to. */
export function OpenPicture({ route }: ErrandPageProps<'/OpenPicture'>) {
  const tr = useTr();
  const { height } = useWindowDimensions();
  const details = useWatch(errandsDetailsProvider);
  const photos = details.images;
  // The route's index counts only for the first render; after that, taps and deletions move the
  // selection.
  const [selectedIndex, setSelectedIndex] = useState(route.params.initialIndex);
  // The index is capped because the list can shrink before the selection follows: index 2 with two
  // photos left shows index 1. An empty list gives index -1 and so undefined, which is why the
  // uses below check for it.
  const selected = photos[Math.min(selectedIndex, photos.length - 1)];

  const deleteSelected = () => {
    if (!selected) return;
    // Counted before the removal, when 1 means that nothing will remain. The same test made on the
    // shortened list would close the screen with one photo still there.
    if (photos.length === 1) closeCurrentScreen();
    details.removeNoteByHashCode(selected);
    // Reads the list again from details to get the count after the removal: three photos become
    // two, so index 1, the last one, is selected. This needs the removal to take effect at once.
    setSelectedIndex(details.images.length - 1);
  };

  return (
    <SafeAreaView style={styles.page} testID="open_picture">
      <Pressable
        testID="open_picture.close"
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        onPress={() => closeCurrentScreen()}
        style={styles.close}
      >
        <OrvantaIcon codePoint={icons.close} size={22} color={colors.black} />
      </Pressable>
      {selected && (
        <ImageView
          testID="open_picture.large"
          source={{ uri: media.viewUri(selected.filePath) }}
          style={[styles.large, { height: height * 0.4 }]}
          contentFit="cover"
        />
      )}
      <View style={styles.row}>
        <View style={styles.strip}>
          {photos.map((photo, index) => {
            // Compares the objects themselves, so the mark follows the capped selection above and
            // not the raw index.
            const isSelected = photo === selected;
            return (
              <Pressable
                key={photo.filePath}
                testID={`open_picture.photo_${index}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={tr(isSelected ? 'delete_photo' : 'open_photo')}
                onPress={() => (isSelected ? deleteSelected() : setSelectedIndex(index))}
                style={styles.thumb}
              >
                <ImageView
                  source={{ uri: media.viewUri(photo.filePath) }}
                  style={styles.thumbImage}
                  contentFit="cover"
                />
                {isSelected && (
                  <View style={styles.selected}>
                    <OrvantaIcon codePoint={icons.deleteNote} size={18} color={colors.white} />
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
        {photos.length < mostPhotos && (
          <Pressable
            testID="open_picture.add"
            accessibilityRole="button"
            accessibilityLabel={tr('add_photo')}
            onPress={() => void openUploadImage(details)}
            style={styles.add}
          >
            <OrvantaIcon codePoint={icons.addMorePhotos} size={45} color={colors.white} />
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The strip runs in reverse, which puts the first photo at the right end in a left-to-right
 * layout. Each thumbnail is 54 wide with a radius of 27, a circle, and its hidden overflow also
 * trims the dark layer laid over the selected photo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.tileGrey },
  close: {
    alignSelf: 'flex-end',
    margin: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { width: '100%', marginVertical: 52 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  strip: { flexDirection: 'row-reverse', height: 53 },
  thumb: {
    width: 54,
    height: 54,
    marginHorizontal: 7,
    borderRadius: 27,
    overflow: 'hidden',
  },
  thumbImage: { width: 54, height: 54 },
  selected: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 7,
    marginEnd: 20,
  },
});
