/*
 * Renders a store's header as one column, the banner, then the logo beside the name, specialities
 * and info, then the tabs, with the controls positioned absolutely over the banner. It holds no
 * state of its own: the selected tab, the tab taps and the leaving belong to the parent, and the
 * liked flag with its toggle comes from useStoreLike. The language decides the text styles and on
 * which side each group of controls sits. Without sections the same header serves as the top of
 * the loading placeholder.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { backArrow } from '@/constants/orvantaIcons';
import { textTheme } from '@/constants/theme';
import type { MenuData } from '@/models/stores/menuData';
import type { StoreModel } from '@/models/stores/storeModel';
import type { RestaurantsStore } from '@/state/restaurantsStore';
import { getTranslatedSpecialties } from '@/utils/getTranslation';
import { isRightToLeft } from '@/utils/i18n';
import { useLanguage, useTr } from '@/utils/useTr';
import { useTextDirection } from '@/utils/textDirection';
import { CustomHeart } from '@/screens/widgets/CustomHeart';
import { IconButton } from '@/screens/widgets/IconButton';
import { RateText } from '@/screens/widgets/RateText';
import { StoreBanner } from '@/screens/widgets/StoreBanner';
import { StoreInfoWidget } from '@/screens/widgets/StoreInfoWidget';
import { StoreLogo } from '@/screens/widgets/StoreLogo';
import { TabBarWidget } from '@/screens/widgets/TabBarWidget';
import { useStoreLike } from './useStoreLike';
import { StoreShareButton } from './StoreShareButton';

type Props = {
  store: StoreModel;
  /** The sections with tabs; none while the menu loads. */
  sections?: readonly MenuData[];
  /**
   * Passed through to the tab bar unchanged; the parent owns it and has to answer onTabTap with a
   * new value.
   */
  selectedTab: number;
  onTabTap: (index: number) => void;
  /** Leaves the store, through the cart's leave-store check. */
  onBack: () => void;
  /**
   * Handed to useStoreLike only; nothing in the layout depends on it.
   */
  isFromSearch: boolean;
  /** A store list that holds this store, read for its favourite flag. */
  sourceStore?: RestaurantsStore;
  /**
   * Also goes straight to useStoreLike; the header neither calls nor awaits it.
   */
  onFavoriteChanged?: () => Promise<void>;
};

/**
 * The safe-area inset is not added to this height: the cover starts at the header's very top and
 * only the controls over it are moved down.
 */
const coverHeight = 187;
/**
 * Distance of the floating controls from the side edge and, below the safe-area inset, from the
 * top.
 */
const cornerSpace = 17;

/** The header at the top of a store's menu: cover, logo, name, info line, tabs, and back, share and heart over the cover. */
export function StoreAppBar({
  store,
  sections,
  selectedTab,
  onTabTap,
  onBack,
  isFromSearch,
  sourceStore,
  onFavoriteChanged,
}: Props) {
  const language = useLanguage();
  const tr = useTr();
  const writingDirection = useTextDirection();
  // Decides the arrow's glyph, the side of the back button and the opposite side for share and
  // heart. The three must change together, or both groups land in the same corner.
  const isArabic = isRightToLeft(language);
  const { top } = useSafeAreaInsets();
  // While a toggle is under way the heart below gets no onToggle, so a second tap cannot start
  // another one before the first has ended.
  const like = useStoreLike({ store, isFromSearch, sourceStore, onFavoriteChanged });
  // Two specialities A and B become "A - B". An empty list joins to an empty string, which the
  // check further down uses to leave out the text altogether instead of drawing a blank row.
  const specialities = store.specialities
    .map((speciality) => getTranslatedSpecialties(speciality.name))
    .join(' - ');
  // With a top inset of 44 the controls start at 44 + 17 = 61; without an inset they start at 17.
  const corner = top + cornerSpace;

  // The absolute children come last so that they are drawn over the banner. The rating is compared
  // with undefined, so a rating of 0 still shows, while sections is tested for truth, so an empty
  // array still gets a tab bar.
  return (
    <View testID="store_header" style={styles.header}>
      <StoreBanner store={store} height={coverHeight} />
      <View style={styles.row}>
        <View style={styles.logo}>
          <StoreLogo owner={store} size={50} testID="store_header.logo" />
        </View>
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[textTheme(language).displaySmall, styles.name, { writingDirection }]}
            >
              {store.name}
            </Text>
            {store.rating !== undefined && <RateText rating={store.rating} />}
          </View>
          {specialities !== '' && (
            <Text
              style={[textTheme(language).titleMedium, styles.specialities, { writingDirection }]}
            >
              {specialities}
            </Text>
          )}
          <View style={styles.infoGap} />
          <StoreInfoWidget store={store} />
        </View>
      </View>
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
      <IconButton
        testID="store_header.back"
        label={tr('retour')}
        codePoint={backArrow(isArabic)}
        size={22}
        color={colors.black}
        onPress={onBack}
        style={[
          styles.circle,
          styles.back,
          { top: corner },
          isArabic ? { right: cornerSpace } : { left: cornerSpace },
        ]}
      />
      <View
        style={[
          styles.actions,
          { top: corner },
          isArabic ? { left: cornerSpace } : { right: cornerSpace },
        ]}
      >
        <StoreShareButton
          store={store}
          iconColor={colors.black}
          style={styles.share}
          testID="store_header.share"
        />
        <View style={styles.heart}>
          <CustomHeart
            testID="store_header.heart"
            value={like.isLiked}
            onToggle={like.isToggling ? undefined : like.toggle}
            color={colors.black}
            size={24}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one gives way to the rating beside it. The back button is a
 * circle because its radius of 19 is half of its side of 38; change the two together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10 },
  logo: { width: 70, height: 52, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  specialities: { fontSize: 13 },
  infoGap: { height: 6 },
  tabs: { paddingHorizontal: 12, paddingBottom: 6 },
  circle: { backgroundColor: colors.white, borderRadius: 19 },
  back: {
    position: 'absolute',
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 6 },
  share: { paddingTop: 8, paddingRight: 5 },
  heart: {
    backgroundColor: colors.white,
    borderRadius: 21,
    paddingHorizontal: 9,
    paddingVertical: 8,
  },
});
