/*
 * Runs `offersAddressSave` through a table of selected address, meta address and point. The offer
 * needs an unsaved meta address, a point and no named selection at once. Each false row breaks
 * exactly one of these conditions, while the true rows differ only in the selected address.
 */
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { StoreAddress } from '@/models/stores/storeAddress';
import { offersAddressSave } from './addressSaveLink';

const point = new Location(36.75, 3.04);
/**
 * Only the name varies, because it alone decides whether a selection counts as the device
 * position: undefined, an empty string and a known position label all do.
 */
const named = (name: string | undefined) =>
  new ClientAddress({ name, tag: 'home', location: point, color: '#00AA31' });
/**
 * Only `saved` matters here; the address text plays no part in the decision.
 */
const meta = (saved: boolean) => StoreAddress.fromJson({ address: 'Home:Rue 1', saved });

describe('the save link of the checkout’s address row', () => {
  it.each<
    [string, ClientAddress | undefined, StoreAddress | undefined, Location | undefined, boolean]
  >([
    ['an unsaved meta address, nothing selected', undefined, meta(false), point, true],
    [
      'an unsaved meta address, an address without a name',
      named(undefined),
      meta(false),
      point,
      true,
    ],
    ['an unsaved meta address, an empty name', named(''), meta(false), point, true],
    [
      'the device position labelled in French',
      named('Position actuelle'),
      meta(false),
      point,
      true,
    ],
    ['the device position labelled in Arabic', named('الموقع الحالي'), meta(false), point, true],
    ['a named address selected', named('Maison'), meta(false), point, false],
    ['a saved meta address', undefined, meta(true), point, false],
    ['no meta address', undefined, undefined, point, false],
    ['no point to save', undefined, meta(false), undefined, false],
  ])('%s', (_case, selected, metaAddress, at, expected) => {
    expect(offersAddressSave(selected, metaAddress, at)).toBe(expected);
  });
});
