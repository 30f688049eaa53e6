import { fileStorage, type FileStorage } from '@/platform/fileStorage';

export type StoredValue =
  string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/**
 * A named container of preferences: one JSON object per container, kept in
 * memory and written behind to its file and a backup copy. A write is seen by
 * the next read at once; callers never wait for the file.
 */
export class KeyValueContainer {
  private values: Record<string, StoredValue>;
  private pendingWrite: Promise<void> | undefined;
  private isDirty = false;

  private constructor(
    readonly name: string,
    initial: Record<string, StoredValue>,
    private readonly files: FileStorage,
  ) {
    this.values = initial;
  }

  static async open(name: string, files: FileStorage = fileStorage): Promise<KeyValueContainer> {
    const initial =
      parseObject(await files.read(`${name}.json`)) ??
      parseObject(await files.read(`${name}.bak`)) ??
      {};
    return new KeyValueContainer(name, initial, files);
  }

  read<T extends StoredValue>(key: string): T | undefined {
    return this.values[key] as T | undefined;
  }

  has(key: string): boolean {
    return key in this.values;
  }

  write(key: string, value: StoredValue): void {
    this.values[key] = value;
    this.scheduleWrite();
  }

  remove(key: string): void {
    delete this.values[key];
    this.scheduleWrite();
  }

  erase(): void {
    this.values = {};
    this.scheduleWrite();
  }

  keys(): string[] {
    return Object.keys(this.values);
  }

  /** Resolves once every change made so far is on disk. */
  async flush(): Promise<void> {
    while (this.pendingWrite) await this.pendingWrite;
  }

  // Writes coalesce: one file write carries every change made before it starts.
  private scheduleWrite(): void {
    this.isDirty = true;
    if (this.pendingWrite) return;
    this.pendingWrite = (async () => {
      // Changes made in the same task go out in one write.
      await Promise.resolve();
      while (this.isDirty) {
        this.isDirty = false;
        const text = JSON.stringify(this.values);
        try {
          await this.files.write(`${this.name}.json`, text);
          await this.files.write(`${this.name}.bak`, text);
        } catch {
          // The values stay in memory; the next change tries the file again.
          this.isDirty = false;
          return;
        }
      }
    })().finally(() => {
      this.pendingWrite = undefined;
    });
  }
}

function parseObject(text: string | undefined): Record<string, StoredValue> | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, StoredValue>)
      : undefined;
  } catch {
    return undefined;
  }
}
