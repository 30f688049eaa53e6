import { BackHandler } from 'react-native';

/**
 * Hands the system back key to `press`. When `press` declines, the key goes on to the page
 * navigator, which goes back or leaves the app.
 */
export function listenToBackKey(press: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', press);
  return () => subscription.remove();
}
