import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { backArrow } from '@/constants/orvantaIcons';
import { textTheme } from '@/constants/theme';
import type { MenuData } from '@/models/stores/menuData';
import type { StoreModel } from '@/models/stores/storeModel';
import { gridFilterProvider } from '@/state/gridFilter';
import { useWatch } from '@/state/ProviderScope';
import { isRightToLeft } from '@/utils/i18n';
import { useLanguage, useTr } from '@/utils/useTr';
import { GridSection } from '@/screens/widgets/GridSection';
import { IconButton } from '@/screens/widgets/IconButton';
import { TabBarWidget } from '@/screens/widgets/TabBarWidget';
import { StoreShareButton } from '../StoreShareButton';

type Props = {
  store: StoreModel;
  /** The menu's sections; no strip and no tabs while the menu loads. */
  sections?: readonly MenuData[];
  selectedSectionIndex: number;
  onSectionSelected: (index: number) => void;
  /** The selected sub-section tab: 0 is "All". */
  selectedSubSection: number;
  onSubSectionTap: (index: number) => void;
  /** An in-store search shows its result: no strip, no tabs. */
  isSearching: boolean;
  searchField?: ReactNode;
  /** Leaves the store, through the cart's leave-store check. */
  onBack: () => void;
};

const stripHeight = 100;
/** The top bar's two forms fade into each other this fast. */
const fadeMs = 300;

/** Fades its content in when it first shows. */
function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * The compact header of a grid store: back, name and share over the search
 * field (one line of back and field while the grid scrolls), the strip of
 * section pictures and the tabs of the selected section's sub-sections.
 */
export function GridAppBar({
  store,
  sections,
  selectedSectionIndex,
  onSectionSelected,
  selectedSubSection,
  onSubSectionTap,
  isSearching,
  searchField,
  onBack,
}: Props) {
  const tr = useTr();
  const language = useLanguage();
  const isArabic = isRightToLeft(language);
  const { isScrolling } = useWatch(gridFilterProvider);
  const subSections = sections?.[selectedSectionIndex]?.subSections ?? [];
  const showsTabs = !isSearching && subSections.length > 0;

  const back = (size: number) => (
    <IconButton
      testID="grid_header.back"
      label={tr('retour')}
      codePoint={backArrow(isArabic)}
      size={size}
      color={colors.green}
      onPress={onBack}
      style={styles.back}
    />
  );

  return (
    <View testID="grid_header" style={[styles.header, showsTabs && styles.shadow]}>
      {isScrolling ? (
        <FadeIn key="scrolling">
          <View style={styles.row}>
            {back(20)}
            <View style={styles.fill}>{searchField}</View>
          </View>
        </FadeIn>
      ) : (
        <FadeIn key="resting">
          <View style={styles.row}>
            {back(24)}
            <Text
              testID="grid_header.name"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[textTheme(language).displaySmall, styles.name]}
            >
              {store.name}
            </Text>
            <StoreShareButton
              store={store}
              iconColor={colors.green}
              style={styles.share}
              testID="grid_header.share"
            />
          </View>
          {searchField}
        </FadeIn>
      )}
      <View style={styles.gap30} />
      {!isSearching && sections && (
        <View style={styles.strip}>
          <GridSection
            itemCount={sections.length}
            sections={sections}
            selectedIndex={selectedSectionIndex}
            onSelected={onSectionSelected}
          />
        </View>
      )}
      <View style={styles.gap10} />
      {showsTabs && (
        <TabBarWidget
          testID="grid_header.tabs"
          selectedIndex={selectedSubSection}
          sections={subSections}
          onTap={onSubSectionTap}
          gridStyle
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingTop: 10 },
  shadow: { boxShadow: `0px 1px 1px 0px ${colors.shadow20}` },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { marginStart: 22, padding: 4 },
  name: { flex: 1, marginStart: 10, textAlign: 'center' },
  fill: { flex: 1 },
  share: { marginHorizontal: 17, marginVertical: 17 },
  gap30: { height: 30 },
  gap10: { height: 10 },
  strip: { height: stripHeight },
});
