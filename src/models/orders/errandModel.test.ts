/*
 * Follows an errand from the service's JSON through ErrandModel.fromJson to the values the app
 * shows, then through merging and phone display. Most cases start from the smallest errand that
 * can be read and change one key, so a result can be traced to that key. The last group reads
 * errands as a page and reads the service settings.
 */
import { fixture } from '../../../server/fixtures';
import { CountryInfo } from '@/models/countryInfo';
import { Location } from '@/models/location';
import { ErrandModel } from './errandModel';
import { Errands } from './errands';
import { ErrandsInfo } from './errandsInfo';

type Json = Record<string, unknown>;

/**
 * "created" and "updated" are the required keys of an errand, and both must be objects, so each
 * test errand starts with this stamp.
 */
const stamp = { date: '2024-05-14 18:30:00.000000', timezone_type: 3, timezone: 'Africa/Algiers' };
/**
 * The extra keys are spread last, so a test can replace a required key as well as add one; {
 * created: undefined } takes the stamp away again.
 */
const errandJson = (extra: Json = {}): Json => ({ created: stamp, updated: stamp, ...extra });
const read = (extra: Json = {}) => ErrandModel.fromJson(errandJson(extra));

describe('ErrandModel', () => {
  it('reads a whole errand', () => {
    const errand = read({
      id: 7,
      staff_id: 3,
      hub_id: 1,
      price: 450,
      status: 'delivery_accepted',
      status_comment: { note: 'x' },
      description: 'Deux baguettes',
      instructions: 'Sonner',
      from_address: 'Hydra',
      from_location: 'POINT(36.7424 3.0329)',
      from_phone: '213550000001',
      to_address: 'Kouba',
      to_location: 'POINT(36.7272 3.0854)',
      to_phone: 213550000002,
      completed_at: null,
      accepted_at: stamp,
      staff: { name: 'Karim', phone: '213661234567' },
      status_history: [
        { status: 'pending', comment: 'reçu', time: '2024-05-14 18:30:00' },
        { status: 'affected', time: '2024-05-14 18:31:00' },
      ],
      data: { files: ['https://x/1.jpg', 'https://x/2.mp4'], fields: { store_name: 'Pharmacie' } },
      support_phone: '0770123456',
    });
    // The input sends "to_phone" as a number and expects it back as a text. "completed_at" is
    // null, so the errand is not completed, and without "is_buy_item" it stays a parcel even
    // though it names a store.
    expect(errand).toMatchObject({
      id: 7,
      staffId: 3,
      hubId: 1,
      price: 450,
      status: 'delivery_accepted',
      statusComment: { note: 'x' },
      description: 'Deux baguettes',
      instructions: 'Sonner',
      fromAddress: 'Hydra',
      fromLocation: new Location(36.7424, 3.0329),
      fromPhone: '213550000001',
      toAddress: 'Kouba',
      toLocation: new Location(36.7272, 3.0854),
      toPhone: '213550000002',
      completed: false,
      acceptedAt: stamp,
      staff: { name: 'Karim', phone: '213661234567', image: '' },
      files: ['https://x/1.jpg', 'https://x/2.mp4'],
      supportPhone: '0770123456',
      storeName: 'Pharmacie',
      isParcel: true,
    });
    expect(errand.statusHistory.map((entry) => entry.status)).toEqual(['pending', 'affected']);
    // Months count from 0 in the Date constructor, so 4 is May. The expected date is built in the
    // local time zone of the test run, with the clock time of the stamp.
    expect(errand.created?.date).toEqual(new Date(2024, 4, 14, 18, 30));
  });

  it('leaves out what an errand without its optional keys lacks', () => {
    // The lists come back empty rather than undefined, so callers can loop over them without a
    // check.
    expect(read()).toMatchObject({
      id: undefined,
      description: undefined,
      fromLocation: undefined,
      fromPhone: undefined,
      staff: undefined,
      statusHistory: [],
      files: [],
      storeName: undefined,
      completed: false,
      isParcel: true,
    });
  });

  // Just the exact text "-" becomes undefined. An empty description stays an empty text, so the
  // two must not be merged into one truthiness check.
  it.each<[string, unknown, string | undefined]>([
    ['"-"', '-', undefined],
    ['the empty text', '', ''],
    ['a text', 'Colis', 'Colis'],
  ])('reads a description of %s', (_, description, expected) => {
    expect(read({ description }).description).toBe(expected);
  });

  // Presence decides, not truthiness: an empty text and 0 both count as completed, while null and
  // an absent key do not.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['', true],
    [0, true],
    [stamp, true],
  ])('counts "completed_at": %p as completed %p', (completedAt, completed) => {
    expect(read({ completed_at: completedAt }).completed).toBe(completed);
  });

  // The comparison is strict and against a text, so the number 1 and true still give a parcel, as
  // does a reply without "fields" or "data".
  it.each<[string, Json, boolean]>([
    ['the text "1"', { data: { fields: { is_buy_item: '1' } } }, false],
    ['the number 1', { data: { fields: { is_buy_item: 1 } } }, true],
    ['true', { data: { fields: { is_buy_item: true } } }, true],
    ['the text "true"', { data: { fields: { is_buy_item: 'true' } } }, true],
    ['no fields', { data: {} }, true],
    ['no data', {}, true],
  ])('tells a parcel by "is_buy_item" of %s', (_, extra, isParcel) => {
    expect(read(extra).isParcel).toBe(isParcel);
  });

  // One bad value fails the whole errand, even deep in the history or the file list; no default
  // takes its place. The check is for the error's type, so these rows do not tell which key was
  // named.
  it.each<[string, Json]>([
    ['no "created"', { created: undefined }],
    ['an "updated" that is not an object', { updated: '2024-05-14' }],
    ['a history entry without "time"', { status_history: [{ status: 'pending' }] }],
    ['a history entry without "status"', { status_history: [{ time: '2024-05-14 18:30:00' }] }],
    [
      'a history comment that is not a text',
      { status_history: [{ status: 'x', time: 't', comment: 1 }] },
    ],
    ['an id with a fraction', { id: 1.5 }],
    ['a price given as a text', { price: '450' }],
    ['a location that is not a text', { from_location: { lat: 1, long: 2 } }],
    ['a file that is not a text', { data: { files: [3] } }],
    ['a "data" that is a list', { data: [] }],
  ])('fails the read on %s', (_, extra) => {
    expect(() => read(extra)).toThrow(TypeError);
  });

  // Success is the absence of a listed failure, so "pending" and an absent status count as
  // successful, and so would a status the model does not know.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['pending', true],
    ['completed', true],
    ['not-accepted', false],
    ['not_accepted', false],
    ['canceled', false],
  ])('counts status %p as successful %p', (status, isSuccessful) => {
    expect(read({ status }).isSuccessful).toBe(isSuccessful);
  });

  it('copies from another errand where it has values, without the composing extras', () => {
    const mine = new ErrandModel({
      id: 1,
      price: 300,
      description: 'Mine',
      instructions: 'Sonner',
      storeName: 'Pharmacie',
      supportPhone: '0770',
      isParcel: false,
      completed: true,
      files: ['a.jpg'],
    });
    const other = new ErrandModel({ price: 450, status: 'pending', instructions: 'Other' });
    // The other errand's price of 450 replaces 300, while its absent id and description leave this
    // errand's in place. Its constructor defaults, completed false and an empty file list, are
    // real values and win. Instructions are dropped although both errands have them.
    const copy = mine.copyWith(other);
    expect(copy).toMatchObject({
      id: 1,
      price: 450,
      status: 'pending',
      description: 'Mine',
      completed: false,
      files: [],
      instructions: undefined,
      storeName: undefined,
      supportPhone: undefined,
      isParcel: undefined,
    });
  });

  describe('phones for display', () => {
    // This runs while the tests are being collected, so a country fixture that cannot be read
    // breaks the collection instead of failing a single test.
    const country = CountryInfo.fromJson({ ...fixture<Json>('country'), api_url: 'https://dz' });

    // The prefix 213 gives way to a 0, also when two zeros stand before it: "0021355512" becomes
    // "00" + "0" + "55512". An undefined phone returns before the country is required.
    it.each<[string | undefined, string | undefined]>([
      ['213555123456', '0555123456'],
      ['0021355512', '00055512'],
      ['0555123456', '0555123456'],
      [undefined, undefined],
    ])('shows %p as %p', (phone, shown) => {
      const errand = new ErrandModel({ toPhone: phone, fromPhone: phone });
      expect([errand.getToPhoneNumber(country), errand.getFromPhoneNumber(country)]).toEqual([
        shown,
        shown,
      ]);
    });
  });
});

describe('Errands and ErrandsInfo', () => {
  it('reads a page of errands, empty without "data"', () => {
    // Both entries need the stamps from errandJson, since one unreadable errand fails the page, as
    // the entry 3 does below.
    expect(Errands.fromJson({ data: [errandJson({ id: 1 }), errandJson({ id: 2 })] }).data).toEqual(
      [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
    );
    expect(Errands.fromJson({ meta: {} }).data).toEqual([]);
    expect(() => Errands.fromJson({ data: [3] })).toThrow(TypeError);
  });

  // A wait time of 0 is expected to read as undefined, the same as an absent key, so callers see
  // one form of "no wait time".
  it.each<[Json, number | undefined, string | undefined]>([
    [{ wait_time: 5, content: '<ul></ul>' }, 5, '<ul></ul>'],
    [{ wait_time: 0 }, undefined, undefined],
    [{}, undefined, undefined],
  ])('reads the service settings %p', (json, waitTime, content) => {
    expect(ErrandsInfo.fromJson(json)).toMatchObject({ waitTime, content });
  });
});
