import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pictures } from '@/constants/assets';
import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { Filters } from '@/models/stores/filters';
import type { MenuData } from '@/models/stores/menuData';
import type { MenuTree } from '@/models/stores/menuTree';
import type { StoreModel } from '@/models/stores/storeModel';
import { gridFilterProvider } from '@/state/gridFilter';
import { locationStoreProvider } from '@/state/locationStore';
import { useContainer, useRead, useWatch } from '@/state/ProviderScope';
import { getMenuFuture } from '@/state/restaurantDetailStore';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { navigator } from '@/utils/navigation/navigator';
import { openPage, type PageProps } from '@/utils/navigation/pageRoutes';
import { useLater } from '@/utils/useLater';
import { useLanguage, useTr } from '@/utils/useTr';
import { useTextDirection } from '@/utils/textDirection';
import { BuildLoadingMenu } from '@/screens/widgets/BuildLoadingMenu';
import { FlashListView, type FlashListRef } from '@/screens/widgets/FlashListView';
import { FloatingRewardCart } from '@/screens/widgets/FloatingRewardCart';
import { ImageView } from '@/screens/widgets/ImageView';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import type { RestaurantScreenStore } from '@/screens/widgets/restaurantScreenStore';
import { SearchWidget } from '@/screens/widgets/SearchWidget';
import { ShoppingCartSheet } from '@/screens/widgets/ShoppingCartSheet';
import { TextController } from '@/screens/widgets/textController';
import { useReloadOnReconnect } from '@/screens/widgets/useReloadOnReconnect';
import { addItemsToCart } from '../addItemsToCart';
import { explainUnavailable } from '../explainUnavailable';
import { useStoreOpening } from '../useStoreOpening';
import { GridAppBar } from './GridAppBar';
import { openGridItemDetails } from './GridItemDetails';
import { gridEntries, type GridEntry } from './gridEntries';
import { GroceryGridRow } from './GroceryGridRow';
import { openingPage, pagingStep } from './gridPaging';
import { gridRequestedItems } from './linkItems';

/** The grid loader after a section choice or a search change. */
export const gridLoaderMs = 2000;
/** Texts this short leave the last search result as it is. */
const shortestSearch = 3;
const screenStore: RestaurantScreenStore = { collapsed: false, headerHeight: 226 };
/** Rows are built this far beyond the viewport. */
const builtBeyondPx = 1500;
const noEntries: GridEntry[] = [];

/** The leaving goes through the cart: a filled cart is given up only when confirmed. */
const back = () => navigator.goBack();

/** The menu of a store whose menu shows as a grid (supermarkets, fresh markets). */
export function GroceryScreen({ route }: PageProps<'/GroceryScreen'>) {
  const { store, sectionId, itemsID } = route.params;
  const scope = useContainer();
  const isOpen = useStoreOpening(store, 'grocery_screen');
  const menu = useWatch(getMenuFuture(store.id));
  // After a failed load the menu is asked again once the connection is back.
  const connectivity = useReloadOnReconnect(menu.status === 'error', () =>
    scope.invalidate(getMenuFuture(store.id)),
  );

  const loadingHeader = (
    <GridAppBar
      store={store}
      selectedSectionIndex={0}
      onSectionSelected={() => {}}
      selectedSubSection={0}
      onSubSectionTap={() => {}}
      isSearching={false}
      onBack={back}
    />
  );
  let body: React.ReactNode = null;
  if (connectivity.status !== 'data') {
    body = null;
  } else if (!isOpen || menu.status === 'loading') {
    body = <BuildLoadingMenu appBar={loadingHeader} />;
  } else if (menu.status === 'error') {
    body = <NoInternetConnectionScreen />;
  } else {
    body = (
      <LoadedGrocery store={store} menu={menu.value} sectionId={sectionId} itemsID={itemsID} />
    );
  }
  return (
    <View testID="grocery_screen" style={styles.page}>
      {body}
    </View>
  );
}

type LoadedProps = {
  store: StoreModel;
  menu: MenuTree;
  sectionId?: number;
  itemsID?: number[];
};

function LoadedGrocery({ store, menu: loaded, sectionId, itemsID }: LoadedProps) {
  const tr = useTr();
  const language = useLanguage();
  const writingDirection = useTextDirection();
  const later = useLater();
  const gridFilter = useRead(gridFilterProvider);
  const shoppingCart = useWatch(shoppingCartStoreProvider);
  const restaurantsStore = useRead(restaurantsStoreProvider);
  const locationStore = useRead(locationStoreProvider);
  const menu = useMemo(() => gridFilter.filtreMenu(loaded), [gridFilter, loaded]);
  const sections = menu.data;
  const [selectedIndex, setSelectedIndex] = useState(() => {
    const named = sections.findIndex((entry) => entry.section.id === sectionId);
    return named === -1 ? 0 : named;
  });
  const [page, setPage] = useState(() => openingPage(sections[selectedIndex]));
  const [shownSections, setShownSections] = useState<(MenuData | undefined)[]>(() =>
    gridFilter.filtreBySection(sections, selectedIndex),
  );
  const [selectedTab, setSelectedTab] = useState(0);
  const [isSearching, setIsSearching] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [showFloatingCart, setShowFloatingCart] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [searchController] = useState(() => new TextController());
  const list = useRef<FlashListRef<GridEntry>>(null);
  const loading = useRef(0);
  const isPaging = useRef(false);
  // Counts the changes of the blocks shown: a wait for the next block belongs to those it began on.
  const shownBlocks = useRef(0);
  const extent = useRef({ offset: 0, viewport: 0, content: 0 });

  useEffect(() => {
    if (!itemsID || itemsID.length === 0) return;
    if (!store.delivers || !store.open) {
      explainUnavailable(() => shoppingCart.unavailableStore(locationStore));
      return;
    }
    void (async () => {
      await addItemsToCart(
        shoppingCart,
        gridRequestedItems(itemsID, sections),
        openGridItemDetails,
      );
      // The cart opens once what the link asked for is in it.
      if (shoppingCart.items.length > 0) openPage('/ShoppingCartScreen', { store });
    })();
    // Only the first build with the menu adds what the link asks for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The 2-s loader; a newer one keeps it up until its own end. */
  const showLoader = () => {
    const run = ++loading.current;
    setIsLoading(true);
    later(gridLoaderMs, () => {
      // The grid's first rows are many tiles at once: drawn in slices between frames.
      if (run === loading.current) startTransition(() => setIsLoading(false));
    });
  };

  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });

  /** Other blocks are shown: a wait for the next block of the earlier ones is dropped. */
  const endPaging = () => {
    shownBlocks.current += 1;
    isPaging.current = false;
    setIsLoadingMore(false);
  };

  const selectSection = (k: number) => {
    toTop();
    showLoader();
    endPaging();
    // The loader takes the grid's place at once; the strip and the tabs follow in slices.
    startTransition(() => {
      setShownSections(gridFilter.filtreBySection(sections, k));
      setPage(openingPage(sections[k]));
      setSelectedIndex(k);
      setSelectedTab(0);
    });
  };

  const selectSubSection = (t: number) => {
    endPaging();
    setShownSections(
      t > 0
        ? gridFilter.filtreBySubsection(sections, selectedIndex, t - 1)
        : gridFilter.filtreBySection(sections, selectedIndex),
    );
    setSelectedTab(t);
    setPage(1);
    toTop();
  };

  const search = (text: string) => {
    showLoader();
    if (text.length < shortestSearch) return;
    endPaging();
    setIsSearching(true);
    // Every block of the store is searched, not only those paged in.
    setShownSections(gridFilter.searchSectionItem(text, sections));
    toTop();
  };

  const clearSearch = () => {
    searchController.clear();
    endPaging();
    setIsSearching(false);
    setShownSections(gridFilter.filtreBySection(sections, selectedIndex));
    setSelectedTab(0);
    toTop();
  };

  // The paging ends once its page is drawn: a scroll to the end meanwhile asks for no other wait.
  useEffect(() => {
    isPaging.current = false;
  }, [page]);

  const blockCount = shownSections[0]?.subSections.length ?? 0;
  const maybePage = () => {
    const { offset, viewport, content } = extent.current;
    // Under the loader the list is empty: it asks for no block.
    if (viewport === 0 || isSearching || isLoading) return;
    const step = pagingStep(page, blockCount, content - offset - viewport, isPaging.current);
    if (!step) return;
    if (step.waitMs === 0) {
      setPage(step.page);
      return;
    }
    isPaging.current = true;
    setIsLoadingMore(true);
    const blocks = shownBlocks.current;
    later(step.waitMs, () => {
      if (blocks !== shownBlocks.current) return;
      // A block is many tiles: drawn in slices between frames, the end loader staying meanwhile.
      startTransition(() => {
        setIsLoadingMore(false);
        setPage(step.page);
      });
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    extent.current = {
      offset: contentOffset.y,
      viewport: layoutMeasurement.height,
      content: contentSize.height,
    };
    if (showFloatingCart) setShowFloatingCart(false);
    const isAway = contentOffset.y > 0;
    if (gridFilter.isScrolling !== isAway) gridFilter.setIsScrolling(isAway);
    maybePage();
  };

  const onRefresh = async () => {
    setIsRefreshing(true);
    await restaurantsStore.refreshOne(locationStore.getSearchModel(new Filters({ id: store.id })));
    setIsRefreshing(false);
  };

  const present = useMemo(
    () => shownSections.filter((entry): entry is MenuData => entry !== undefined),
    [shownSections],
  );
  const isEmpty = gridFilter.emptyBasket(present);
  const isSubSectionSelected = selectedTab !== 0;
  // The same entries while only the cart or the header changes, so the list's rows stay as they are.
  const entries = useMemo(
    () => gridEntries(present, { page, isSearching, isSubSectionSelected }, gridFilter),
    [present, page, isSearching, isSubSectionSelected, gridFilter],
  );
  // One function for the list's life, so that a redraw of the screen leaves the rows alone.
  const renderEntry = useCallback(
    ({ item: entry }: { item: GridEntry }) =>
      entry.kind === 'title' ? (
        <Text
          testID={`grocery_screen.title.${entry.sectionId}`}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[textTheme(language).displaySmall, styles.title, { writingDirection }]}
        >
          {entry.text}
        </Text>
      ) : (
        <GroceryGridRow
          testID={entry.gridId === undefined ? undefined : `grocery_screen.block.${entry.gridId}`}
          data={entry.data}
          indexes={entry.indexes}
          delivers={store.delivers}
          open={store.open ?? entry.isSubSection}
          language={language}
        />
      ),
    [language, writingDirection, store.delivers, store.open],
  );
  const showsFloatingCard =
    showFloatingCart &&
    store.delivers &&
    store.open === true &&
    store.deliveryPrice !== 0 &&
    store.freeDeliveryFrom !== undefined;

  return (
    <View
      style={styles.page}
      onStartShouldSetResponderCapture={() => {
        if (showFloatingCart) setShowFloatingCart(false);
        return false;
      }}
    >
      <GridAppBar
        store={store}
        sections={sections.length > 0 ? sections : undefined}
        selectedSectionIndex={selectedIndex}
        onSectionSelected={selectSection}
        selectedSubSection={selectedTab}
        onSubSectionTap={selectSubSection}
        isSearching={isSearching}
        onBack={back}
        searchField={
          sections.length > 0 ? (
            <View style={styles.search}>
              <SearchWidget
                testID="grocery_screen.search"
                controller={searchController}
                onChanged={search}
                onClear={clearSearch}
              />
            </View>
          ) : undefined
        }
      />
      {!isEmpty && (
        <View style={styles.list}>
          {/* The list stays under the loader, empty: once the loader goes, it has its size
              already and draws the new rows in a render that yields to the browser. */}
          <FlashListView
            ref={list}
            testID="grocery_screen.list"
            style={styles.list}
            data={isLoading ? noEntries : entries}
            keyExtractor={(entry) => entry.key}
            getItemType={(entry) => entry.kind}
            drawDistance={builtBeyondPx}
            renderItem={renderEntry}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={() => Keyboard.dismiss()}
            onLayout={(event) => {
              extent.current.viewport = event.nativeEvent.layout.height;
              maybePage();
            }}
            onContentSizeChange={(_width, height) => {
              extent.current.content = height;
              maybePage();
            }}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
            ListFooterComponent={
              <>
                {isLoadingMore && (
                  <View style={styles.more}>
                    <LoadingWidget size={60} testID="grocery_screen.loading_more" />
                  </View>
                )}
                <View style={styles.endSpace} />
              </>
            }
          />
          {isLoading && (
            <View style={[StyleSheet.absoluteFill, styles.loader]}>
              <LoadingWidget size={55} testID="grocery_screen.loader" />
            </View>
          )}
        </View>
      )}
      {isEmpty && isSearching && (
        <View testID="grocery_screen.not_found" style={styles.notFound}>
          <ImageView
            source={pictures['assets/svg/empty-basket.svg']}
            contentFit="contain"
            style={styles.emptyPicture}
          />
          <Text style={[textTheme(language).displaySmall, styles.centred]}>
            {tr('PRODUCT_NOT_FOUND')}
          </Text>
        </View>
      )}
      {showsFloatingCard && (
        <FloatingRewardCart store={store} cartTotal={String(shoppingCart.subTotal)} compact />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  search: { paddingHorizontal: 20 },
  list: { flex: 1 },
  loader: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  more: { alignItems: 'center', paddingVertical: 10 },
  title: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyPicture: { width: 160, height: 160 },
  centred: { textAlign: 'center' },
  endSpace: { height: 80 },
});
