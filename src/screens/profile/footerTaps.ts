/** Taps closer together than this count towards the hidden trial. */
export const quickTapMs = 1000;
const tapsToTrial = 3;

/**
 * The hidden triple tap of the profile footer: a slow tap (1 s or more after the last one) sets
 * the count back to 0; the third quick tap in a row starts the trial, and further quick taps
 * count past it without starting another.
 */
export class FooterTaps {
  private count = 0;

  constructor(private lastTapTime: number) {}

  /** Counts a tap at `now`; true when it is the one that starts the trial. */
  tap(now: number): boolean {
    if (now - this.lastTapTime >= quickTapMs) {
      this.count = 0;
      this.lastTapTime = now;
      return false;
    }
    this.count += 1;
    if (this.count === tapsToTrial) return true;
    this.lastTapTime = now;
    return false;
  }

  /** The trial's tap becomes the reference once the trial has been sent and the profile read. */
  settle(now: number): void {
    this.lastTapTime = now;
  }
}
