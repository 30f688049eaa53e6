/** Measures run time across pauses, in whole milliseconds. */
class Stopwatch {
  private startedAt: number | undefined;
  private accumulated = 0;

  get elapsedMilliseconds(): number {
    const running = this.startedAt === undefined ? 0 : Date.now() - this.startedAt;
    return Math.floor(this.accumulated + running);
  }

  start(): void {
    if (this.startedAt === undefined) this.startedAt = Date.now();
  }

  stop(): void {
    if (this.startedAt === undefined) return;
    this.accumulated += Date.now() - this.startedAt;
    this.startedAt = undefined;
  }

  reset(): void {
    this.accumulated = 0;
    if (this.startedAt !== undefined) this.startedAt = Date.now();
  }
}

type Handle = { id: ReturnType<typeof setTimeout>; isActive: boolean };

/**
 * A one-shot timer that can be paused and resumed without losing the time
 * already run. Countdowns restart it from `onTimeout` and read `tick`.
 */
export class ComplexTimer {
  private readonly stopwatch = new Stopwatch();
  private timer: Handle | undefined;
  private callback: ((timer: ComplexTimer) => void) | undefined;
  private expiries = 0;

  constructor(readonly duration: number) {
    this.startTimer();
  }

  set onTimeout(callback: ((timer: ComplexTimer) => void) | undefined) {
    this.callback = callback;
  }

  /** Expiries since construction; never reset. */
  get tick(): number {
    return this.expiries;
  }

  get isActive(): boolean {
    return this.timer?.isActive ?? false;
  }

  pause(): void {
    this.stopTimer();
    this.stopwatch.stop();
  }

  resume(): void {
    if (this.timer && !this.timer.isActive) this.startTimer();
  }

  restart(): void {
    this.stopTimer();
    this.stopwatch.stop();
    this.stopwatch.reset();
    this.startTimer();
  }

  cancel(): void {
    this.stopTimer();
    this.expireTimer();
  }

  private startTimer(): void {
    const elapsed = this.stopwatch.elapsedMilliseconds;
    const remaining = elapsed > 0 ? Math.trunc(this.duration) - elapsed : this.duration;
    const handle: Handle = {
      id: setTimeout(() => this.onTick(), Math.max(0, remaining)),
      isActive: true,
    };
    this.timer = handle;
    this.stopwatch.start();
  }

  // The handle stays while paused (inactive), so that resume knows it may run.
  private stopTimer(): void {
    if (!this.timer) return;
    clearTimeout(this.timer.id);
    this.timer.isActive = false;
  }

  private onTick(): void {
    this.expiries += 1;
    this.expireTimer();
    this.callback?.(this);
  }

  private expireTimer(): void {
    this.timer = undefined;
    this.stopwatch.stop();
    this.stopwatch.reset();
  }
}
