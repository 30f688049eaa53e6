import { ComplexTimer } from '@/utils/complexTimer';

const tickMs = 100;

/** What the launch button shows of the countdown. */
export type CountdownLook = {
  isCountingDown: boolean;
  /** The red bar, 1 full. */
  progress: number;
  /** Whole seconds left. */
  value: number | undefined;
};

/**
 * The wait before an errand is launched, in 100 ms ticks, which the customer
 * can pause, resume and cancel. It launches once, at the last tick, and never
 * after it was disposed.
 */
export class LaunchCountdown {
  private timer: ComplexTimer | undefined;
  private isDisposed = false;
  private asking = false;
  look: CountdownLook = { isCountingDown: false, progress: 0, value: undefined };

  constructor(private readonly onChange: (look: CountdownLook) => void) {}

  get isCountingDown(): boolean {
    return this.look.isCountingDown;
  }

  /** Counts `waitSeconds` down, or launches at once without a wait of at least 1 s. */
  start(waitSeconds: number | undefined, onLaunch: () => void): void {
    if (this.isDisposed || this.isCountingDown) return;
    if (waitSeconds === undefined || waitSeconds < 1) {
      onLaunch();
      return;
    }
    const ticks = (waitSeconds * 1000) / tickMs;
    this.show({ isCountingDown: true, progress: 1, value: Math.trunc(waitSeconds) });
    const timer = new ComplexTimer(tickMs);
    timer.onTimeout = (expired) => {
      if (this.isDisposed) return;
      const tick = expired.tick;
      this.show({
        isCountingDown: true,
        progress: 1 - tick / ticks,
        value: Math.trunc(waitSeconds) - Math.trunc(tick / 10),
      });
      if (tick >= ticks) {
        expired.cancel();
        this.timer = undefined;
        this.show({ ...this.look, isCountingDown: false });
        onLaunch();
      } else {
        expired.restart();
      }
    };
    this.timer = timer;
  }

  /** Whether the customer is being asked whether to cancel; the count stands still meanwhile. */
  get isAsking(): boolean {
    return this.asking;
  }

  pause(): void {
    this.timer?.pause();
  }

  resume(): void {
    if (!this.isDisposed) this.timer?.resume();
  }

  /**
   * Stands the count still while `ask` asks whether to cancel: true cancels it, anything else
   * resumes it once, where it stood. A second ask while one is open is ignored, so that one answer
   * never resumes a count that another question still holds, nor launches it twice.
   */
  async askToCancel(ask: () => Promise<boolean | undefined>): Promise<void> {
    if (this.isDisposed || !this.isCountingDown || this.asking) return;
    this.asking = true;
    this.pause();
    let cancels: boolean | undefined;
    try {
      cancels = await ask();
    } finally {
      this.asking = false;
    }
    if (this.isDisposed || !this.isCountingDown) return;
    if (cancels === true) this.cancel();
    else this.resume();
  }

  /** Back to the plain button; a later tap starts a new countdown. */
  cancel(): void {
    this.timer?.cancel();
    this.timer = undefined;
    this.show({ isCountingDown: false, progress: 1, value: this.look.value });
  }

  /** The page is gone: nothing runs or launches any more. */
  dispose(): void {
    this.isDisposed = true;
    this.timer?.cancel();
    this.timer = undefined;
  }

  private show(look: CountdownLook): void {
    this.look = look;
    if (!this.isDisposed) this.onChange(look);
  }
}
