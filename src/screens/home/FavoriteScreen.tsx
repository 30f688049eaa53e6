import { useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View, type NativeScrollEvent } from 'react-native';

import { pictures } from '@/constants/assets';
import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { StoreModel } from '@/models/stores/storeModel';
import { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { AnalyticsService } from '@/services/analyticsService';
import { connectivityChecker } from '@/state/connectivityChecker';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead, useWatch } from '@/state/ProviderScope';
import { favoriteStoreProvider, type RestaurantsStore } from '@/state/restaurantsStore';
import { useDeferredList } from '@/utils/useDeferredList';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { ListRefreshButton } from '@/screens/widgets/ListRefreshButton';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import { ScaleSwitcher } from '@/screens/widgets/ScaleSwitcher';
import { StoreCard } from './StoreCard';
import { ImageView } from '@/screens/widgets/ImageView';
import { FlashListView } from '@/screens/widgets/FlashListView';

/** A first page this short does not fill the screen, so the next one is asked for at once. */
const shortPage = 3;
const noStores: StoreModel[] = [];

/** Whether the list stands at its very end, where the next page is asked for. */
function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height;
}

/** Whether the first store of the list with this id is still liked (an unliked one scales out). */
function isLiked(stores: readonly StoreModel[], id: number): boolean {
  return stores.find((store) => store.id === id)?.favorite === true;
}

/**
 * The favourites tab: the liked stores for the delivery position or region,
 * in a list of its own that pages and reloads. A store unliked on its screen
 * scales out of the list.
 */
export function FavoriteScreen() {
  const tr = useTr();
  const language = useLanguage();
  const locationStore = useRead(locationStoreProvider);
  const store = useWatch(favoriteStoreProvider);
  const online = useWatch(connectivityChecker);
  const reloadOnReconnect = useRef(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // At most one page request at a time, whoever asks for it.
  const isLoadingMore = useRef(false);

  const query = () =>
    new StoreSearchModel({
      favorites: 1,
      region: locationStore.selectedRegion?.id,
      position: locationStore.deliveryPosition,
    });

  const init = (list: RestaurantsStore) => {
    list.cleanStores();
    void list.getRestaurants(query());
  };

  /** The next page; after a failed one the flag is down again and the next scroll to the end retries. */
  const getMore = async () => {
    if (isLoadingMore.current) return;
    isLoadingMore.current = true;
    try {
      await store.getMore(query());
    } finally {
      isLoadingMore.current = false;
    }
  };

  useEffect(() => {
    void new AnalyticsService().logEvent('favorites_screen');
    init(store);
    // Set up once; the favourites list is this screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stores = store.stores;
  // The cards are many views: they are drawn in a render that yields to the browser.
  const shownStores = useDeferredList(stores, noStores);
  const isOnline = online.status === 'data' && online.value;
  const isOfflineWithoutList =
    online.status === 'data' && !online.value && stores !== undefined && stores.length === 0;
  const hasFailed = online.status === 'error' || isOfflineWithoutList || store.error;

  // After a failure, the device's next return online clears the list and loads it again.
  useEffect(() => {
    if (hasFailed) reloadOnReconnect.current = true;
  }, [hasFailed]);
  useEffect(() => {
    if (!isOnline || !reloadOnReconnect.current) return;
    reloadOnReconnect.current = false;
    init(store);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOnline]);

  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await store.refresh(query());
    } finally {
      setIsRefreshing(false);
    }
  };

  const count = stores?.length;
  // Asked once per list of three, so that a failing next page is not retried at every rebuild.
  useEffect(() => {
    if (count === shortPage) getMore().catch(() => {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  if (online.status !== 'data') return <View style={styles.page} testID="favorite_screen" />;
  if (isOfflineWithoutList || store.error) {
    return (
      <View style={styles.page} testID="favorite_screen">
        <NoInternetConnectionScreen />
      </View>
    );
  }
  if (store.loading || stores === undefined) {
    return (
      <View style={[styles.page, styles.centre]} testID="favorite_screen">
        <LoadingWidget size={55} testID="favorite_screen.loading" />
      </View>
    );
  }

  const hasLiked = stores !== undefined && stores.some((listed) => listed.favorite);
  const theme = textTheme(language);
  const body = hasLiked ? (
    <FlashListView
      testID="favorite_screen.list"
      data={shownStores}
      keyExtractor={(listed, index) => `${listed.id}.${index}`}
      renderItem={({ item, index }) => (
        <ScaleSwitcher
          isShown={isLiked(shownStores, item.id)}
          testID={`favorite_screen.${item.id}`}
        >
          <StoreCard
            store={item}
            index={index}
            onFavoriteChanged={() => store.updateOne(item.id)}
          />
        </ScaleSwitcher>
      )}
      onScroll={({ nativeEvent }) => {
        if (isAtEnd(nativeEvent)) getMore().catch(() => {});
      }}
      scrollEventThrottle={16}
      ListHeaderComponent={
        <ListRefreshButton
          isRefreshing={isRefreshing}
          onRefresh={() => void refresh()}
          testID="favorite_screen.refresh"
        />
      }
      ListFooterComponent={
        store.loadingMore ? (
          <View style={styles.loadingMore}>
            <LoadingWidget size={55} testID="favorite_screen.loading_more" />
          </View>
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void refresh()}
          colors={[colors.white]}
          progressBackgroundColor={colors.green}
          tintColor={colors.green}
        />
      }
    />
  ) : (
    <View style={styles.empty} testID="favorite_screen.empty">
      <ImageView
        source={pictures['assets/svg/favoris.svg']}
        contentFit="contain"
        style={styles.picture}
      />
      <Text style={[theme.titleSmall, styles.title]}>{tr('favourites_tab_title')}</Text>
      <Text style={[theme.titleMedium, styles.centredText]}>
        {tr('AucunEtablissementDansVotreFavoris')}
      </Text>
    </View>
  );

  return (
    <View style={styles.page} testID="favorite_screen">
      <CustomAppBar
        title={tr('VosFavoris')}
        elevation={3}
        automaticallyImplyLeading={false}
        body={body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { height: 250, width: 250 },
  title: { fontSize: 17, textAlign: 'center', marginTop: 16, marginBottom: 8 },
  centredText: { textAlign: 'center' },
  loadingMore: { height: 250, justifyContent: 'center' },
});
