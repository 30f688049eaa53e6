/*
 * Renders a compact header without state: a bar with the back button and name, then a description
 * and tabs when there are any. The parent owns the selected tab and answers the taps. The
 * safe-area inset is padding inside the header, so the white background reaches the top edge while
 * the content stays below it. Its test ids for the header, back button and tabs are the same as
 * StoreAppBar's.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { backArrow } from '@/constants/orvantaIcons';
import { textTheme } from '@/constants/theme';
import type { MenuData } from '@/models/stores/menuData';
import type { StoreModel } from '@/models/stores/storeModel';
import { isRightToLeft } from '@/utils/i18n';
import { useLanguage } from '@/utils/useTr';
import { useTextDirection } from '@/utils/textDirection';
import { IconButton } from '@/screens/widgets/IconButton';
import { TabBarWidget } from '@/screens/widgets/TabBarWidget';

type Props = {
  store: StoreModel;
  /** The sections with tabs; none while the menu loads. */
  sections?: readonly MenuData[];
  selectedTab: number;
  onTabTap: (index: number) => void;
  onBack: () => void;
};

/**
 * The top of the store screen's list for now: back, the store's name and the
 * section tabs. The full store header (`StoreAppBar`: cover, logo with its
 * stories ring, tags and info rows, like and share) takes this place.
 */
export function StoreNameHeader({ store, sections, selectedTab, onTabTap, onBack }: Props) {
  const writingDirection = useTextDirection();
  // Picks the text styles and the direction of the back arrow; the order of the row is not
  // switched here.
  const language = useLanguage();
  const { top } = useSafeAreaInsets();
  // Only an exactly empty description is left out. The tabs are left out while sections is
  // undefined, but an empty array still draws the tab bar.
  return (
    <View testID="store_header" style={[styles.header, { paddingTop: top }]}>
      <View style={styles.bar}>
        <IconButton
          testID="store_header.back"
          label="back"
          codePoint={backArrow(isRightToLeft(language))}
          color={colors.green}
          onPress={onBack}
          style={styles.back}
        />
        <Text
          numberOfLines={2}
          style={[textTheme(language).titleLarge, styles.name, { writingDirection }]}
        >
          {store.name}
        </Text>
      </View>
      {store.description !== '' && (
        <Text
          numberOfLines={2}
          style={[textTheme(language).titleMedium, styles.description, { writingDirection }]}
        >
          {store.description}
        </Text>
      )}
      {sections && (
        <View style={styles.tabs}>
          <TabBarWidget
            testID="store_header.tabs"
            selectedIndex={selectedTab}
            sections={sections}
            onTap={onTabTap}
            gridStyle={false}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The bar has a minimum height, not a fixed one, so a name on two lines can make it taller. These
 * styles stand after the theme's in each array, which is why their font sizes win.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingBottom: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 56, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: 24, marginEnd: 16 },
  description: { marginHorizontal: 20, fontSize: 14 },
  tabs: { paddingHorizontal: 12, paddingTop: 12 },
});
