/*
 * Checks the two element readers by the exact message of a refusal and by the values they pass
 * through unchanged.
 */
import { intElement, textElement } from './listElements';

/** A list inside a list, this many times: a server's value of any depth. */
function nested(depth: number): unknown {
  // This innermost text would show up in any message that printed the element, and the depth could
  // exhaust the stack of a recursive printer.
  let value: unknown = 'secret';
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

describe('list elements', () => {
  it.each<[string, () => unknown, string]>([
    [
      'texts holding a deep list',
      () => textElement('StoreModel: "delivery_times"')(nested(100_000)),
      'StoreModel: "delivery_times" must hold texts only, got a list',
    ],
    [
      'ints holding an object',
      () => intElement('ItemElement.item: "options"')({ secret: 'secret' }),
      'ItemElement.item: "options" must hold ints only, got an object',
    ],
  ])('fail a list of %s naming the list, never the element', (_, read, message) => {
    // Given an error object, toThrow compares the whole message, so extra text after the kind
    // fails too.
    expect(read).toThrow(new TypeError(message));
  });

  it('read the elements they expect', () => {
    expect([textElement('L')('a'), intElement('L')(3)]).toEqual(['a', 3]);
  });
});
