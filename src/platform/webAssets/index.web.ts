import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// Lottie's web player fetches its wasm from a CDN unless told to use our bundle's copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
