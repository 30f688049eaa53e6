import { FlashList, type FlashListProps } from '@shopify/flash-list';

export type { FlashListProps, ListRenderItem } from '@shopify/flash-list';

/** A recycling list; natively the list library is part of the app from the start. */
export function FlashListView<T>(props: FlashListProps<T>) {
  return <FlashList {...props} />;
}

/** Natively there is nothing to fetch ahead. */
export function preloadFlashListView(): Promise<unknown> {
  return Promise.resolve();
}
