/** How long the stand-in keeps what a client left with it, and how much of it. */
export type Retention = {
  now: () => number;
  /** An entry leaves after this long without use. */
  idleMs: number;
  /**
   * Entries kept at most (or bytes, when the map weighs its values); the least
   * recently used leave first.
   */
  capacity: number;
};

export const defaultRetention: Retention = {
  now: () => Date.now(),
  idleMs: 24 * 60 * 60 * 1000,
  capacity: 10_000,
};

type Entry<V> = { value: V; weight: number; expiresAt: number };

/**
 * A map whose entries leave after a time without use, and whose least
 * recently used entries leave when it is full, so that no client can grow the
 * stand-in's memory for good. Each use moves an entry to the end, so the entries stand in
 * the order they expire.
 */
export class ExpiringMap<K, V> {
  private readonly entries = new Map<K, Entry<V>>();
  private weight = 0;

  constructor(
    private readonly retention: Retention,
    private readonly weigh: (value: V) => number = () => 1,
  ) {}

  /** The value, whose time starts again. */
  get(key: K): V | undefined {
    this.sweep();
    const entry = this.entries.get(key);
    const now = this.retention.now();
    if (!entry || entry.expiresAt <= now) {
      this.delete(key);
      return undefined;
    }
    this.entries.delete(key);
    // A clock set back (as tests do) never shortens what was granted.
    entry.expiresAt = Math.max(entry.expiresAt, now + this.retention.idleMs);
    this.entries.set(key, entry);
    return entry.value;
  }

  has(key: K): boolean {
    return this.get(key) !== undefined;
  }

  set(key: K, value: V): this {
    this.delete(key);
    const weight = this.weigh(value);
    this.entries.set(key, {
      value,
      weight,
      expiresAt: this.retention.now() + this.retention.idleMs,
    });
    this.weight += weight;
    for (const [oldest] of this.entries) {
      if (this.weight <= this.retention.capacity) break;
      this.delete(oldest);
    }
    this.sweep();
    return this;
  }

  delete(key: K): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    this.weight -= entry.weight;
    return true;
  }

  /** The live values, without starting their time again. */
  values(): V[] {
    this.sweep();
    const now = this.retention.now();
    return [...this.entries.values()]
      .filter((entry) => entry.expiresAt > now)
      .map((entry) => entry.value);
  }

  private sweep(): void {
    const now = this.retention.now();
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt > now) break;
      this.delete(key);
    }
  }
}
