import { closeCurrentScreen } from './navigation/closeCurrentScreen';

const secondCloseMs = 50;

/** Closing helpers of the transfer flow. */
export const DialogUtils = {
  /** Closes the top screen (the result sheet) now, and the one under it (the amount page) 50 ms later. */
  popDialog(): void {
    closeCurrentScreen();
    setTimeout(() => closeCurrentScreen(), secondCloseMs);
  },
};
