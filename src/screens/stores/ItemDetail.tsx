/*
 * Lets the customer choose options for one item in a bottom sheet. A single ShoppingCartItem,
 * built when the sheet mounts, is shared by the option groups and the increment control, and each
 * change in a group is written into it. Beside it, an array of booleans records which groups are
 * still below their minimum, and one true entry is enough to disable the increment control.
 * openItemDetail mounts the component in a full-height sheet and passes down the callback that
 * closes it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import type { ItemElement } from '@/models/stores/itemElement';
import { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { useTextDirection } from '@/utils/textDirection';
import { IconButton } from '@/screens/widgets/IconButton';
import { IncrementItem } from './IncrementItem';
import { OptionGroup } from './OptionGroup';
import { ItemPicture } from './ItemPicture';
import { priceText } from './priceText';
import { usePictureToggle } from './usePictureToggle';

type Props = {
  item: ItemElement;
  /**
   * Goes to both the close button and IncrementItem, so either can end the sheet.
   */
  close: () => void;
};

/**
 * The sheet in which the customer composes one line of an item with options.
 * The line is its own until the add tap: closing the sheet discards it.
 */
export function ItemDetail({ item, close }: Props) {
  const writingDirection = useTextDirection();
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const { currency } = useRead(countryConfigProvider);
  // The initializer runs on the first render only, so the same line object lives as long as the
  // sheet. Building it directly in the body would drop the chosen options at the next render. It
  // has no setter because the line is changed in place, which by itself does not cause a render.
  const [shoppingCartItem] = useState(() => new ShoppingCartItem(item));
  // Holds one flag per group, in the order of item.groups. Minimums of 2 and 0 start as [true,
  // false], so the increment control stays disabled until the first group reports enough choices
  // through onChanged.
  const [groupsError, setGroupsError] = useState(() => item.groups.map((group) => group.min >= 1));
  const picture = usePictureToggle();
  // An empty url means there is no picture: the text then takes the full width and ItemPicture is
  // not mounted.
  const hasPicture = item.thumb.url !== '';

  // Counts the true flags against the group's minimum: with min 2, [true, false, false] gives 1
  // and marks the group, while [true, true, false] clears it. Only the lower bound is checked
  // here.
  const onGroupChanged = (index: number, flags: boolean[], min: number) => {
    const isBelowMin = flags.filter(Boolean).length < min;
    // The updater form starts from the latest array, so two groups reporting before the next
    // render do not overwrite each other. map returns a new array even when no flag changes, and
    // that is what makes the sheet render again after the line is changed in place.
    setGroupsError((errors) => errors.map((error, g) => (g === index ? isBelowMin : error)));
    shoppingCartItem.updateOptions(flags, item.groups[index].options);
  };

  return (
    <View testID="item_detail" style={styles.sheet}>
      <View style={styles.closeLine}>
        <IconButton
          testID="item_detail.close"
          label={tr('close')}
          codePoint={icons.close}
          color={colors.black}
          onPress={close}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View
          style={[
            styles.itemBlock,
            { justifyContent: picture.textNarrow ? 'space-between' : 'flex-end' },
          ]}
        >
          <View style={{ width: picture.textNarrow && hasPicture ? '65%' : '100%' }}>
            <Text numberOfLines={2} style={[theme.displayLarge, styles.name, { writingDirection }]}>
              {item.name}
            </Text>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[theme.titleMedium, styles.description, { writingDirection }]}
            >
              {item.description}
            </Text>
            <Text testID="item_detail.price" style={theme.displayMedium}>
              {priceText(item, currency, tr)}
            </Text>
          </View>
          {hasPicture && (
            <ItemPicture item={item} isExpanded={picture.imageExpanded} onTap={picture.toggle} />
          )}
        </View>
        <View style={styles.divider} />
        {item.groups.map((group, index) => (
          <OptionGroup
            key={group.id}
            index={index}
            item={item}
            cartItem={shoppingCartItem}
            onChanged={(flags, min) => onGroupChanged(index, flags, min)}
          />
        ))}
      </ScrollView>
      <IncrementItem
        item={item}
        isFromGrid={false}
        isDisabled={groupsError.some(Boolean)}
        cartItem={shoppingCartItem}
        close={close}
      />
    </View>
  );
}

/** Opens the item sheet; it resolves when the sheet closes. */
export async function openItemDetail(item: ItemElement): Promise<void> {
  // The inner arrow drops any argument a caller passes, such as a press event, so the sheet's own
  // close is called with none.
  await showBottomSheet<void>((close) => <ItemDetail item={item} close={() => close()} />, {
    isFullHeight: true,
  });
}

/**
 * The scroll area takes no more than its content's height and shrinks when that is too tall, which
 * keeps IncrementItem in view below it. With wrap-reverse, a picture that does not fit beside the
 * text moves above it.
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
  scrollContent: { paddingHorizontal: 20 },
  itemBlock: {
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    alignItems: 'flex-start',
    paddingVertical: 20,
    rowGap: 10,
  },
  name: { fontSize: 18 },
  description: { fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
