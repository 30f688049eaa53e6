import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import type { ImageModel } from '@/models/imageModel';
import { showDialog } from '@/utils/navigation/overlays';
import { CustomImage } from '@/screens/widgets/CustomImage';

type Props = { image: ImageModel };

/** A product picture shown large on a black surface, half the screen high. */
export function ImageScreen({ image }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.surface, { width, height: height / 2 }]} testID="image_screen">
      <CustomImage
        imageUrl={image.url}
        blurHash={image.blurhash}
        fit="cover"
        testID="image_screen.picture"
      />
    </View>
  );
}

/** Opens the picture; it has no button and closes by the back action or a tap outside. */
export function openImageScreen(image: ImageModel): Promise<undefined> {
  return showDialog<undefined>(() => <ImageScreen image={image} />, { isDismissible: true });
}

const styles = StyleSheet.create({
  surface: { backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
});
