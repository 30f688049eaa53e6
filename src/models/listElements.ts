import { kindOf, type FromJson } from './jsonReader';

// The message names the list and the kind of the element, never the element:
// it is the server's, and may be of any size or depth.
function element<T>(is: (value: unknown) => value is T, list: string, expected: string) {
  return (value: unknown): T => {
    if (is(value)) return value;
    throw new TypeError(`${list} must hold ${expected} only, got ${kindOf(value)}`);
  };
}

/** Reads each element of a list of texts; another element fails the read, naming the list. */
export const textElement = (list: string): FromJson<string> =>
  element((value): value is string => typeof value === 'string', list, 'texts');

/** Reads each element of a list of whole numbers. */
export const intElement = (list: string): FromJson<number> =>
  element((value): value is number => Number.isInteger(value), list, 'ints');
