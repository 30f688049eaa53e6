import { ExpiringMap, type Retention } from './expiringMap';

/** How often something may happen per key: at most `most` times within `windowMs`. */
export type Rate = { most: number; windowMs: number };

/**
 * Counts what each key did within a sliding window. A key keeps at most
 * `most` times, and leaves once its last one is out of the window.
 */
export class RateLimit {
  private readonly times: ExpiringMap<string, number[]>;

  constructor(
    private readonly rate: Rate,
    private readonly retention: Retention,
  ) {
    this.times = new ExpiringMap({ ...retention, idleMs: rate.windowMs });
  }

  /** Milliseconds before the key may act again; 0 when it may now. */
  waitOf(key: string): number {
    const times = this.recent(key);
    if (times.length < this.rate.most) return 0;
    return times[times.length - this.rate.most] + this.rate.windowMs - this.retention.now();
  }

  count(key: string): void {
    const times = [...this.recent(key), this.retention.now()];
    this.times.set(key, times.slice(-this.rate.most));
  }

  forget(key: string): void {
    this.times.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.retention.now() - this.rate.windowMs;
    return (this.times.get(key) ?? []).filter((time) => time > since);
  }
}
