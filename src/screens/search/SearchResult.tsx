/*
 * Shows the outcome of a search and lets the user narrow it by tab and reorder it by sort choices.
 * The first complete answer of the search store is copied into local lists; tabs and sorting then
 * work on those copies without searching again. Until that answer is there the screen shows
 * nothing, a loader or the connection error, depending on how far the connection check and the
 * search have come.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { StoreModel } from '@/models/stores/storeModel';
import { AnalyticsService } from '@/services/analyticsService';
import { useWatch } from '@/state/ProviderScope';
import { searchStoreProvider } from '@/state/restaurantsStore';
import { SearchFilter, type ProductEntry } from '@/state/searchFilter';
import { useTr } from '@/utils/useTr';
import { CustomFilter } from '@/screens/widgets/CustomFilter';
import { showFilterDialog } from '@/screens/widgets/FilterDialog';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import { useReloadOnReconnect } from '@/screens/widgets/useReloadOnReconnect';
import { ListOfProducts } from './ListOfProducts';
import { ListOfStores } from './ListOfStores';
import { resultTabs, sortedProducts, tabResults } from './resultTabs';

type Props = {
  /** Runs the current search again. */
  onSearch: () => void;
};

/**
 * The two full lists keep the answer as it was taken; the two shown lists are what is drawn and
 * are replaced by each tab or sort choice.
 */
type Lists = {
  allStores: StoreModel[];
  allProducts: ProductEntry[];
  shownStores: StoreModel[];
  shownProducts: ProductEntry[];
};

const searchFilter = new SearchFilter();

/** The results of a search: category tabs with the sort button, the stores and the products. */
export function SearchResult({ onSearch }: Props) {
  const tr = useTr();
  const { height } = useWindowDimensions();
  const searchStore = useWatch(searchStoreProvider);
  // A finished search that failed is what asks for a reload; while one is still loading the flag
  // stays false, so a search under way does not ask for another.
  const connectivity = useReloadOnReconnect(!searchStore.loading && searchStore.error, onSearch);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [sortIndexes, setSortIndexes] = useState<number[]>([]);
  const [lists, setLists] = useState<Lists>();
  // A ref rather than state, because openSort has to read the current value after its wait, not
  // the one captured when it started.
  const isShown = useRef(true);
  // The empty dependency list logs the event once per mounting, not at each redraw.
  useEffect(() => {
    void new AnalyticsService().logEvent('search_result');
    return () => {
      isShown.current = false;
    };
  }, []);

  const failed = connectivity.status === 'error' || (!searchStore.loading && searchStore.error);

  // All three conditions are needed before copying: during a load or after a failure the missing
  // stores would be taken as an empty answer and kept.
  const isReady = connectivity.status === 'data' && !failed && !searchStore.loading;
  // The lists are taken from the first answer shown.
  if (isReady && !lists) {
    const stores = searchStore.stores ?? [];
    const products = searchFilter.filterStoreItem(stores);
    // Set during rendering, which React allows for a component's own state: it renders again at
    // once with the new lists. The test for missing lists is what keeps this from looping. The
    // shown products are a separate array, so reordering them cannot disturb the full list.
    setLists({
      allStores: searchFilter.listOfStores(stores),
      allProducts: products,
      shownStores: searchFilter.listOfStores(stores),
      shownProducts: [...products],
    });
  }

  // Past this point the connection has data, so a failure below can only come from the search
  // itself.
  if (connectivity.status !== 'data') return null;
  if (failed) {
    return (
      <View style={styles.centre}>
        <NoInternetConnectionScreen />
      </View>
    );
  }
  // Also covers the pass in which the lists have just been set, as they are still undefined in
  // that pass, and lets the code below rely on them.
  if (searchStore.loading || !lists) {
    return (
      <View style={styles.centre}>
        <LoadingWidget size={55} testID="search_result.loader" />
      </View>
    );
  }

  const selectTab = (k: number) => {
    setSelectedIndex(k);
    // Starts from the full lists, not the shown ones; otherwise stores hidden by one tab would be
    // lost to the next.
    const shown = tabResults(searchFilter, k, lists.allStores, lists.allProducts);
    setLists({ ...lists, shownStores: shown.stores, shownProducts: shown.products });
  };

  const openSort = async () => {
    void new AnalyticsService().logEvent('search_filter_dialog');
    // The tabs and lists may change while the dialog is open, so the updates after this wait build
    // on the current state and not on the lists captured here.
    const chosen = await showFilterDialog(sortIndexes);
    // The screen may be gone by the time the dialog closes; its answer is then dropped.
    if (!isShown.current) return;
    if (!chosen) {
      setLists((shown) => shown && { ...shown, shownProducts: [...shown.allProducts] });
      return;
    }
    setSortIndexes(chosen);
    // Sorts the products shown at that moment, so the choice of tab is kept.
    setLists(
      (shown) =>
        shown && {
          ...shown,
          shownProducts: sortedProducts(searchFilter, chosen, shown.shownProducts),
        },
    );
  };

  const { shownStores, shownProducts } = lists;
  // The message for no results needs both lists to be empty; if only one has entries, both
  // components are still rendered.
  return (
    <View testID="search_result" style={styles.page}>
      <View style={styles.strip}>
        <CustomFilter
          testID="search_result.tabs"
          labels={resultTabs}
          onTabSelected={selectTab}
          selectedIndex={selectedIndex}
          onFilterTap={() => void openSort()}
          activeFilters={sortIndexes}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {shownStores.length > 0 || shownProducts.length > 0 ? (
          <>
            <ListOfStores stores={shownStores} />
            <ListOfProducts products={shownProducts} />
          </>
        ) : (
          <View style={[styles.centre, { height: height / 2 }]}>
            <Text testID="search_result.not_found" style={styles.notFound}>
              {tr('PRODUCT_NOT_FOUND')}
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { marginBottom: 10 },
  content: { paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { fontSize: 17, textAlign: 'center' },
});
