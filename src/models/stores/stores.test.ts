/*
 * Covers reading a store search reply: the list with its meta, the meta block alone, and the
 * offers inside it. The meta cases spread their changes over one shared `meta` that holds only the
 * required keys, so a result can be traced to the changed key. Expected errors are matched by part
 * of their message, which names the model or the quoted key at fault.
 */
import { Offer } from './offer';
import { Stores } from './stores';
import { StoresMeta } from './storesMeta';

/**
 * The blurhash an offer gets when the service sends none or an empty one.
 */
const placeholder = 'L5H2EC=PM+yV0g-mq.wG9c010J}I';
const meta = {
  region_name: 'Alger',
  categories: 'food,fresh,errands',
  hub_pause_reason: '',
  has_reminder: 0,
  show_reminder: 0,
};
const pagination = { total: 46, per_page: 10, current_page: 2, total_pages: 5 };

describe('Stores', () => {
  it('reads a reply without stores as an empty list with its meta', () => {
    const stores = Stores.fromJson({ meta });
    expect(stores.data).toEqual([]);
    expect(stores.meta?.regionName).toBe('Alger');
  });

  // The list may be missing but the meta may not. One malformed store fails the whole reply, and
  // the error names the model that was being read.
  it.each([
    ['without meta', { data: [] }, 'Stores: "meta"'],
    ['with a malformed store', { data: [{ id: 1 }], meta }, 'StoreModel'],
  ])('fails %s', (_, json, message) => {
    expect(() => Stores.fromJson(json)).toThrow(message);
  });
});

describe('StoresMeta', () => {
  it('reads the hub, its reminder and the home extras', () => {
    // Flags sent as 1 or 0 turn into booleans, but `has_reminder`, `show_reminder` and the
    // message's `close` stay numbers.
    expect(
      StoresMeta.fromJson({
        ...meta,
        delivery_available: false,
        offers: [{ id: 7, name: 'Iftar', big_picture_url: 'https://cdn.example/7.png' }],
        pagination,
        message: { text: '<b>Hi</b>', navigateTo: 'orvanta://app/discounts', close: 1, key: 'k' },
        hub_delivers: 1,
        hub_starts_at: { date: '2024-05-14 07:45:00.000000' },
        address: { address: 'Hydra', saved: true },
        hub_pause_reason: 'closed',
        has_reminder: 1,
        show_reminder: 1,
        show_delivery_price: 1,
        can_order_without_auth: 0,
        wait_time: 300,
      }),
    ).toMatchObject({
      regionName: 'Alger',
      categories: 'food,fresh,errands',
      deliveryAvailable: false,
      offers: [{ id: 7, name: 'Iftar', url: '', blurhash: placeholder }],
      pagination: { total: 46, currentPage: 2, totalPages: 5 },
      message: { text: '<b>Hi</b>', bgcolor: undefined, close: 1, key: 'k' },
      hubDelivers: true,
      hubStartsAt: { date: new Date(2024, 4, 14, 7, 45) },
      address: { address: 'Hydra', saved: true },
      hubPauseReason: 'closed',
      hasReminder: 1,
      showReminder: 1,
      showDeliveryPrice: true,
      canOrderWithoutAuth: false,
      waitTime: 300,
    });
  });

  // The boolean `true` and the text '1' read as false without an error, as does the absent
  // `can_order_without_auth`.
  it('reads flags as true only for the integer 1', () => {
    expect(
      StoresMeta.fromJson({ ...meta, hub_delivers: true, show_delivery_price: '1' }),
    ).toMatchObject({ hubDelivers: false, showDeliveryPrice: false, canOrderWithoutAuth: false });
  });

  // Paging is optional as a whole, yet once present it needs all four numbers. An optional value
  // of the wrong type, such as a text `wait_time`, fails rather than being dropped.
  it.each([
    ...['region_name', 'categories', 'hub_pause_reason', 'has_reminder', 'show_reminder'].map(
      (key): [string, object, string] => [`without "${key}"`, { [key]: undefined }, key],
    ),
    ...['total', 'per_page', 'current_page', 'total_pages'].map((key): [string, object, string] => [
      `with paging without "${key}"`,
      { pagination: { ...pagination, [key]: undefined } },
      key,
    ]),
    ['with a message without a key', { message: { navigateTo: 'x', close: 0 } }, 'key'],
    ['with a text "wait_time"', { wait_time: '300' }, 'wait_time'],
    ['with an offer without an id', { offers: [{ name: 'x' }] }, 'id'],
  ])('fails %s', (_, changes, key) => {
    expect(() => StoresMeta.fromJson({ ...meta, ...changes })).toThrow(`"${key}"`);
  });
});

describe('Offer', () => {
  // Null and missing both give an empty `url`, and an empty blurhash is replaced just like a
  // missing one.
  it.each([
    [{ id: 1 }, { name: '', bigPictureUrl: '', url: '', blurhash: placeholder }],
    [
      { id: 1, blurhash: '', url: null },
      { url: '', blurhash: placeholder },
    ],
    [
      { id: 1, blurhash: 'LKO2?U', url: 'orvanta://app/store/4' },
      { url: 'orvanta://app/store/4', blurhash: 'LKO2?U' },
    ],
  ])('reads %p', (json, expected) => {
    expect(Offer.fromJson(json)).toMatchObject(expected);
  });
});
