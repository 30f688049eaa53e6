/*
 * Draws an item's picture in a pressable frame that grows and shrinks with isExpanded. The parent
 * owns that flag, so a press only calls onTap and the size changes once the parent passes a new
 * value.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { ItemElement } from '@/models/stores/itemElement';
import { useAnimatedNumber } from '@/utils/useAnimatedNumber';
import { CustomImage } from '@/screens/widgets/CustomImage';

type Props = {
  item: ItemElement;
  isExpanded: boolean;
  onTap: () => void;
  testID?: string;
};

const growMs = 200;

/** The item's thumb at 90 × 90, or its full picture at 400 × 270 while expanded. */
export function ItemPicture({ item, isExpanded, onTap, testID = 'item_picture' }: Props) {
  // Width and height share one duration so they finish together; the frame's maxWidth caps the 400
  // on narrower parents.
  const width = useAnimatedNumber(isExpanded ? 400 : 90, growMs);
  const height = useAnimatedNumber(isExpanded ? 270 : 90, growMs);
  // The source switches at once while the frame is still moving.
  const picture = isExpanded ? item.image : item.thumb;
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" onPress={onTap}>
      <Animated.View style={[styles.frame, { width, height }]}>
        <CustomImage
          key={isExpanded ? 'image' : 'thumb'}
          imageUrl={picture.url}
          blurHash={item.thumb.blurhash}
          fit="cover"
          decodingSize={32}
          testID={`${testID}.image`}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden', maxWidth: '100%' },
});
