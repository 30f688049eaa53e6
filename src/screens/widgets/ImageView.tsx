import { Image, type ImageProps } from 'expo-image';

import { withImageAccessibility } from './imageAccessibility';

export type { ImageContentFit, ImageProps } from 'expo-image';

/**
 * A picture, bundled or from the network; natively the image library is part of the app from the
 * start. Decorative unless given an `accessibilityLabel`.
 */
export function ImageView(props: ImageProps) {
  return <Image {...withImageAccessibility(props)} />;
}

/** Natively there is nothing to fetch ahead. */
export function preloadImageView(): Promise<unknown> {
  return Promise.resolve();
}
