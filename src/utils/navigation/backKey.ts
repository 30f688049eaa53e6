import { createContext } from 'react';

import { listenToBackKey } from './backKeySource';
import { overlayStack } from './overlays';

type BackListener = {
  /** Whether it took the key. */
  handle: () => boolean;
  /** The overlay it is drawn in; none for a page. */
  overlayId: number | undefined;
  /** A page under another page lets the key pass. */
  isActive: () => boolean;
};

/** The overlay a view is drawn in, so that the back key reaches it only while it is on top. */
export const OverlayIdContext = createContext<number | undefined>(undefined);

/**
 * The back key (Android's, Escape in the browser) goes to what the customer sees on top: the top
 * dialog, sheet or page over the stack, which a view inside it may handle in its own way and
 * otherwise closes as its dismissal does; with none, to the current page's own handling, and
 * then to the navigator.
 */
class BackKey {
  private listeners: BackListener[] = [];
  private holders = 0;
  private stopListening: (() => void) | undefined;

  /** Keeps the platform's back key coming here while held; returns the release. */
  hold(): () => void {
    this.holders += 1;
    if (this.holders === 1) this.stopListening = listenToBackKey(() => this.press());
    let isHeld = true;
    return () => {
      if (!isHeld) return;
      isHeld = false;
      this.holders -= 1;
      if (this.holders === 0) {
        this.stopListening?.();
        this.stopListening = undefined;
      }
    };
  }

  /** Asks `listener` before the others, the last added first; returns its removal. */
  add(listener: BackListener): () => void {
    this.listeners = [...this.listeners, listener];
    const release = this.hold();
    return () => {
      this.listeners = this.listeners.filter((entry) => entry !== listener);
      release();
    };
  }

  /** One press of the back key; false when neither an overlay nor the page took it. */
  press(): boolean {
    const top = overlayStack.overlays[overlayStack.overlays.length - 1];
    const takers = this.listeners.filter(
      (listener) => listener.overlayId === top?.id && listener.isActive(),
    );
    if (takers.reverse().some((listener) => listener.handle())) return true;
    return top ? overlayStack.back() : false;
  }
}

export const backKey = new BackKey();
