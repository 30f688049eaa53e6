/*
 * Chooses what a paged list shows for the state of its first load: a blank area, the offline view,
 * a loader or the rows. The orders and errands lists share it and supply the items, the row, the
 * key and the two loading calls. The reload state from useListReload settles the first three
 * cases, and LazyLoadingList takes over for the last.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { LazyLoadingList } from '@/screens/widgets/LazyLoadingList';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import { NoOrderGraphic } from './NoOrderGraphic';
import type { ListReload } from './useListReload';

type Props<T> = {
  reload: ListReload;
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  /**
   * Must give a different key for each item, as React tells the rows apart by it.
   */
  keyOf: (item: T) => string;
  onRefresh: () => Promise<void>;
  /**
   * Must reject when a page does not come, since the list offers its retry on that rejection.
   */
  onLoadMore: () => Promise<void>;
  testID: string;
};

/** The offline view, the loader, or the paged list with its empty graphic. */
export function ReloadingList<T>({
  reload,
  items,
  renderItem,
  keyOf,
  onRefresh,
  onLoadMore,
  testID,
}: Props<T>) {
  // Comes first, so that neither the loader nor the offline view shows while the state is still
  // unknown.
  if (reload.isUnknown) return <View style={styles.fill} testID={`${testID}.unknown`} />;
  // Tested before isLoading, so a retry under way keeps this view on screen and passes it the
  // loading flag instead of swapping in the loader.
  if (reload.hasFailed) {
    return <NoInternetConnectionScreen onRetry={reload.retry} isLoading={reload.isLoading} />;
  }
  if (reload.isLoading) {
    return (
      <View style={styles.centre}>
        <LoadingWidget size={55} testID={`${testID}.loading`} />
      </View>
    );
  }
  // An empty list gets the graphic and no onLoad, so it does not ask for a second page when the
  // first brought nothing.
  return (
    <LazyLoadingList
      data={items}
      renderItem={({ item }) => (
        <View>
          {renderItem(item)}
          <View style={styles.divider} />
        </View>
      )}
      keyExtractor={keyOf}
      onRefresh={onRefresh}
      onLoad={items.length > 0 ? onLoadMore : undefined}
      emptyWidget={items.length === 0 ? <NoOrderGraphic /> : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.lightGrey },
});
