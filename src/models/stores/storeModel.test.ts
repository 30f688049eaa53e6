/*
 * Checks how `StoreModel.fromJson` turns a service reply into a store, and what the store then
 * tells about its opening, its newness and its stories. Cases start from one base reply, which
 * `read` varies by a few keys. Answers that depend on the current time run in their own block on a
 * frozen clock.
 */
import { argb } from '@/constants/colors';
import { changeLanguage } from '@/utils/i18n';
import { MediaType } from '@/models/mediaType';
import { StoreModel } from './storeModel';

const image = { url: 'https://cdn.example/logo.png', blurhash: 'LKO2?U%2Tw=w' };
/**
 * Holds just the keys a store needs, apart from `name`, which may also be null. `ratings` is a
 * number here although the model keeps it as text.
 */
const store = {
  id: 4,
  name: 'Pizzeria Napoli',
  description: 'Pizzas au feu de bois',
  address: 'Rue Didouche Mourad, Alger',
  logo: image,
  banner: image,
  client_in_delivery_zone: true,
  favorite: false,
  delivers: true,
  opening_hours: '11:00 - 23:00',
  can_pickup: true,
  ratings: 12,
  location: 'POINT(36.75 3.04)',
  delivery_price: 150,
  delivery_time: 35,
  region_id: 1,
  specialities: [{ id: 2, name: 'Pizza' }],
  category: 'food',
  menu_display: 'list',
  delivery_base_price: 200,
};
/**
 * Later keys win in the spread, so a change replaces the base value; a change to `undefined` hides
 * it, which the failure table below uses to stand for a missing key.
 */
const read = (changes: object) => StoreModel.fromJson({ ...store, ...changes });
const two = (value: number) => String(value).padStart(2, '0');
/** A time stamp of the local date and time, as the service writes them. */
const stamp = (d: Date) => ({
  date: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00.000000`,
});

describe('StoreModel', () => {
  it('reads a store with only its required keys', () => {
    const model = StoreModel.fromJson(store);
    expect(model).toMatchObject({
      id: 4,
      clientInDeliveryZone: true,
      favorite: false,
      delivers: true,
      canPlan: 0,
      ratings: '12',
      location: 'POINT(36.75 3.04)',
      deliveryPrice: 150,
      deliveryBasePrice: 200,
      menuDisplay: 'list',
    });
    expect(model.specialities).toEqual([{ id: 2, name: 'Pizza' }]);
    expect([model.rounds, model.services, model.storeTypes, model.menuItems]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(model.deliveryTimes).toEqual([]);
    expect([model.distance, model.rating, model.openAt, model.promo]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads its optional parts', () => {
    const model = read({
      name: null,
      is_new: true,
      open: false,
      open_at: '2024-05-14 08:05:00',
      delivery_times: ['12:00', '12:30'],
      can_plan: 1,
      rating: 4,
      type: { id: 1, name: 'Restaurant' },
      created: { date: '2024-01-08 13:10:00.000000' },
      distance: 2.4,
      services: [{ id: 1, name: 'Livraison' }],
      store_types: [{ id: 3, name: 'Pizzeria' }],
      menu_items: [{ id: 9, name: 'Margherita', price: 12.5, description: '', thumb: null }],
      promo: { text: '-20%', color: 'red' },
      service_fee: 49.5,
      overloaded: true,
      free_delivery_from: 2000,
      message: 'Fermé le vendredi',
      stories: [{ id: 3, seen: 1, type: 'image' }],
    });
    // `Date` counts months from 0, so 4 is May; the opening text carries no zone and is therefore
    // read as local time.
    expect(model).toMatchObject({
      name: '',
      isNewValue: true,
      open: false,
      openAt: new Date(2024, 4, 14, 8, 5),
      deliveryTimes: ['12:00', '12:30'],
      canPlan: 1,
      rating: 4,
      type: { id: 1, name: 'Restaurant' },
      distance: 2.4,
      promo: { text: '-20%', color: argb.red },
      serviceFee: 49.5,
      overloaded: true,
      freeDeliveryFrom: 2000,
      message: 'Fermé le vendredi',
    });
    expect(model.menuItems[0]).toEqual({
      id: 9,
      name: 'Margherita',
      price: '12.5',
      thumb: null,
      thumbBlurhash: undefined,
    });
    expect(model.rounds[0]).toMatchObject({ id: 3, seen: true, type: MediaType.image });
  });

  // The boundary lies between 999, the last count written in full, and 1000, the first one
  // shortened; 1000 and 1500 share a text because the digits after the first are dropped.
  it.each([
    [0, '0'],
    [12, '12'],
    [999, '999'],
    [1000, '+1K'],
    [1500, '+1K'],
    [9999, '+9K'],
    [25000, '+2K'],
    [140000, '+1K'],
  ])('shows %p ratings as %p', (ratings, text) => {
    expect(read({ ratings }).ratings).toBe(text);
  });

  it.each([
    [250, '250'],
    [12.5, '12.5'],
    ['350 DA', '350 DA'],
    [undefined, 'null'],
  ])('keeps a searched item priced %p as the text %p', (price, text) => {
    const item = { id: 9, name: 'Margherita', price, description: '', thumb: 'x.png' };
    expect(read({ menu_items: [item] }).menuItems[0].price).toBe(text);
  });

  // Colour names match by exact case: 'Red' gets the same green as an unknown name, a number or no
  // colour at all, and none of these fails the store.
  it.each([
    ['red', argb.red],
    ['yellow', 0xffff8900],
    ['white', argb.white],
    ['Red', argb.green],
    ['blue', argb.green],
    [3, argb.green],
    [undefined, argb.green],
  ])('colours a promotion named %p', (color, expected) => {
    expect(read({ promo: { text: '-20%', color } }).promo?.color).toBe(expected);
  });

  // Each row holds a title, the change and the key the error must name. That key can belong to a
  // nested object: a story without an id fails the whole store with "id".
  it.each([
    ...[
      'description',
      'address',
      'logo',
      'banner',
      'client_in_delivery_zone',
      'favorite',
      'delivers',
      'opening_hours',
      'can_pickup',
      'ratings',
      'location',
      'delivery_price',
      'delivery_time',
      'region_id',
      'specialities',
      'category',
      'menu_display',
      'delivery_base_price',
    ].map((key): [string, object, string] => [`without "${key}"`, { [key]: undefined }, key]),
    ['with ratings as text', { ratings: '12' }, 'ratings'],
    ['with a fractional delivery price', { delivery_price: 150.5 }, 'delivery_price'],
    ['with "favorite" as a flag', { favorite: 1 }, 'favorite'],
    ['with an opening time that is not a date', { open_at: 'demain' }, 'open_at'],
    ['with an opening time that does not exist', { open_at: '2024-05-14 25:61:61' }, 'open_at'],
    [
      'with a delivery time that is not a text',
      { delivery_times: ['12:00', 12] },
      'delivery_times',
    ],
    ['with a malformed story', { stories: [{ seen: 1 }] }, 'id'],
    [
      'with a searched item without a description',
      { menu_items: [{ id: 1, name: 'x' }] },
      'description',
    ],
  ])('fails %s', (_, changes, key) => {
    // The quotes around the key matter because `toThrow` looks for a substring: without them
    // `delivery_time` would also be found in an error about `delivery_times`. The arrow function
    // lets `expect` catch the error.
    expect(() => read(changes)).toThrow(`"${key}"`);
  });

  describe('on a fake clock', () => {
    const now = new Date(2024, 4, 14, 10, 0);
    // A negative count gives a future moment: `daysAgo(-1)` is 24 hours after `now`.
    const daysAgo = (days: number, hours = 0) =>
      new Date(now.getTime() - (days * 24 + hours) * 3_600_000);

    beforeAll(() => changeLanguage('en'));
    beforeEach(() => jest.useFakeTimers({ now }));
    afterEach(() => jest.useRealTimers());

    // The calendar day decides, not the hour, so 08:05 still counts as today although the clock
    // stands at 10:00.
    it.each([
      ['today at 08:05', '2024-05-14 08:05:00', 'Opens today at 08:05'],
      ['today, written with a T', '2024-05-14T23:59:00', 'Opens today at 23:59'],
      ['tomorrow at 21:30', '2024-05-15 21:30:00.000000', 'Opens tomorrow at 21:30'],
      ['in two days', '2024-05-16 08:00:00', ''],
      ['yesterday', '2024-05-13 08:00:00', ''],
    ])('tells the next opening %s', (_, openAt, text) => {
      expect(read({ open_at: openAt }).getStoreOpenTime()).toBe(text);
    });

    // An explicit tag wins over the date, even at 400 days. Otherwise whole days count: 29 days
    // and 23 hours truncate to 29, which is below 30, while exactly 30 days is not. A date that
    // cannot be read leaves the store not new instead of failing it.
    it.each([
      ['tagged new', { is_new: true, created: stamp(daysAgo(400)) }, true],
      ['tagged not new', { is_new: false, created: stamp(daysAgo(1)) }, false],
      ['created 29 days and 23 hours ago', { created: stamp(daysAgo(29, 23)) }, true],
      ['created 30 days ago', { created: stamp(daysAgo(30)) }, false],
      ['created an hour ago', { created: stamp(daysAgo(0, 1)) }, true],
      ['created tomorrow', { created: stamp(daysAgo(-1)) }, true],
      ['of an unreadable creation date', { created: { date: 'hier' } }, false],
      ['of no creation date', {}, false],
    ])('tells whether a store %s is new', (_, changes, isNew) => {
      expect(read(changes).isNew()).toBe(isNew);
    });
  });

  // The marks become stories in the same order; with 1, 0, 0 the first 0 is at index 1. No unseen
  // story, or no story at all, gives undefined rather than an index.
  it.each([
    [[1, 0, 0], 1],
    [[0], 0],
    [[1, 1], undefined],
    [[], undefined],
  ])('finds the first unseen story of seen marks %p at %p', (marks, index) => {
    const stories = marks.map((seen, id) => ({ id, seen }));
    expect(read({ stories }).indexOfUnseenRound()).toBe(index);
  });
});
