import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FlashListViewProps } from './FlashListView';
import { lazyPart } from './lazyPart';

// Several lazy screens show lists, and the library brings the whole of react-native-web's
// exports: it comes in its own chunk, fetched during the splash.
const listLibrary = lazyPart(() =>
  import('@shopify/flash-list').then((module) => module.FlashList),
);

/** Fetches the list library while the splash shows, so that lists need not wait for it. */
export function preloadFlashListView(): Promise<unknown> {
  return listLibrary.preload();
}

/** A recycling list whose library is fetched on first use; until then an empty box stands in. */
export function FlashListView<T>(props: FlashListViewProps<T>) {
  const FlashList = listLibrary.useLoaded();
  if (!FlashList) return <View testID={props.testID} style={[styles.fill, props.style]} />;
  // The same component for every render once fetched, not one made during render.
  return createElement(FlashList<T>, props);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
