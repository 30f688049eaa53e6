import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { blurHashPicture } from '@/utils/blurHashPicture';
import { withImageAccessibility } from './imageAccessibility';
import type { ImageProps } from './ImageView';
import { lazyPart } from './lazyPart';

// Several lazy screens show pictures: the library comes in its own chunk, fetched during the splash.
const imageLibrary = lazyPart(() => import('expo-image').then((module) => module.Image));

/** Fetches the image library while the splash shows, so that pictures need not wait for it. */
export function preloadImageView(): Promise<unknown> {
  return imageLibrary.preload();
}

/**
 * The library draws each blur hash on two canvases and encodes a PNG of ten times its size, on
 * every mount: a list of store cards spent most of its first frame on it. The hash comes instead
 * as a small picture made once.
 */
function withPlaceholderPicture(props: ImageProps): ImageProps {
  const { placeholder } = props;
  if (
    typeof placeholder !== 'object' ||
    placeholder === null ||
    Array.isArray(placeholder) ||
    !('blurhash' in placeholder)
  ) {
    return props;
  }
  const { blurhash, width, height } = placeholder;
  if (blurhash === undefined || typeof width !== 'number' || typeof height !== 'number') {
    return props;
  }
  const uri = blurHashPicture(blurhash, width, height);
  return { ...props, placeholder: uri === undefined ? undefined : { uri } };
}

/**
 * A picture, bundled or from the network, whose library is fetched on first use. Until then an
 * empty box of the same size stands in. Decorative unless given an `accessibilityLabel`.
 */
export function ImageView(props: ImageProps) {
  const Image = imageLibrary.useLoaded();
  if (!Image) return <View testID={props.testID} style={props.style as StyleProp<ViewStyle>} />;
  // The same component for every render once fetched, not one made during render.
  return createElement(Image, withImageAccessibility(withPlaceholderPicture(props)));
}
