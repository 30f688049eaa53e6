/*
 * Loads a store's menu and shows it as one scrolling list with tabs, a sliding header and cart
 * widgets. StoreScreen chooses between an empty page, a placeholder, an error view and LoadedMenu
 * from the connectivity, the opening check and the menu request. LoadedMenu records where the
 * header and sections are laid out and compares that with the visible window to set the selected
 * tab and the collapsed header; a tab tap goes the other way, from index to offset. Entry 0 is the
 * header and section n is entry n + 1, an offset that layouts, tabs and scrolling must share.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/constants/colors';
import { Filters } from '@/models/stores/filters';
import { MenuData } from '@/models/stores/menuData';
import type { MenuTree } from '@/models/stores/menuTree';
import type { StoreModel } from '@/models/stores/storeModel';
import { locationStoreProvider } from '@/state/locationStore';
import { useContainer, useRead, useWatch } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { getMenuFuture } from '@/state/restaurantDetailStore';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { navigator } from '@/utils/navigation/navigator';
import { openPage, type PageProps } from '@/utils/navigation/pageRoutes';
import { BuildLoadingMenu } from '@/screens/widgets/BuildLoadingMenu';
import { FloatingRewardCart } from '@/screens/widgets/FloatingRewardCart';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import type { RestaurantScreenStore } from '@/screens/widgets/restaurantScreenStore';
import { ShoppingCartSheet } from '@/screens/widgets/ShoppingCartSheet';
import { StoreAnimatedHeader } from '@/screens/widgets/StoreAnimatedHeader';
import { useReloadOnReconnect } from '@/screens/widgets/useReloadOnReconnect';
import { addItemsToCart, requestedItems } from './addItemsToCart';
import { explainUnavailable } from './explainUnavailable';
import { followScroll, visibleFraction } from './followScroll';
import { openItemDetail } from './ItemDetail';
import { MenuSections } from './MenuSections';
import { StoreAppBar } from './StoreAppBar';
import { useStoreOpening } from './useStoreOpening';

/** The sliding header's height, under which an entry is scrolled to. */
const headerHeight = 120;
/**
 * Pause between the menu's first build and the adding of a link's items; leaving during it cancels
 * the adding.
 */
const linkItemsAfterMs = 1000;
/** When a scroll to an entry that the list cannot bring to the top counts as over. */
const scrollEndMs = 800;
/** Room for the cart bar at the end of the list. */
const endSpace = 56;

/**
 * Cannot be cancelled, so a caller has to check afterwards whether its work is still wanted.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The menu sections that hold at least one available item. */
export function shownSections(menu: MenuTree): MenuData[] {
  // A kept section keeps its unavailable items too. One without items is dropped, since some() on
  // an empty array is false.
  return menu.data.filter((menuData) => menuData.items.some((item) => item.available));
}

/** The leaving goes through the cart: a filled cart is given up only when confirmed. */
const back = () => navigator.goBack();

/** The menu of a store whose menu is not a grid. */
export function StoreScreen({ route }: PageProps<'/StoreScreen'>) {
  const { store, sectionId, itemsID, isFromSearch, onFavoriteChanged } = route.params;
  const scope = useContainer();
  // While this is false the placeholder stays up even if the menu has arrived, because the menu is
  // watched without waiting for it.
  const isOpen = useStoreOpening(store, 'store_screen');
  const menu = useWatch(getMenuFuture(store.id));
  // After a failed load the menu is asked again once the connection comes back.
  const connectivity = useReloadOnReconnect(menu.status === 'error', () =>
    scope.invalidate(getMenuFuture(store.id)),
  );

  // Serves the placeholders only: it gets no sections, so no tabs are drawn and the fixed index
  // and empty handler have no effect. LoadedMenu builds its own header.
  const header = (
    <StoreAppBar
      store={store}
      selectedTab={0}
      onTabTap={() => {}}
      onBack={back}
      isFromSearch={isFromSearch}
      onFavoriteChanged={onFavoriteChanged}
    />
  );
  let body: React.ReactNode;
  // The order matters: unknown connectivity gives an empty page, and a screen not yet opened gives
  // the placeholder whatever the menu's status, so neither the error view nor the menu shows
  // before the opening is settled.
  if (connectivity.status !== 'data' || !isOpen) {
    body = connectivity.status === 'data' ? <BuildLoadingMenu appBar={header} /> : null;
  } else if (menu.status === 'loading') {
    body = <BuildLoadingMenu appBar={header} />;
  } else if (menu.status === 'error') {
    // The same invalidation as after a reconnect; the new status arrives through the watch above.
    body = <NoInternetConnectionScreen onRetry={() => scope.invalidate(getMenuFuture(store.id))} />;
  } else {
    body = (
      <LoadedMenu
        store={store}
        menu={menu.value}
        sectionId={sectionId}
        itemsID={itemsID}
        isFromSearch={isFromSearch}
        onFavoriteChanged={onFavoriteChanged}
      />
    );
  }
  return (
    <View testID="store_screen" style={styles.page}>
      {body}
    </View>
  );
}

type LoadedMenuProps = {
  store: StoreModel;
  menu: MenuTree;
  sectionId?: number;
  itemsID?: number[];
  isFromSearch: boolean;
  onFavoriteChanged?: () => Promise<void>;
};

/**
 * Top and height as onLayout reports them. They are compared directly with the scroll offset, so
 * both must be measured in the list's content.
 */
type EntryLayout = { y: number; height: number };

/**
 * Mounted only once the menu has loaded, so its initial state and one-time effect can rely on a
 * real menu. Measurements live in refs because they change with layouts and scrolls and should not
 * cause a redraw by themselves.
 */
function LoadedMenu({
  store,
  menu,
  sectionId,
  itemsID,
  isFromSearch,
  onFavoriteChanged,
}: LoadedMenuProps) {
  const shoppingCart = useWatch(shoppingCartStoreProvider);
  const restaurantsStore = useRead(restaurantsStoreProvider);
  const locationStore = useRead(locationStoreProvider);
  const live = useMemo(() => shownSections(menu), [menu]);
  // The blocks keep the sections of the first build; the tabs follow the live list.
  const [sections] = useState(() =>
    live.map((menuData) => new MenuData(menuData.section, menuData.items, menuData.subSections)),
  );
  const [screenStore, setScreenStore] = useState<RestaurantScreenStore>({
    collapsed: false,
    headerHeight,
  });
  const [selectedTab, setSelectedTab] = useState(0);
  // True until the first touch or scroll and never set back; the floating card depends on it.
  const [untouched, setUntouched] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const list = useRef<ScrollView>(null);
  const layouts = useRef<EntryLayout[]>([]);
  // Visible share of each entry at the previous report, which followScroll gets along with the new
  // ones.
  const fractions = useRef<number[]>([]);
  const viewport = useRef({ y: 0, height: 0 });
  // Set only while a scroll started by scrollTo is under way: its target offset, the tab to select
  // at its end and the fallback timer. While it is undefined, the list's position decides the tab.
  const scrollEnd = useRef<{ y: number; tab: number; timer: ReturnType<typeof setTimeout> }>(
    undefined,
  );
  // Keeps endScroll from running after the screen has gone.
  useEffect(() => () => clearTimeout(scrollEnd.current?.timer), []);
  // A section that a link names, or the top when the menu shows no such section.
  const pendingScroll = useRef<number | undefined>(
    sectionId === undefined
      ? undefined
      : live.findIndex((menuData) => menuData.section.id === sectionId) + 1,
  );
  // The header counts as a tab: three sections give 4.
  const tabCount = live.length + 1;

  useEffect(() => {
    if (!itemsID || itemsID.length === 0) return;
    // A store that is closed or does not deliver gets an explanation, and none of the link's items
    // are added.
    if (!store.delivers || !store.open) {
      explainUnavailable(() => shoppingCart.unavailableStore(locationStore));
      return;
    }
    let isShown = true;
    void (async () => {
      await wait(linkItemsAfterMs);
      if (!isShown) return;
      await addItemsToCart(shoppingCart, requestedItems(itemsID, live), openItemDetail);
      // The call above resolves only when the last option sheet has closed, and the screen may
      // have gone by then, hence the second check. If the cart is still empty, the cart page is
      // not opened.
      if (isShown && shoppingCart.items.length > 0) openPage('/ShoppingCartScreen', { store });
    })();
    return () => {
      isShown = false;
    };
    // Only the first build with the menu adds what the link asks for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An entry that has not been measured yet is ignored. Otherwise the target leaves room for the
  // sliding header: a top of 900 scrolls to 780, and a top of 50 is held at 0.
  const scrollTo = (index: number) => {
    const layout = layouts.current[index];
    if (!layout) return;
    const y = Math.max(0, layout.y - headerHeight);
    // The tabs go to the entry once the scroll is over, not to what it passes.
    clearTimeout(scrollEnd.current?.timer);
    // The timer covers targets near the list's end, whose offset may never be reached. A new tap
    // replaces both target and timer.
    scrollEnd.current = { y, tab: index, timer: setTimeout(() => endScroll(), scrollEndMs) };
    list.current?.scrollTo({ y, animated: true });
  };

  // Both the timer and report() can end a scroll. The ref is cleared by the first call, so a
  // second one finds nothing to do.
  const endScroll = () => {
    const ending = scrollEnd.current;
    if (!ending) return;
    clearTimeout(ending.timer);
    scrollEnd.current = undefined;
    setSelectedTab(ending.tab);
  };

  // Runs after layouts as well as scrolls, since either can change what is visible. The stored
  // fractions are replaced only after followScroll has used the old ones.
  const report = () => {
    const { y, height } = viewport.current;
    const current = layouts.current.map((layout) =>
      layout ? visibleFraction(layout.y, layout.height, y, y + height) : 0,
    );
    const { collapsed, tab } = followScroll(fractions.current, current, tabCount);
    fractions.current = current;
    // Returning the same object when nothing changed lets React skip the redraw, which counts in
    // code that runs on scroll events.
    setScreenStore((shown) => (shown.collapsed === collapsed ? shown : { ...shown, collapsed }));
    // During a started scroll the tabs being passed are ignored, and arriving within one unit of
    // the target ends it. The collapsed flag above is updated either way.
    if (scrollEnd.current) {
      if (Math.abs(y - scrollEnd.current.y) < 1) endScroll();
    } else if (tab !== undefined) {
      setSelectedTab(tab);
    }
  };

  const onEntryLayout = (index: number, event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    layouts.current[index] = { y, height };
    // The entry a link names may be measured after others, so each layout checks for it. Clearing
    // the ref first makes this scroll happen once. The section at position 2 waits for entry 3; an
    // unknown one gives -1 + 1 = 0, the header.
    const pending = pendingScroll.current;
    if (pending !== undefined && layouts.current[pending]) {
      pendingScroll.current = undefined;
      scrollTo(pending);
    }
    report();
  };

  // The same function on every build, so that the sections are not drawn again for it.
  const latestEntryLayout = useRef(onEntryLayout);
  // Has no dependency list, so it runs after every build and the stable callback below reaches the
  // newest closure.
  useLayoutEffect(() => {
    latestEntryLayout.current = onEntryLayout;
  });
  const onSectionLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => latestEntryLayout.current(index + 1, event),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    viewport.current = { y: contentOffset.y, height: layoutMeasurement.height };
    if (untouched) setUntouched(false);
    report();
  };

  // Reloads this one store through the restaurants store, found by its id; the menu request is not
  // invalidated here. The spinner stays until refreshOne has resolved.
  const onRefresh = async () => {
    setIsRefreshing(true);
    await restaurantsStore.refreshOne(locationStore.getSearchModel(new Filters({ id: store.id })));
    setIsRefreshing(false);
  };

  // A delivery price of 0 leaves nothing to win, so no card shows. The threshold is only compared
  // with undefined, so a threshold of 0 still counts as set.
  const showsFloatingCard =
    store.delivers &&
    store.open === true &&
    store.deliveryPrice !== 0 &&
    store.freeDeliveryFrom !== undefined &&
    untouched;

  return (
    <View
      style={styles.page}
      onStartShouldSetResponderCapture={() => {
        // The capture phase sees a touch before the children do, and returning false leaves the
        // touch to them, so buttons and scrolling go on working.
        if (untouched) setUntouched(false);
        return false;
      }}
    >
      <ScrollView
        ref={list}
        testID="store_screen.menu"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => {
          // No scroll event has come yet at the first layout. Without this the window's height
          // would stay 0 until the user scrolls, and the first report would work with an empty
          // window.
          viewport.current = { ...viewport.current, height: event.nativeEvent.layout.height };
          report();
        }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <View onLayout={(event) => onEntryLayout(0, event)}>
          <StoreAppBar
            store={store}
            sections={live}
            selectedTab={selectedTab}
            onTabTap={scrollTo}
            onBack={back}
            isFromSearch={isFromSearch}
            onFavoriteChanged={onFavoriteChanged}
          />
        </View>
        <MenuSections
          sections={sections}
          storeDelivers={store.delivers}
          storeOpen={store.open ?? false}
          onSectionLayout={onSectionLayout}
        />
        <View style={styles.endSpace} />
      </ScrollView>
      <StoreAnimatedHeader
        screenStore={screenStore}
        sections={live}
        onTabTap={scrollTo}
        selectedTab={selectedTab}
        storeName={store.name}
        onBack={back}
      />
      {showsFloatingCard && (
        <FloatingRewardCart
          store={store}
          cartTotal={String(shoppingCart.subTotal)}
          compact={untouched}
        />
      )}
      {shoppingCart.items.length > 0 && (
        <ShoppingCartSheet
          screenStore={screenStore}
          itemCount={String(shoppingCart.items.length)}
          total={String(shoppingCart.subTotal)}
          store={store}
        />
      )}
    </View>
  );
}

/**
 * Clipping keeps children that are moved past the page's edge out of sight. The end space is there
 * whether or not the cart holds lines, so the content's height does not change with the cart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  endSpace: { height: endSpace },
});
