import type { Ref } from 'react';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';

export type { FlashListRef, ListRenderItem } from '@shopify/flash-list';

/** The list's settings, and a ref to scroll it. */
export type FlashListViewProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/** A recycling list; natively the list library is part of the app from the start. */
export function FlashListView<T>(props: FlashListViewProps<T>) {
  return <FlashList {...props} />;
}

/** Natively there is nothing to fetch ahead. */
export function preloadFlashListView(): Promise<unknown> {
  return Promise.resolve();
}
