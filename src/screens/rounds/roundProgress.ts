import { Animated, Easing } from 'react-native';

/**
 * The progress of the round shown, 0 to 1, shared by every round of a group in turn.
 * A run that is stopped or reset never reports an end.
 */
export class RoundProgress {
  readonly value = new Animated.Value(0);
  /** Undefined until a round view sets it. */
  private duration: number | undefined = undefined;
  private current = 0;
  private running: Animated.CompositeAnimation | undefined;
  private readonly listeners = new Set<(isRunning: boolean) => void>();

  constructor() {
    this.value.addListener(({ value }) => (this.current = value));
  }

  setDuration(ms: number): void {
    this.duration = ms;
  }

  /** Keeps the duration the previous round set; `ms` when none did. */
  keepDuration(ms: number): void {
    this.duration ??= ms;
  }

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /** Runs on from where it stands over what is left of the duration; `onEnd` when it gets to 1. */
  forward(onEnd?: () => void): void {
    this.stop();
    const duration = (this.duration ?? 0) * (1 - this.current);
    const run = Animated.timing(this.value, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running = run;
    this.announce();
    run.start(({ finished }) => {
      if (this.running !== run) return;
      this.running = undefined;
      this.announce();
      if (finished) onEnd?.();
    });
  }

  stop(): void {
    const run = this.running;
    if (!run) return;
    this.running = undefined;
    run.stop();
    this.announce();
  }

  reset(): void {
    this.stop();
    this.value.setValue(0);
    this.current = 0;
  }

  /** Whether it runs, at each start and stop. */
  onRunningChange(listener: (isRunning: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private announce(): void {
    for (const listener of this.listeners) listener(this.isRunning);
  }
}
