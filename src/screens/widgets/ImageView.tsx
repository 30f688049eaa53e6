import { Image, type ImageProps } from 'expo-image';

export type { ImageContentFit, ImageProps } from 'expo-image';

/** A picture, bundled or from the network; natively the image library is part of the app from the start. */
export function ImageView(props: ImageProps) {
  return <Image {...props} />;
}

/** Natively there is nothing to fetch ahead. */
export function preloadImageView(): Promise<unknown> {
  return Promise.resolve();
}
