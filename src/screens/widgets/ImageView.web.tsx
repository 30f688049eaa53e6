import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageProps } from './ImageView';

type Image = typeof import('expo-image').Image;

let loadedImage: Image | undefined;
let loading: Promise<Image> | undefined;

// The image library is reached from several lazily loaded screens: behind this one import() it
// comes in its own chunk instead of the chunk shared by all of them, which loads at start.
function loadImage(): Promise<Image> {
  loading ??= import('expo-image').then(
    (module) => (loadedImage = module.Image),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the image library while the splash shows, so that pictures need not wait for it. */
export function preloadImageView(): Promise<unknown> {
  return loadImage();
}

/**
 * A picture, bundled or from the network, whose library is fetched on first use. Until then an
 * empty box of the same size stands in; a failed fetch is tried again by the next picture.
 */
export function ImageView(props: ImageProps) {
  const [Loaded, setLoaded] = useState(() => loadedImage);

  useEffect(() => {
    if (Loaded) return;
    let isMounted = true;
    loadImage().then(
      (image) => {
        if (isMounted) setLoaded(() => image);
      },
      () => {},
    );
    return () => {
      isMounted = false;
    };
  }, [Loaded]);

  if (!Loaded) return <View testID={props.testID} style={props.style as StyleProp<ViewStyle>} />;
  return <Loaded {...props} />;
}
