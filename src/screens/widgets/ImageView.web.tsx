import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageProps } from './ImageView';
import { lazyPart } from './lazyPart';

// Several lazy screens show pictures: the library comes in its own chunk, fetched during the splash.
const imageLibrary = lazyPart(() => import('expo-image').then((module) => module.Image));

/** Fetches the image library while the splash shows, so that pictures need not wait for it. */
export function preloadImageView(): Promise<unknown> {
  return imageLibrary.preload();
}

/**
 * A picture, bundled or from the network, whose library is fetched on first use. Until then an
 * empty box of the same size stands in.
 */
export function ImageView(props: ImageProps) {
  const Image = imageLibrary.useLoaded();
  if (!Image) return <View testID={props.testID} style={props.style as StyleProp<ViewStyle>} />;
  // The same component for every render once fetched, not one made during render.
  return createElement(Image, props);
}
