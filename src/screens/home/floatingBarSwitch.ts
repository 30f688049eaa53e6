import { useSyncExternalStore } from 'react';

import { ChangeNotifier } from '@/utils/changeNotifier';
import { showsFloatingBar } from './floatingBar';

/**
 * Whether the floating copy of the home top bar shows. It lives outside the
 * home screen's state so that a scroll past 90 px redraws the two bars only,
 * not the list's header and cards.
 */
export class FloatingBarSwitch extends ChangeNotifier {
  private shown = false;

  get isShown(): boolean {
    return this.shown;
  }

  /** Follows the list to `offset`. */
  follow(offset: number): void {
    this.set(showsFloatingBar(offset, this.shown));
  }

  hide(): void {
    this.set(false);
  }

  private set(isShown: boolean): void {
    if (isShown === this.shown) return;
    this.shown = isShown;
    this.notifyListeners();
  }
}

/** The switch's state; the caller redraws when it flips. */
export function useIsFloatingBarShown(barSwitch: FloatingBarSwitch): boolean {
  return useSyncExternalStore(
    (onChange) => barSwitch.addListener(onChange),
    () => barSwitch.isShown,
    () => barSwitch.isShown,
  );
}
