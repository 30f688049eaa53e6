/*
 * Checks `readPageEnvelope` with two tiny readers that each return one number, so a whole page
 * reduces to plain values and a failure's message tells which reader raised it.
 */
import { JsonReader } from './jsonReader';
import { readPageEnvelope } from './pageEnvelope';

const entry = (json: unknown) => new JsonReader(json, 'Entry').int('id');
const meta = (json: unknown) => new JsonReader(json, 'PageMeta').int('total');

describe('readPageEnvelope', () => {
  it('reads the entries in order and the meta', () => {
    const page = readPageEnvelope(
      { data: [{ id: 2 }, { id: 1 }], meta: { total: 2 } },
      'Page',
      entry,
      meta,
    );
    expect(page).toEqual({ data: [2, 1], meta: 2 });
  });

  // The same JSON is read twice: null or undefined `data` gives an empty list by default and an
  // error under `isDataRequired`.
  it.each([undefined, null])('reads a "data" of %p as no entries unless it is required', (data) => {
    const json = { data, meta: { total: 0 } };
    expect(readPageEnvelope(json, 'Page', entry, meta).data).toEqual([]);
    expect(() => readPageEnvelope(json, 'Page', entry, meta, { isDataRequired: true })).toThrow(
      'Page: "data" must be a list',
    );
  });

  // The bad entry comes with a valid `meta`, and the bad `meta` with an empty list, so each
  // message has one possible source.
  it.each<[string, unknown, string]>([
    ['no meta', { data: [] }, 'Page: "meta" must be an object, got missing'],
    ['a meta that does not read', { data: [], meta: {} }, 'PageMeta: "total" must be an int'],
    ['an entry that does not read', { data: [{}], meta: { total: 1 } }, 'Entry: "id"'],
    ['no object', [], 'Page: expected a JSON object'],
  ])('fails on %s', (_, json, message) => {
    expect(() => readPageEnvelope(json, 'Page', entry, meta)).toThrow(message);
  });
});
