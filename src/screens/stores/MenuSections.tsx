import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { textTheme } from '@/constants/theme';
import type { MenuData } from '@/models/stores/menuData';
import { useLanguage } from '@/utils/useTr';
import { useTextDirection } from '@/utils/textDirection';
import { MenuItemWidget } from './MenuItemWidget';
import { skippedOffScreen } from './skippedOffScreen';

// A section's title and a row with its picture, as drawn.
const titleHeight = 52;
const rowHeight = 111;

/** How high a section is likely drawn, until it is. */
const estimatedHeight = (menuData: MenuData) =>
  menuData.items.length === 0
    ? 0
    : titleHeight + rowHeight * menuData.items.filter((item) => item.available).length;

type Props = {
  sections: readonly MenuData[];
  storeDelivers: boolean;
  storeOpen: boolean;
  /** Section i is entry i + 1 of the menu (the header is entry 0). */
  onSectionLayout: (index: number, event: LayoutChangeEvent) => void;
};

/**
 * The menu's sections with their rows. Drawn again only when what it shows changes, not each
 * time the tabs or the header follow the scroll: a long menu would stall the scroll. Each row
 * follows the cart itself.
 */
export const MenuSections = memo(function MenuSections({
  sections,
  storeDelivers,
  storeOpen,
  onSectionLayout,
}: Props) {
  const writingDirection = useTextDirection();
  const language = useLanguage();
  return sections.map((menuData, index) => (
    <View
      key={menuData.section.id}
      testID={`menu_section.${menuData.section.id}`}
      style={skippedOffScreen(estimatedHeight(menuData))}
      onLayout={(event) => onSectionLayout(index, event)}
    >
      {menuData.items.length > 0 && (
        <>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[textTheme(language).displaySmall, styles.sectionTitle, { writingDirection }]}
          >
            {menuData.section.name}
          </Text>
          {menuData.items.map((item, itemIndex) => (
            <MenuItemWidget
              key={item.id}
              index={itemIndex}
              menuData={menuData}
              storeDelivers={storeDelivers}
              storeOpen={storeOpen}
            />
          ))}
        </>
      )}
    </View>
  ));
});

const styles = StyleSheet.create({
  sectionTitle: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 6 },
});
