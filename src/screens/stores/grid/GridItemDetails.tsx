/*
 * Shows one grocery item in a bottom sheet: a close button on top, a scrolling picture, name and
 * description, and the add-to-cart block below the scrolling part. The opener receives the sheet's
 * close callback and hands it to the component, which gives it to both the close button and the
 * add-to-cart block.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import type { ItemElement } from '@/models/stores/itemElement';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { useTextDirection } from '@/utils/textDirection';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { IconButton } from '@/screens/widgets/IconButton';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { IncrementItem } from '../IncrementItem';

type Props = {
  item: ItemElement;
  close: () => void;
};

const pictureWidth = 392;
const pictureHeight = 222;
/**
 * Serves both as the content's horizontal padding and in the picture's width, so the two must
 * change together or a narrow screen would cut the picture.
 */
const sideSpace = 20;

/** The sheet of one grocery item: its picture, name, description and the add-to-cart block. */
export function GridItemDetails({ item, close }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const writingDirection = useTextDirection();
  // The hook redraws the sheet when the window changes, for example on rotation; the height only
  // caps the placeholder icon at 15 % of the window.
  const { width, height } = useWindowDimensions();
  // The width shrinks on narrow screens while the height stays 222: a window 360 wide gives
  // min(392, 320) = 320, one 500 wide gives 392.
  const shownWidth = Math.min(pictureWidth, width - 2 * sideSpace);
  return (
    <View testID="grid_item_details" style={styles.sheet}>
      <View style={styles.closeLine}>
        <IconButton
          testID="grid_item_details.close"
          label={tr('close')}
          codePoint={icons.close}
          color={colors.black}
          onPress={close}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View
          style={[styles.picture, { width: shownWidth, height: pictureHeight }]}
          testID="grid_item_details.picture"
        >
          {item.thumb.url === '' ? (
            <View testID="grid_item_details.no_picture" style={styles.placeholder}>
              <OrvantaIcon
                codePoint={icons.pictureMissing}
                size={90}
                color={colors.placeholderGrey}
                style={{ maxHeight: height * 0.15 }}
              />
            </View>
          ) : (
            <CustomImage
              imageUrl={item.image.url}
              fit="contain"
              testID="grid_item_details.image"
              errorBuilder={() => (
                <OrvantaIcon codePoint={icons.picture} size={40} color={colors.placeholderGrey} />
              )}
            />
          )}
        </View>
        <Text style={[theme.displaySmall, styles.name, { writingDirection }]}>{item.name}</Text>
        {item.description !== '' && (
          <Text style={[theme.titleMedium, { writingDirection }]}>{item.description}</Text>
        )}
      </ScrollView>
      <IncrementItem item={item} isFromGrid isDisabled={false} close={close} />
    </View>
  );
}

/** Opens the item's sheet; it resolves when the sheet closes. */
export async function openGridItemDetails(item: ItemElement): Promise<void> {
  // The inner arrow drops whatever its caller passes, such as a press event, so that nothing is
  // handed on as the sheet's result.
  await showBottomSheet<void>((close) => <GridItemDetails item={item} close={() => close()} />, {
    isFullHeight: true,
  });
}

/**
 * The scroll part may shrink but not grow: a short description leaves a low sheet, and a long one
 * scrolls while the add-to-cart block keeps its place below.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexShrink: 1,
  },
  closeLine: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: sideSpace, paddingBottom: 10, gap: 8 },
  picture: { alignSelf: 'center', borderRadius: 5, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 25, marginTop: 10 },
});
