/*
 * Turns the state of the connection, the location store and the restaurants store into one
 * scrolling list with a header and a footer. Mounting asks the location store to fetch; from then
 * on the watched stores trigger the redraws, and scrolling, pulling, tapping a chip or
 * reconnecting leads to further loads. An empty view, a loader and an error view take precedence
 * over the list, in that order. Flags that must be read at once between renders are refs, and work
 * continued after an await first checks that the screen is still mounted.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pictures } from '@/constants/assets';
import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { Region } from '@/models/region';
import { Filters } from '@/models/stores/filters';
import type { StoreModel } from '@/models/stores/storeModel';
import { AnalyticsService } from '@/services/analyticsService';
import { LinkRouter } from '@/services/linkRouter';
import { PrefService } from '@/services/prefService';
import { clientProvider } from '@/state/clientProvider';
import { connectivityChecker } from '@/state/connectivityChecker';
import { locationServiceProvider } from '@/state/locationService';
import { locationStoreProvider } from '@/state/locationStore';
import { mainScreenProvider } from '@/state/mainScreenStore';
import { useContainer, useWatch, useWatchPart } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { LinkUri } from '@/utils/linkUri';
import { scaleDialog } from '@/utils/scaleDialog';
import { useLanguage, useTr } from '@/utils/useTr';
import { useDeferredList } from '@/utils/useDeferredList';
import { useLater } from '@/utils/useLater';
import { addressPages } from '@/screens/addresses/addressPagesCode';
import { EnableDiscoveryMode } from '@/screens/dialogs/EnableDiscoveryMode';
import { ErrandsScreen } from '@/screens/errand/ErrandsScreen';
import { DiscoveryMode } from '@/screens/stores/discovery_mode/DiscoveryMode';
import { openNoStoreAvailableDialog } from '@/screens/stores/discovery_mode/NoStoreAvailableDialog';
import { FlashListView, type FlashListRef } from '@/screens/widgets/FlashListView';
import { ImageView } from '@/screens/widgets/ImageView';
import { CustomTextButton } from '@/screens/widgets/CustomTextButton';
import { ListRefreshButton } from '@/screens/widgets/ListRefreshButton';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import { AnimatedMessage } from './AnimatedMessage';
import { CategoriesFilter } from './CategoriesFilter';
import { FloatingBarSwitch } from './floatingBarSwitch';
import { FloatingHomeBar } from './FloatingHomeBar';
import { HomeAppBar } from './HomeAppBar';
import { HomeBarSlot } from './HomeBarSlot';
import { RoundsLine } from './RoundsLine';
import { SpecialOffers } from './SpecialOffers';
import { StoreCard } from './StoreCard';

/**
 * Shorter than the 500 ms the chips take to resize, so the texts return while the wide chip is
 * nearly at full width.
 */
const labelsHiddenMs = 400;
const noStoreDialogDelayMs = 350;
/** The main screen's tab bar lies over the end of the list. */
const tabBarHeight = 50;
/**
 * One shared array, so that every draw without cards passes the list the same reference and not a
 * new empty array.
 */
const noStores: StoreModel[] = [];

/**
 * The home tab: the message banner, the top bar, the stories line, the
 * service filter, the offers and the store list for the delivery position,
 * or the errands entry. It pages at its end, reloads when pulled down (with a
 * button in the browser), and a copy of the top bar floats in past 90 px.
 * Push messaging and incoming links start with it.
 */
export function HomeScreen() {
  const tr = useTr();
  const language = useLanguage();
  const container = useContainer();
  const restaurants = useWatch(restaurantsStoreProvider);
  const connectivity = useWatch(connectivityChecker);
  const locationStore = useWatch(locationStoreProvider);
  // A tab change is no reason to draw this page again.
  const scrollToTop = useWatchPart(mainScreenProvider, (tabs) => tabs.scrollToTop);
  const list = useRef<FlashListRef<StoreModel>>(null);
  // Holds the floating state outside React state: the slot and the floating bar each follow it,
  // and scrolling does not have to redraw this whole screen.
  const [barSwitch] = useState(() => new FloatingBarSwitch());
  // Forces a redraw for changes that no watched store announces, such as a dismissed banner or an
  // appended page.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [showLabels, setShowLabels] = useState(true);
  // A ref and not state: two scroll events can arrive before the next render, and the second must
  // already see that a page is being loaded.
  const isLoadingMore = useRef(false);
  const [hasPageFailed, setHasPageFailed] = useState(false);
  // Remembers that an error happened until the connection is back; it only steers the effect below
  // and needs no redraw.
  const reloadOnReconnect = useRef(false);
  // Becomes false on unmount. The tap handlers and the page load check it after their awaits, so
  // that no dialog opens and no state is set for a screen that has gone.
  const isShown = useRef(true);
  const later = useLater();

  useEffect(() => {
    void import('@/screens/general/afterStartUp').then((later) => later.startLinksAndPush());
    void new AnalyticsService().logEvent('home_screen');
    void container.read(locationStoreProvider).fetchData();
    // The first load raises its flag without telling: draw its loader now.
    rebuild();
    return () => {
      isShown.current = false;
    };
  }, [container]);

  // Builds the model at the moment of the call, so refreshes and further pages carry the service
  // and type selected in that render.
  const searchModel = () =>
    locationStore.getSearchModel(
      new Filters({ category: restaurants.selectedCategory, type: restaurants.selectedType }),
    );
  const onRefresh = () => restaurants.refresh(searchModel());

  // Back online after an error: a list kept from a failed refresh is refreshed,
  // a missing one loaded.
  const isOnline = connectivity.status === 'data' ? connectivity.value : undefined;
  // Example: an error sets the flag, `false` returns early and keeps it, and the next `true`
  // clears it and loads once. An error from the restaurants store while online sets the flag too,
  // but the reload then waits for the next change of the connection, since that error is not among
  // the dependencies.
  useEffect(() => {
    if (connectivity.status === 'error') reloadOnReconnect.current = true;
    if (isOnline !== true || !reloadOnReconnect.current) return;
    // Cleared before the load starts, so that a failure of this very load can set it again for the
    // next reconnect.
    reloadOnReconnect.current = false;
    const store = container.read(restaurantsStoreProvider);
    if (store.stores) void onRefresh();
    else void container.read(locationStoreProvider).fetchData();
    // Only a change of the connection reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connectivity.status, isOnline, container]);
  useEffect(() => {
    if (restaurants.error) reloadOnReconnect.current = true;
  }, [restaurants.error]);

  // The same three conditions decide the early returns further down; the effect needs them up here
  // because hooks must run on every render.
  const isListShown = connectivity.status === 'data' && !restaurants.loading && !restaurants.error;
  const meta = restaurants.meta;
  // Depends on the `meta` object itself, so redraws with the same answer do not open the dialog
  // again. Only an explicit `false` counts; an absent value opens nothing. Closing the dialog
  // fetches again.
  useEffect(() => {
    if (!isListShown || !meta || meta.deliveryAvailable !== false) return;
    const timer = setTimeout(
      () =>
        void openNoStoreAvailableDialog(meta).then(() =>
          container.read(locationStoreProvider).fetchData(),
        ),
      noStoreDialogDelayMs,
    );
    // If the list is hidden or a new answer arrives within the 350 ms, the dialog for the old
    // answer is called off.
    return () => clearTimeout(timer);
  }, [isListShown, meta, container]);

  const stores = restaurants.stores;
  // The cards are many views: they are drawn in a render that yields to the browser, after the
  // page's frame and header, also when the tab is opened again; never the stores of the service
  // just left.
  const shownStores = useDeferredList(stores, noStores);
  // Once a list was shown, no list without a load running is a failed service or type load.
  const [hasHadList, setHasHadList] = useState(false);
  // Setting state during render makes React draw again at once, before the children; the
  // `!hasHadList` test keeps this from looping.
  if (stores && !hasHadList) setHasHadList(true);
  const hasStores = (stores?.length ?? 0) > 0;
  // Runs when either value changes, so a wish to scroll up that came before the stores is carried
  // out once they are there.
  useEffect(() => {
    if (scrollToTop && hasStores) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToTop, hasStores]);

  const message = meta?.message;
  // The dismissed keys are read on each draw and not watched, which is why the banner's
  // `onDismissed` has to call `rebuild`.
  const hasBanner = message !== undefined && !PrefService.hasDismissedImage(message.key);
  const hideLabelsAfterChange = () => {
    setShowLabels(false);
    later(labelsHiddenMs, () => setShowLabels(true));
  };

  // Goes through sign-in if needed, then the address dialog, then the reload. A guest without a
  // device position has to sign in; a known client or a known position goes straight to the
  // dialog.
  const onAddressTap = async () => {
    barSwitch.hide();
    const clients = container.read(clientProvider);
    if (!clients.client && !container.read(locationServiceProvider).currentLocation) {
      await clients.signIn('selectAddress');
      // Checked again because the sign-in can also end without a client, and then the tap has no
      // further effect.
      if (!clients.client) return;
    }
    // Offline, the code of the dialog cannot come: the connection bar already says why.
    const pages = await addressPages.preload().catch(() => undefined);
    if (!pages || !isShown.current) return;
    const isChanged = await scaleDialog<boolean>((close) => (
      <pages.SelectAddressDialog returnAddress={false} close={close} />
    ));
    // Closing the dialog without a choice gives no `true`, so nothing is loaded again.
    if (isChanged !== true) return;
    void locationStore.fetchData();
    locationStore.disableDiscoveryMode();
    hideLabelsAfterChange();
  };

  // Two dialogs in a row: pick a region, then confirm it. Picking the region already selected ends
  // the tap without a question.
  const onDiscoveryTap = async () => {
    barSwitch.hide();
    const region = await scaleDialog<Region>((close) => <DiscoveryMode close={close} />);
    // Read after the dialog has closed, so the comparison uses the region selected by then.
    const selected = locationStore.selectedRegion;
    if (!region || !isShown.current || (selected && region.id === selected.id)) return;
    const isEnabled = await scaleDialog<boolean>((close) => (
      <EnableDiscoveryMode region={region} close={close} />
    ));
    if (isEnabled !== true) return;
    void locationStore.fetchData();
    hideLabelsAfterChange();
  };

  // Builds the bar for both places, in the list and floating, from the same state and handlers;
  // only the background and the id prefix differ.
  const topAppBar = (backgroundColor: string, testID: string) => (
    <HomeAppBar
      testID={testID}
      restaurantsStore={restaurants}
      backgroundColor={backgroundColor}
      addressMode={!locationStore.discoveryMode}
      showLabels={showLabels}
      onAddressTap={() => void onAddressTap()}
      onDiscoveryTap={() => void onDiscoveryTap()}
    />
  );

  // Shared by the end of the scroll and the retry button. The guard lets one page load run at a
  // time; calls made meanwhile are dropped, not queued.
  const loadMore = async () => {
    if (isLoadingMore.current) return;
    isLoadingMore.current = true;
    try {
      const hasMore = await restaurants.getMore(searchModel());
      if (!isShown.current) return;
      // Reached also when there was no further page, so an old failure does not leave its button
      // behind.
      setHasPageFailed(false);
      if (hasMore) rebuild();
    } catch {
      // A failure leaves the cards on screen and only adds a retry button in the footer.
      if (isShown.current) setHasPageFailed(true);
    } finally {
      // In `finally`, so that success, failure and the early return all release the guard;
      // otherwise no later page could be asked for.
      isLoadingMore.current = false;
    }
  };

  // With 5000 px of content and an 800 px view, an offset of 4199 is enough to ask for the next
  // page. This fires on many events in a row near the end, which `loadMore` absorbs through its
  // guard.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    barSwitch.follow(offset);
    // Browsers report fractions of a pixel at the end.
    if (offset + layoutMeasurement.height >= contentSize.height - 1) void loadMore();
  };

  // The early returns start only here, below the last hook, because React needs the same hooks in
  // each render.
  if (connectivity.status !== 'data') {
    return <View style={styles.fill} testID="home_screen" />;
  }
  if (restaurants.loading) {
    return (
      <View style={[styles.fill, styles.centre]} testID="home_screen">
        <LoadingWidget size={55} testID="home_screen.loading" />
      </View>
    );
  }
  // No retry handler is passed here, unlike in the header: this view is left through the reconnect
  // effect or another load of the store.
  if (restaurants.error) {
    return (
      <View style={styles.fill} testID="home_screen">
        <NoInternetConnectionScreen />
      </View>
    );
  }

  const theme = textTheme(language);
  const category = restaurants.selectedCategory;
  const isErrands = category === '' || category === 'errands';
  const isReloading = restaurants.loadingByCategory;
  // A failed load leaves `stores` undefined and an empty answer an empty array; only the latter
  // may go on to the "no delivery" picture.
  const showsCards = !isErrands && !isReloading && stores !== undefined;
  // A missing total is not zero, so an answer without pagination is not shown as empty.
  const isEmpty = meta?.pagination?.total === 0;
  // Asks again for the selected service and type after a failed load, which left no list that a
  // refresh could keep.
  const retryCategory = () =>
    void restaurants.getRestaurantsByCategory(
      locationStore.getSearchModel(
        new Filters({ category: category.toLowerCase(), type: restaurants.selectedType }),
      ),
    );

  // Lives inside the list so that it scrolls with the cards, and is drawn even when the list has
  // no rows, as with the errands entry. The filter needs more than one category: splitting an
  // empty text still gives one part, so it stays hidden then. After a tap on the banner the list
  // is refreshed once the routing has finished.
  const header = (
    <View>
      <ListRefreshButton
        isRefreshing={restaurants.loading}
        onRefresh={() => void onRefresh()}
        testID="home_screen.refresh"
      />
      {message && hasBanner && (
        <AnimatedMessage
          message={message}
          onTap={() =>
            void LinkRouter.handleRouting(LinkUri.parse(message.navigateTo)).then(onRefresh)
          }
          onDismissed={rebuild}
        />
      )}
      <HomeBarSlot barSwitch={barSwitch}>{topAppBar(colors.white, 'home_app_bar')}</HomeBarSlot>
      <RoundsLine />
      {(meta?.categories.split(',').length ?? 0) > 1 && (
        <>
          <View style={styles.filterGap} />
          <CategoriesFilter />
        </>
      )}
      {isErrands && <ErrandsScreen />}
      {!isErrands && !isReloading && <SpecialOffers offers={restaurants.offers} />}
      {/* A failed service or type load leaves no list: it can be asked for again. */}
      {!isErrands && !isReloading && stores === undefined && hasHadList && (
        <NoInternetConnectionScreen onRetry={retryCategory} />
      )}
      {showsCards && isEmpty && (
        <View style={styles.noDelivery} testID="home_screen.no_delivery">
          <ImageView
            source={pictures['assets/svg/eated-pin.svg']}
            contentFit="contain"
            style={styles.noDeliveryPicture}
          />
          <Text style={[theme.displayLarge, styles.centred]}>{tr('NO_DELIVERY_LOCATION')}</Text>
        </View>
      )}
    </View>
  );

  // One loader serves both a further page and a change of service. The retry button gives way to
  // it while a page is loading, and the space at the end lets the last card scroll clear of the
  // tab bar.
  const footer = (
    <View>
      {!isErrands && (restaurants.loadingMore || isReloading) && (
        <View style={styles.loadingMore}>
          <LoadingWidget size={55} testID="home_screen.loading_more" />
        </View>
      )}
      {hasPageFailed && !restaurants.loadingMore && (
        <View style={styles.retry}>
          <CustomTextButton
            text={tr('Retry')}
            onPressed={() => void loadMore()}
            rounded
            testID="home_screen.retry_page"
          />
        </View>
      )}
      <View style={styles.tabBarSpace} />
    </View>
  );

  // The floating bar is a sibling of the list and not part of it, so it stays in place while the
  // list scrolls. Without cards the list gets the shared empty array and only its header and
  // footer remain.
  return (
    <SafeAreaView style={styles.fill} testID="home_screen" edges={['top']}>
      <FlashListView
        ref={list}
        testID="home_screen.list"
        data={showsCards && !isEmpty ? shownStores : noStores}
        keyExtractor={(store) => String(store.id)}
        renderItem={({ item, index }) => <StoreCard store={item} index={index} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void onRefresh()}
            colors={[colors.white]}
            progressBackgroundColor={colors.green}
            tintColor={colors.green}
          />
        }
      />
      <FloatingHomeBar barSwitch={barSwitch} hasBanner={hasBanner}>
        {topAppBar(colors.white90, 'home_app_bar_floating')}
      </FloatingHomeBar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  filterGap: { height: 10 },
  noDelivery: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
  noDeliveryPicture: { height: 70, width: 70, marginBottom: 10 },
  centred: { textAlign: 'center' },
  loadingMore: { height: 250, alignItems: 'center', justifyContent: 'center' },
  retry: { paddingVertical: 10, alignItems: 'center' },
  tabBarSpace: { height: tabBarHeight },
});
