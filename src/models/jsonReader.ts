/** A JSON object as the service sends it: text keys, values of any JSON type. */
export type JsonObject = { readonly [key: string]: unknown };

/** How a model is read from a JSON value; a model's `fromJson`. */
export type FromJson<T> = (json: unknown) => T;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a value is, for messages that must not repeat the value itself. */
export function kindOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

// JSON.parse gives 1 for both 1 and 1.0 (and 1000 for 1e3), so a whole
// number counts as an int however the server wrote it.
const isInt = (value: unknown): value is number => Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Reads one model's keys from a JSON object with the service's rules: a
 * required key that is missing, null or of another type fails the whole read
 * with a type error naming the model and the key; an optional key gives
 * undefined (or its default) when missing or null and fails on another type;
 * unknown keys are ignored. Models declare their keys through it, in read
 * order, and never test types themselves.
 */
export class JsonReader {
  private readonly json: JsonObject;

  constructor(
    json: unknown,
    private readonly model: string,
  ) {
    if (!isJsonObject(json)) {
      throw new TypeError(`${model}: expected a JSON object, got ${kindOf(json)}`);
    }
    this.json = json;
  }

  /** The value as sent, for the few keys whose form decides how they are read. */
  raw(key: string): unknown {
    // Only the object's own keys count: "constructor" or "__proto__" are not in the reply.
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  text(key: string): string {
    return this.required(key, isText, 'text');
  }

  optionalText(key: string): string | undefined;
  optionalText(key: string, fallback: string): string;
  optionalText(key: string, fallback?: string): string | undefined {
    return this.optional(key, isText, 'text') ?? fallback;
  }

  int(key: string): number {
    return this.required(key, isInt, 'an int');
  }

  optionalInt(key: string): number | undefined;
  optionalInt(key: string, fallback: number): number;
  optionalInt(key: string, fallback?: number): number | undefined {
    return this.optional(key, isInt, 'an int') ?? fallback;
  }

  /** Any JSON number; JavaScript holds ints and doubles alike. */
  double(key: string): number {
    return this.required(key, isNumber, 'a number');
  }

  optionalDouble(key: string): number | undefined {
    return this.optional(key, isNumber, 'a number');
  }

  bool(key: string): boolean {
    return this.required(key, isBool, 'a bool');
  }

  optionalBool(key: string): boolean | undefined {
    return this.optional(key, isBool, 'a bool');
  }

  /** True exactly for the integer 1; anything else, missing included, is false. */
  flag(key: string): boolean {
    return this.raw(key) === 1;
  }

  object<T>(key: string, read: FromJson<T>): T {
    return read(this.required(key, isJsonObject, 'an object'));
  }

  optionalObject<T>(key: string, read: FromJson<T>): T | undefined {
    const value = this.optional(key, isJsonObject, 'an object');
    return value === undefined ? undefined : read(value);
  }

  /** A nested object read in place, for keys that hold no model of their own. */
  nested(key: string): JsonReader | undefined {
    const value = this.optional(key, isJsonObject, 'an object');
    return value === undefined ? undefined : new JsonReader(value, `${this.model}.${key}`);
  }

  list<T>(key: string, read: FromJson<T>): T[] {
    return this.readList(this.required(key, Array.isArray, 'a list'), read);
  }

  /** A list that is empty when the key is missing or null. */
  listOrEmpty<T>(key: string, read: FromJson<T>): T[] {
    const value = this.optional(key, Array.isArray, 'a list');
    return value === undefined ? [] : this.readList(value, read);
  }

  private readList<T>(values: unknown[], read: FromJson<T>): T[] {
    const items = new Array<T>(values.length);
    for (let i = 0; i < values.length; i += 1) items[i] = read(values[i]);
    return items;
  }

  private required<T>(key: string, is: (value: unknown) => value is T, expected: string): T {
    const value = this.raw(key);
    if (is(value)) return value;
    return this.fail(key, expected, value);
  }

  private optional<T>(
    key: string,
    is: (value: unknown) => value is T,
    expected: string,
  ): T | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (is(value)) return value;
    return this.fail(key, expected, value);
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new TypeError(`${this.model}: "${key}" must be ${expected}, got ${kindOf(value)}`);
  }
}
