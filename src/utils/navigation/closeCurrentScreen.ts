import { navigator } from './navigator';
import { overlayStack } from './overlays';

/**
 * Closes what the customer sees on top: the last dialog, sheet or page over
 * the stack with the result, or else the current page of the navigator, whose
 * pages return no result.
 */
export function closeCurrentScreen(result?: unknown): void {
  const top = overlayStack.overlays[overlayStack.overlays.length - 1];
  if (top) top.close(result);
  else navigator.goBack();
}

/** Whether there is a screen to close, so that a back control makes sense. */
export function canCloseCurrentScreen(): boolean {
  return overlayStack.overlays.length > 0 || navigator.canGoBack();
}
