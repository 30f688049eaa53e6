import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { lazyView, type LazyView } from './lazyView';

// Pages take their own params; the navigator hands each its route.
type AnyPage = ComponentType<any>;

export type PageLoader = () => Promise<AnyPage>;

/**
 * A page whose code is fetched on first open, so that pages nobody opened add nothing to the
 * first load. A failed fetch is asked again when the customer retries.
 */
export function lazyPage(load: PageLoader): LazyView<any> {
  return lazyView(load, { style: styles.fill, loaderSize: 80, loaderTestID: 'page_loading' });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
