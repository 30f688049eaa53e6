/*
 * Shows a compact bar with back button, store name and section tabs, which slides down from above
 * the screen when the screen store says the large header has collapsed. The collapsed flag and
 * header height give a target position, and an effect animates the top edge towards it whenever
 * that target changes. The contents are mounted at the first collapse and kept from then on, so
 * they stay visible while the header slides out again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { backArrow } from '@/constants/orvantaIcons';
import { textTheme } from '@/constants/theme';
import type { MenuData } from '@/models/stores/menuData';
import { isRightToLeft } from '@/utils/i18n';
import { useLanguage, useTr } from '@/utils/useTr';
import { useTextDirection } from '@/utils/textDirection';
import { IconButton } from './IconButton';
import type { RestaurantScreenStore } from './restaurantScreenStore';
import { TabBarWidget } from './TabBarWidget';

type Props = {
  screenStore: RestaurantScreenStore;
  sections: readonly MenuData[];
  onTabTap: (index: number) => void;
  selectedTab: number;
  storeName: string;
  /** Asks the store screen to close, through its own back handling. */
  onBack: () => void;
};

const slideMs = 250;

/** Where the header's top edge stands: at the top while collapsed, else just above the screen. */
export function headerTop({ collapsed, headerHeight }: RestaurantScreenStore): number {
  // A height of 120 gives -125 when not collapsed. The 5 beyond the height also keeps the shadow,
  // 3 down with a blur of 2, off the screen.
  return collapsed ? 0 : -headerHeight - 5;
}

/** The compact store header that slides in once the large one has scrolled out of view. */
export function StoreAnimatedHeader({
  screenStore,
  sections,
  onTabTap,
  selectedTab,
  storeName,
  onBack,
}: Props) {
  const writingDirection = useTextDirection();
  const language = useLanguage();
  const tr = useTr();
  const target = headerTop(screenStore);
  // Drawn from its first slide in on: until then it is an empty box above the screen.
  const [hasCollapsed, setHasCollapsed] = useState(screenStore.collapsed);
  // Setting state during render makes React render again at once, before the children, so the
  // first slide already carries its contents. The hasCollapsed check is needed to stop this from
  // looping, and nothing sets the flag back.
  if (screenStore.collapsed && !hasCollapsed) setHasCollapsed(true);
  // Created once and started at the target, so a header mounted in either state stands in place
  // without a slide.
  const [top] = useState(() => new Animated.Value(target));
  // A new target stops the running slide in the clean-up, and the next one starts from wherever
  // the edge is then, so quick changes of direction do not jump. The native driver stays off
  // because it cannot animate layout properties such as top.
  useEffect(() => {
    const animation = Animated.timing(top, {
      toValue: target,
      duration: slideMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [top, target]);

  // The box takes its height from the screen store, not from its contents, so an empty box keeps
  // the same geometry as a filled one.
  return (
    <Animated.View
      testID="store_animated_header"
      style={[styles.box, { height: screenStore.headerHeight, top }]}
    >
      {hasCollapsed && (
        <>
          <View style={styles.bar}>
            <IconButton
              testID="store_animated_header.back"
              label={tr('retour')}
              codePoint={backArrow(isRightToLeft(language))}
              color={colors.black}
              onPress={onBack}
              style={styles.back}
            />
            <Text
              numberOfLines={1}
              style={[textTheme(language).displaySmall, styles.title, { writingDirection }]}
            >
              {storeName}
            </Text>
          </View>
          <View style={styles.tabs}>
            <TabBarWidget
              testID="store_animated_header.tabs"
              selectedIndex={selectedTab}
              sections={sections}
              onTap={onTabTap}
              gridStyle={false}
            />
          </View>
        </>
      )}
    </Animated.View>
  );
}

/**
 * The box is positioned absolutely, so sliding it never shifts the content below, and its zIndex
 * lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    boxShadow: `0px 3px 2px 0px ${colors.shadow10}`,
    zIndex: 2,
  },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 15 },
  tabs: { paddingLeft: 12, paddingRight: 12, paddingTop: 8, paddingBottom: 3 },
});
