/**
 * The value that a text key holds (a number, a date), read with `parse`; a
 * text that holds none fails the read as the reader's own failures do.
 */
export function textValue<T>(
  model: string,
  key: string,
  text: string,
  parse: (text: string) => T | undefined,
  expected: string,
): T {
  const value = parse(text);
  if (value === undefined)
    throw new TypeError(`${model}: "${key}" must be ${expected}, got other text`);
  return value;
}
