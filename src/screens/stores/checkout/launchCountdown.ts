import { ComplexTimer } from '@/utils/complexTimer';

const tickMs = 100;

export type CountdownTick = {
  /** Whole seconds left, shown after the countdown label. */
  value: number;
  /** The bar's filled fraction, from 1 down to 0. */
  progress: number;
};

/**
 * The launch button's countdown: `waitTime` seconds in 100 ms ticks, then
 * `onDone`. Pausing keeps the unrun part of the current tick, so a pause
 * neither shortens nor lengthens it.
 */
export class LaunchCountdown {
  private readonly timer: ComplexTimer;

  constructor(
    private readonly waitTime: number,
    onTick: (tick: CountdownTick) => void,
    onDone: () => void,
  ) {
    this.timer = new ComplexTimer(tickMs);
    this.timer.onTimeout = (timer) => {
      const n = timer.tick;
      onTick({
        value: this.waitTime - Math.floor(n / 10),
        progress: 1 - n / (10 * this.waitTime),
      });
      if (n >= 10 * this.waitTime) {
        timer.cancel();
        onDone();
      } else {
        timer.restart();
      }
    };
  }

  pause(): void {
    this.timer.pause();
  }

  resume(): void {
    this.timer.resume();
  }

  cancel(): void {
    this.timer.cancel();
  }
}
