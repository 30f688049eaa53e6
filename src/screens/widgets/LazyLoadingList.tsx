import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useTr } from '@/utils/useTr';
import { CustomTextButton } from './CustomTextButton';
import { ListRefreshButton } from './ListRefreshButton';
import { FlashListView, type ListRenderItem } from './FlashListView';

type Props<T> = {
  /** Reloads from the first page. */
  onRefresh: () => Promise<void>;
  /**
   * Loads the next page; without it the end of the list loads nothing. A
   * rejection is a failed page: the list then offers a retry at its end.
   */
  onLoad?: () => Promise<unknown>;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Shown instead of the entries; callers give it for an empty list. */
  emptyWidget?: ReactNode;
  testID?: string;
};

/**
 * A list that reloads when pulled down and loads its next page at its end.
 * After a failed page it stops loading by itself and shows a retry instead.
 */
export function LazyLoadingList<T>({
  onRefresh,
  onLoad,
  data,
  renderItem,
  keyExtractor,
  emptyWidget,
  testID = 'lazy_list',
}: Props<T>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const tr = useTr();
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  // The end is reported again while a page is still on its way.
  const isLoadingMoreRef = useRef(false);

  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await onRefresh();
      setHasLoadFailed(false);
    } finally {
      setIsRefreshing(false);
    }
  };

  const loadMore = async () => {
    if (!onLoad || isLoadingMoreRef.current) return;
    isLoadingMoreRef.current = true;
    setIsLoadingMore(true);
    try {
      await onLoad();
      setHasLoadFailed(false);
    } catch {
      setHasLoadFailed(true);
    } finally {
      isLoadingMoreRef.current = false;
      setIsLoadingMore(false);
    }
  };

  const footer = isLoadingMore ? (
    <View style={styles.footer}>
      <ActivityIndicator color={colors.green} testID={`${testID}.loading_more`} />
    </View>
  ) : hasLoadFailed ? (
    <View style={styles.footer}>
      <CustomTextButton
        text={tr('Retry')}
        onPressed={() => void loadMore()}
        rounded
        testID={`${testID}.retry`}
      />
    </View>
  ) : null;

  return (
    <FlashListView
      testID={testID}
      data={emptyWidget === undefined ? data : []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListEmptyComponent={emptyWidget === undefined ? null : <>{emptyWidget}</>}
      ListHeaderComponent={
        <ListRefreshButton
          isRefreshing={isRefreshing}
          onRefresh={refresh}
          testID={`${testID}.refresh`}
        />
      }
      ListFooterComponent={footer}
      onEndReached={onLoad && !hasLoadFailed ? loadMore : undefined}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={refresh}
          colors={[colors.green]}
          tintColor={colors.green}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 10, paddingBottom: 10, alignItems: 'center' },
});
