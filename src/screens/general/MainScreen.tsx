import {
  startTransition,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { PopUpData } from '@/models/popUpData';
import { inAppUpdate, type UpdateInfo } from '@/platform/inAppUpdate';
import { crashReporter } from '@/platform/sentry';
import { sharedPreferences } from '@/services/sharedPreferences';
import { clientProvider } from '@/state/clientProvider';
import { mainScreenProvider } from '@/state/mainScreenStore';
import { useContainer, useWatch } from '@/state/ProviderScope';
import { currentConfig, Production } from '@/utils/env';
import { isRightToLeft } from '@/utils/i18n';
import { TextDirection } from '@/utils/textDirection';
import { useLanguage, useTr } from '@/utils/useTr';
import { lazyPage } from '@/screens/widgets/lazyPage';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { isCurrentRoute, useIsCurrentRoute } from '@/utils/navigation/useIsCurrentRoute';
import { useBackKey } from '@/utils/useBackAction';
import { useLater } from '@/utils/useLater';
import { TooltipController } from '@/screens/widgets/tooltipController';
import { TooltipWidget } from '@/screens/widgets/TooltipWidget';
import { ActiveOrdersIcon } from './ActiveOrdersIcon';
import { TabBarBlur, TabBarBlurTarget } from './TabBarBlur';

/**
 * The home tab, fetched as soon as the splash has painted (see `loadAfterStartUp`) so that the
 * main screen does not wait for it, yet what it grows into adds nothing to the first load.
 */
export const HomeTab = lazyPage(() =>
  import('@/screens/home/HomeScreen').then((m) => m.HomeScreen),
);

// The other tabs are fetched when first shown.
const pages: ComponentType[] = [
  HomeTab,
  lazyPage(() => import('@/screens/home/FavoriteScreen').then((m) => m.FavoriteScreen)),
  lazyPage(() => import('@/screens/search/SearchScreen').then((m) => m.SearchScreen)),
  lazyPage(() => import('@/screens/orders/orders_page/OrdersPage').then((m) => m.OrdersPage)),
  lazyPage(() => import('@/screens/profile/ProfileScreen').then((m) => m.ProfileScreen)),
];
const lastPage = pages.length - 1;
const searchTab = 2;
const ordersTab = 3;
const profileTab = 4;
const searchTooltipFlag = 'searchTooltip';
const popUpDelayMs = 350;
const scrollToTopMs = 600;
const tooltipDelayMs = 1000;

// Selected and unselected glyphs of the tabs without an icon of their own.
const glyphs: Record<number, [number, number]> = {
  0: [icons.homeTabSelected, icons.homeTab],
  1: [icons.favoritesTabSelected, icons.favoritesTab],
  2: [icons.searchTab, icons.searchTab],
  4: [icons.profileTabSelected, icons.profileTab],
};

/** The page that covers the most of the view, from the pager's offset. */
export function pageAt(offset: number, pageWidth: number): number {
  return Math.round(offset / pageWidth);
}

/**
 * Where a page stands in the pager, counted from the left; the same turns a
 * place back into its page. Right to left the tab bar runs from the right,
 * so the pages do too, and a swipe goes the way the bar reads.
 */
function placeOf(index: number, isRightToLeft: boolean): number {
  return isRightToLeft ? lastPage - index : index;
}

/**
 * The five tabs under a translucent bottom bar. It shows the profile's
 * pending pop-up once, checks for an in-app update and then shows the search
 * hint once, never while the pop-up is waiting or open. Back on another tab
 * goes home first.
 */
export function MainScreen() {
  const tr = useTr();
  const language = useLanguage();
  const { width, height } = useWindowDimensions();
  const clients = useWatch(clientProvider);
  const mainScreenStore = useWatch(mainScreenProvider);
  const container = useContainer();
  const pager = useRef<ScrollView>(null);
  const pagesUnderBar = useRef<View>(null);
  const [position, setPosition] = useState(0);
  const [arePagesShown, setArePagesShown] = useState(false);
  const [tooltipController] = useState(() => new TooltipController());
  const [isTooltipDue, setIsTooltipDue] = useState(false);
  const isOnTop = useIsCurrentRoute('/MainScreen');
  // The profile drops its pending flag without a change notice once the pop-up closes.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const isRtl = isRightToLeft(language);
  const later = useLater();
  const popUpScheduledFor = useRef<PopUpData | undefined>(undefined);

  // Each pending pop-up is shown once, however often this screen rebuilds.
  const popUp = clients.client?.meta.popUp;
  useEffect(() => {
    if (!clients.hasPendingPopUp || clients.isVerifyingCode || !popUp) return;
    if (popUpScheduledFor.current === popUp) return;
    popUpScheduledFor.current = popUp;
    later(popUpDelayMs, () => void clients.showPopUpDialog().finally(rebuild));
  });

  // The hint waits for the pop-up, and makes way for one that comes while it shows.
  // It also waits while another page covers the main screen.
  const isPopUpInWay = clients.hasPendingPopUp || !isOnTop;
  useEffect(() => {
    if (!isTooltipDue) return;
    if (isPopUpInWay) tooltipController.hide();
    else tooltipController.show();
  }, [isTooltipDue, isPopUpInWay, tooltipController]);

  const onTooltipHidden = () => {
    if (container.read(clientProvider).hasPendingPopUp || !isCurrentRoute('/MainScreen')) return;
    setIsTooltipDue(false);
    void sharedPreferences.set(searchTooltipFlag, true);
  };

  // A page is a long list of widgets: it is built in a render that yields to the browser, so
  // that the frame paints first when the screen opens, and a tap or a swipe shows its tab at
  // once.
  useEffect(() => startTransition(() => setArePagesShown(true)), []);

  const jumpTo = (index: number) => {
    pager.current?.scrollTo({ x: placeOf(index, isRtl) * width, animated: false });
    startTransition(() => setPosition(index));
    mainScreenStore.selectTab(index);
  };

  // Back from another tab shows home; home lets it leave the app.
  useBackKey(() => {
    if (mainScreenStore.selectedTab === 0) return false;
    jumpTo(0);
    return true;
  });

  useEffect(() => {
    const showTooltip = async () => {
      if (await sharedPreferences.get<boolean>(searchTooltipFlag)) return;
      later(tooltipDelayMs, () => setIsTooltipDue(true));
    };
    const updateIfAvailable = async (info: UpdateInfo) => {
      if (!info.isUpdateAvailable || !info.isFlexibleUpdateAllowed) return;
      try {
        await inAppUpdate.startFlexibleUpdate();
        await inAppUpdate.completeFlexibleUpdate();
      } catch (error) {
        void crashReporter.captureException(error);
      }
    };
    const checkForUpdate = async () => {
      if (!(currentConfig instanceof Production)) return;
      let info: UpdateInfo;
      try {
        info = await inAppUpdate.checkForUpdate();
      } catch {
        return;
      }
      await updateIfAvailable(info);
      void showTooltip();
    };
    void checkForUpdate();
  }, [tooltipController, later]);

  const onTap = (index: number) => {
    const store = container.read(mainScreenProvider);
    if (index === store.selectedTab) {
      store.scrollToTop = true;
      later(scrollToTopMs, () => {
        store.scrollToTop = false;
      });
    } else {
      store.scrollToTop = false;
    }
    jumpTo(index);
  };

  // Right to left the pager opens at its far end, where the first page stands;
  // a new direction or width puts the selected page back in view. A direction
  // changed from a page over this one (the language settings) is applied when
  // this screen is back on top: the browser ignores a scroll of a hidden view.
  const showSelectedPage = useEffectEvent(() => {
    const place = placeOf(mainScreenStore.selectedTab, isRtl);
    pager.current?.scrollTo({ x: place * width, animated: false });
  });
  useLayoutEffect(() => showSelectedPage(), [isRtl, width, isOnTop]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    startTransition(() => setPosition(placeOf(offset / width, isRtl)));
    const page = placeOf(pageAt(offset, width), isRtl);
    if (page !== mainScreenStore.selectedTab) mainScreenStore.selectTab(page);
  };

  const selected = mainScreenStore.selectedTab;
  const hasGold = clients.client?.data.hasGold === true;
  const icon = (index: number) => {
    if (index === ordersTab) return <ActiveOrdersIcon isSelected={selected === ordersTab} />;
    const isSelected = selected === index;
    const [on, off] = glyphs[index];
    const selectedColor = index === profileTab && hasGold ? colors.gold : colors.green;
    return (
      <OrvantaIcon
        codePoint={isSelected ? on : off}
        size={29}
        color={isSelected ? selectedColor : colors.grey}
      />
    );
  };
  const direction = isRtl ? 'rtl' : 'ltr';
  const pagesInPlace = pages.map((_page, place) => placeOf(place, isRtl));

  return (
    <View style={styles.screen} testID="main_screen">
      {/* Offsets run left to right whatever the language; each page has its own direction. */}
      <TabBarBlurTarget ref={pagesUnderBar} style={styles.screen}>
        <TextDirection direction="ltr" style={styles.screen}>
          <ScrollView
            ref={pager}
            testID="main_screen.pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            contentOffset={{ x: placeOf(selected, isRtl) * width, y: 0 }}
            onScroll={onScroll}
          >
            {pagesInPlace.map((index) => {
              const Page = pages[index];
              return (
                <TextDirection
                  key={index}
                  direction={direction}
                  style={[styles.page, { width, height }]}
                  testID={`main_screen.page.${index}`}
                >
                  {/* A page is built while it is in view and discarded once it leaves it. */}
                  {arePagesShown && Math.abs(index - position) < 1 && <Page />}
                </TextDirection>
              );
            })}
          </ScrollView>
        </TextDirection>
      </TabBarBlurTarget>
      <TabBarBlur blurTarget={pagesUnderBar} style={styles.bar} testID="main_screen.bar">
        {pages.map((_page, index) => {
          const item = (
            <View style={styles.item} testID={`main_screen.tab.${index}`}>
              {icon(index)}
            </View>
          );
          return index === searchTab ? (
            <TooltipWidget
              key={index}
              testID="main_screen.search_tooltip"
              child={item}
              message={tr('search_tooltip')}
              controller={tooltipController}
              direction="up"
              tipDistance={27}
              onTap={() => onTap(index)}
              onHide={onTooltipHidden}
            />
          ) : (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => onTap(index)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              {item}
            </Pressable>
          );
        })}
      </TabBarBlur>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white80,
    overflow: 'hidden',
  },
  item: { height: 50, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
});
