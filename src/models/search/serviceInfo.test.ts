/*
 * Checks how service info is read from JSON and what it writes back. Small builders supply valid
 * JSON and take overrides, so a case spells out only what differs from it. One fixture tab stands
 * for fresh, healthy and express alike.
 */
import { Categories } from './categories';
import { Service } from './service';
import { ServiceInfo } from './serviceInfo';
import { Speciality } from './speciality';

type Json = Record<string, unknown>;

const icon = { url: 'https://img/icon.png', width: 96, height: 96 };
/**
 * An override of undefined replaces the default value, which is how a case leaves out a required
 * field such as the weight.
 */
const service = (changes: Json = {}) => ({ id: 1, name: 'Livraison', icon, weight: 1, ...changes });
const tab = { store_types: [service({ description: 'Pains' })], specialities: [service()] };
const infoJson = (changes: Json = {}) => ({
  services: [service()],
  store_types: [service()],
  specialities: [{ id: 2, name: 'Pizza', icon: { width: 1, height: 1 }, weight: 3 }],
  categories: {
    fresh: tab,
    healthy: tab,
    express: tab,
    errands: { name: 'errands', available: 1, gold_required: 1 },
  },
  regions: [{ id: 1, name: 'Alger' }],
  ...changes,
});

describe('ServiceInfo', () => {
  it('reads a service without a description as the empty one, unselected', () => {
    expect(Service.fromJson(service())).toMatchObject({ description: '', selected: false });
  });

  it.each([
    ['a speciality without a weight', () => Speciality.fromJson({ id: 2, name: 'x', icon })],
    ['a service without a weight', () => Service.fromJson(service({ weight: undefined }))],
    ['a region without a name', () => ServiceInfo.fromJson(infoJson({ regions: [{ id: 1 }] }))],
    ['no regions', () => ServiceInfo.fromJson(infoJson({ regions: undefined }))],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('writes back only the tabs, whose store types read back to the same values', () => {
    const info = ServiceInfo.fromJson(infoJson());
    const json = info.toJson();
    expect(Object.keys(json)).toEqual(['categories']);
    // The errands tab writes its flag as a bool; only the store tabs are read back.
    expect(json.categories.errands).toEqual({ name: 'errands', available: 1, gold_required: true });
    // Passing through text leaves plain data, as a response would: members that are undefined
    // vanish and no model object slips into the second reading.
    const readBack = Categories.fromJson(JSON.parse(JSON.stringify(json.categories)));
    expect([readBack.fresh, readBack.healthy, readBack.express]).toEqual([
      info.categories.fresh,
      info.categories.healthy,
      info.categories.express,
    ]);
    // The fixture has no `categories_images`, and that key is read as optional, so its absence
    // gives undefined instead of an error.
    expect(info.categoriesImages).toBeUndefined();
  });
});
