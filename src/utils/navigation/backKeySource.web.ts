import { navigator } from './navigator';

/**
 * The browser's back key is Escape: it goes to `press` first and, when `press` declines, takes
 * the page back, unless the page is the first one (the browser's own back leaves the app).
 */
export function listenToBackKey(press: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    if (press()) event.preventDefault();
    else if (navigator.canGoBack()) {
      event.preventDefault();
      navigator.goBack();
    }
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
