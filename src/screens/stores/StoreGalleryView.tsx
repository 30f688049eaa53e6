/*
 * Shows a store's gallery once its request has answered, as a full-width banner above a wrapping
 * grid of square photos, each opening by its url when pressed. The gallery is watched by store id,
 * so the view moves by itself from the spinner to the pictures.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { StoreModel } from '@/models/stores/storeModel';
import { getGalleyFuture } from '@/state/galleryStore';
import { useWatch } from '@/state/ProviderScope';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { openPicture } from './PicturePage';

type Props = { store: StoreModel };

const columns = 3;
/**
 * Used both in the side computation and as the style's gap, so the two stay in agreement.
 */
const gap = 4;
const sidePadding = 16;

/** The store's banner and, under it, its gallery's photos after the first, three to a row. */
export function StoreGalleryView({ store }: Props) {
  const gallery = useWatch(getGalleyFuture(store.id));
  const { width } = useWindowDimensions();
  if (gallery.status === 'loading') return <LoadingWidget size={55} testID="gallery.loading" />;
  // An empty gallery hides the banner too, although the banner comes from the store. Loading and
  // error are ruled out before value is read.
  if (gallery.status === 'error' || gallery.value.data.length === 0) return null;
  // Three squares have two gaps between them: a width of 390 gives (390 - 32 - 8) / 3, about
  // 116.7.
  const side = (width - sidePadding * 2 - gap * (columns - 1)) / columns;
  return (
    <View style={styles.gallery} testID="gallery">
      <Pressable
        testID="gallery.banner"
        onPress={() => openPicture(store.banner.url)}
        style={styles.banner}
      >
        <CustomImage imageUrl={store.banner.url} blurHash={store.banner.blurhash} fit="cover" />
      </Pressable>
      <View style={styles.grid}>
        {gallery.value.data.slice(1).map((entry) => (
          <Pressable
            key={entry.id}
            testID={`gallery.photo.${entry.id}`}
            onPress={() => openPicture(entry.photo.url)}
            style={{ width: side, height: side }}
          >
            <CustomImage imageUrl={entry.photo.url} blurHash={entry.photo.blurhash} fit="cover" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { paddingHorizontal: sidePadding, gap },
  banner: { width: '100%', aspectRatio: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap },
});
