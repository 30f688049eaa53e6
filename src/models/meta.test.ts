/*
 * Reads meta blocks from plain objects and checks the counts, the nested parts and the message of
 * each refused read. The tests go through Meta.fromJson, so a fault inside a nested part is seen
 * failing the whole block.
 */
import { Meta } from './meta';

/**
 * The failure table below takes its keys from this complete block, so a key added here gets its
 * own failing case.
 */
const page = { total: 30, count: 10, per_page: 10, current_page: 1, total_pages: 3 };

describe('Meta', () => {
  // Active errands are added into the active orders: 2 and 1 give 3. A null count reads as 0, like
  // an absent one, so null and 4 give 4 and 4.
  it.each([
    [{ active_orders: 2, active_errands: 1 }, 3, 1],
    [{ active_orders: 2 }, 2, 0],
    [{}, 0, 0],
    [{ active_orders: null, active_errands: 4 }, 4, 4],
  ])('counts %p as %p active with %p errands', (json, activeOrders, activeErrands) => {
    const meta = Meta.fromJson(json);
    expect([meta.activeOrders, meta.activeErrands]).toEqual([activeOrders, activeErrands]);
  });

  it('reads its nested parts', () => {
    const meta = Meta.fromJson({
      has_errands: 1,
      pagination: page,
      support_phone: '021000000',
      credit: '120',
      app_share: { type: 'link', affiliation_code: 'AB12' },
      order_status_urls: [{ id: 7, url: 'https://status.example/7' }],
      pop_up: { title: 'Voir', action: 'https://lumetto.app/rewards', body: '<p>Hi</p>' },
    });
    expect(meta.hasErrands).toBe(true);
    expect(meta.pagination?.totalPages).toBe(3);
    expect(meta.appShare).toMatchObject({
      type: 'link',
      affiliationCode: 'AB12',
      content: undefined,
    });
    expect(meta.popUp).toEqual({
      title: 'Voir',
      action: 'https://lumetto.app/rewards',
      body: '<p>Hi</p>',
    });
    expect(Meta.fromJson({}).pagination).toBeUndefined();
  });

  // The paging rows spread the whole block and then set one key to undefined, so that key alone
  // can cause the failure.
  it.each([
    ['a fractional count', { active_orders: 1.5 }, 'Meta: "active_orders"'],
    ['a credit given as a number', { credit: 120 }, 'Meta: "credit"'],
    ['a support phone given as a number', { support_phone: 21 }, 'Meta: "support_phone"'],
    [
      'a status URL entry with a text id',
      { order_status_urls: [{ id: '7' }] },
      'OrderStatusUrl: "id"',
    ],
    ['a pop-up without a body', { pop_up: { title: 't', action: 'a' } }, 'PopUpData: "body"'],
    ...Object.keys(page).map((key): [string, object, string] => [
      `paging without "${key}"`,
      { pagination: { ...page, [key]: undefined } },
      `Pagination: "${key}"`,
    ]),
  ])('fails on %s', (_, json, message) => {
    // A text given to toThrow may match any part of the message; the rows fix the class and key it
    // names, not the wording that follows.
    expect(() => Meta.fromJson(json)).toThrow(message);
  });
});
