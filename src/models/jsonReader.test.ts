/*
 * Checks the reading rules that the models share: what each kind of key accepts, what it gives
 * when absent, and how a failure is worded. The small `Read` functions below each read the key "k"
 * in one way, so a table row needs only a function, a value and the expected outcome. The last
 * tests cover values that are no object and keys that a reply does not hold itself.
 */
import { JsonReader } from './jsonReader';

type Read = (reader: JsonReader) => unknown;

const asText: Read = (r) => r.text('k');
const asOptionalText: Read = (r) => r.optionalText('k');
const withDefault: Read = (r) => r.optionalText('k', 'default');
const asInt: Read = (r) => r.int('k');
const asOptionalInt: Read = (r) => r.optionalInt('k', 0);
const asDouble: Read = (r) => r.double('k');
const asBool: Read = (r) => r.bool('k');
const asFlag: Read = (r) => r.flag('k');
/**
 * Elements are read under the model name "Item", so a bad element is reported as "Item" and not as
 * "Model".
 */
const asNames: Read = (r) => r.listOrEmpty('k', (json) => new JsonReader(json, 'Item').text('n'));
const asRequiredList: Read = (r) => r.list('k', (json) => json);
/**
 * `nested` gives undefined for null, and the optional call then passes that on.
 */
const asNested: Read = (r) => r.nested('k')?.int('n');

describe('JsonReader', () => {
  it.each<[string, Read, unknown, unknown]>([
    ['text', asText, 'a', 'a'],
    ['text', asText, '', ''],
    ['optional text, missing', asOptionalText, undefined, undefined],
    ['optional text, null', asOptionalText, null, undefined],
    ['optional text with a default, missing', withDefault, undefined, 'default'],
    ['optional text with a default, null', withDefault, null, 'default'],
    ['optional text with a default, set', withDefault, 'x', 'x'],
    ['int', asInt, 3, 3],
    // JSON.parse cannot tell 3.0 from 3.
    ['int written with a zero fraction', asInt, JSON.parse('3.0'), 3],
    ['optional int, missing', asOptionalInt, undefined, 0],
    ['double from an int', asDouble, 36, 36],
    ['double', asDouble, -3.5, -3.5],
    ['bool', asBool, false, false],
    ['flag 1', asFlag, 1, true],
    ['flag 0', asFlag, 0, false],
    ['flag 2', asFlag, 2, false],
    ['flag true', asFlag, true, false],
    ['flag "1"', asFlag, '1', false],
    ['flag missing', asFlag, undefined, false],
    ['list missing', asNames, undefined, []],
    ['list null', asNames, null, []],
    ['list', asNames, [{ n: 'a' }, { n: 'b', other: 1 }], ['a', 'b']],
    ['nested object', asNested, { n: 4 }, 4],
    ['nested object, null', asNested, null, undefined],
  ])('reads %s', (_, read, value, expected) => {
    // The extra key "unknown" is in each of these objects to show that keys nobody asks for do no
    // harm.
    expect(read(new JsonReader({ k: value, unknown: [1, 2] }, 'Model'))).toEqual(expected);
  });

  // `toThrow` with a string looks for a part of the message, so some rows leave out the ending.
  // Messages tell the kind of value received, never the value.
  it.each<[string, Read, unknown, string]>([
    ['required text missing', asText, undefined, 'Model: "k" must be text, got missing'],
    ['required text null', asText, null, 'Model: "k" must be text, got null'],
    ['text given as a number', asText, 3, 'Model: "k" must be text, got a number'],
    ['optional text given as a number', asOptionalText, 3, 'Model: "k" must be text'],
    ['int with a fraction', asInt, 1.5, 'Model: "k" must be an int, got a number'],
    ['int given as text', asInt, '3', 'Model: "k" must be an int, got text'],
    ['optional int with a fraction', asOptionalInt, 0.5, 'Model: "k" must be an int'],
    ['double given as text', asDouble, '36.7', 'Model: "k" must be a number, got text'],
    ['bool given as 1', asBool, 1, 'Model: "k" must be a bool'],
    ['list given as an object', asNames, {}, 'Model: "k" must be a list, got an object'],
    ['required list missing', asRequiredList, undefined, 'Model: "k" must be a list'],
    ['list element that is not an object', asNames, [3], 'Item: expected a JSON object'],
    ['list element missing a key', asNames, [{ n: 'a' }, {}], 'Item: "n" must be text'],
    ['nested object given as a list', asNested, [], 'Model: "k" must be an object, got a list'],
    ['nested key of the wrong type', asNested, { n: 'x' }, 'Model.k: "n" must be an int'],
  ])('fails the read on %s', (_, read, value, message) => {
    // Read twice because one `toThrow` checks either the error's class or its message.
    expect(() => read(new JsonReader({ k: value }, 'Model'))).toThrow(TypeError);
    expect(() => read(new JsonReader({ k: value }, 'Model'))).toThrow(message);
  });

  it.each([null, [], 'text', 3])('refuses %p as a model', (json) => {
    expect(() => new JsonReader(json, 'Model')).toThrow('Model: expected a JSON object');
  });

  it('reads only the keys the reply itself holds, not those every object inherits', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key; in an object literal it would set the
    // prototype instead.
    const reader = new JsonReader(JSON.parse('{"n": 1, "__proto__": {"n": 2}}'), 'Model');
    // Without the own-key check this would find the inherited constructor function and fail as a
    // wrong type.
    expect(reader.optionalText('constructor')).toBeUndefined();
    expect(reader.flag('valueOf')).toBe(false);
    expect(reader.raw('hasOwnProperty')).toBeUndefined();
    expect(() => reader.list('toString', (json) => json)).toThrow(
      'Model: "toString" must be a list, got missing',
    );
    // Here the key is the reply's own, so its inner 2 is read, not the outer 1.
    expect(reader.nested('__proto__')?.int('n')).toBe(2);
  });
});
