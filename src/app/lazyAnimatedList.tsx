import type { ComponentType } from 'react';

import { lazyPart } from '@/screens/widgets/lazyPart';

type ListModule = { default: ComponentType<object> };

/**
 * React Native Web hangs `FlatList` and `SectionList` on `Animated` itself, which brings the
 * whole virtualized-list machinery into the first load although the app draws neither (its
 * lists are FlashList). The browser build takes the two from here instead (see
 * metro.config.js): fetched behind their own `import()` the first time one is drawn.
 */
export function lazyAnimatedList(load: () => Promise<ListModule>) {
  const list = lazyPart(() => load().then((module) => module.default));
  // A ref is one of the props, handed on with them.
  return function LazyAnimatedList(props: object) {
    const List = list.useLoaded();
    return List ? <List {...props} /> : null;
  };
}
