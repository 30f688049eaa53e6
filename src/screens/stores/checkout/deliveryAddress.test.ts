/*
 * Checks the two texts made from the same pair of selected address and meta address: the
 * translated one the checkout row shows, and the untranslated "tag:name" the order carries. Both
 * prefer a named selection and then a saved meta address, but they fall back differently: to the
 * position label on screen and to ":" in the order.
 */
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { StoreAddress } from '@/models/stores/storeAddress';
import { changeLanguage, tr } from '@/utils/i18n';
import { orderAddressText, shownAddress } from './deliveryAddress';

const named = (name: string | undefined, tag?: string) =>
  new ClientAddress({ name, tag, location: new Location(36.7, 3.0), color: '#00AA31' });
const meta = (address: string, saved: boolean) => StoreAddress.fromJson({ address, saved });

// The expected texts are French, so the language must be set before any row calls `tr`. The row
// with an English label still expects the French one, which shows that the stored label is
// translated anew and not echoed.
beforeAll(() => changeLanguage('fr'));

describe('the address row of the checkout', () => {
  // The name is the second part between colons, so "Home:Rue 1:Bloc B" shows "Rue 1". A text
  // without a colon has no second part and is shown whole.
  it.each([
    ['a named address', named('Maison'), meta('Home:Rue 1', true), 'Maison'],
    ['a saved meta address', undefined, meta('Home:Rue 1', true), 'Rue 1'],
    ['a saved meta address with three parts', undefined, meta('Home:Rue 1:Bloc B', true), 'Rue 1'],
    ['a saved meta address without a colon', undefined, meta('Rue 1', true), 'Rue 1'],
    ['an unsaved meta address', undefined, meta('Home:Rue 1', false), 'Position actuelle'],
    ['no meta address', undefined, undefined, 'Position actuelle'],
    [
      'the device position labelled in English',
      named('Actual location'),
      undefined,
      'Position actuelle',
    ],
  ])('%s', (_case, selected, metaAddress, expected) => {
    expect(shownAddress(selected, metaAddress, tr)).toBe(expected);
  });
});

describe('the address text an order carries', () => {
  // Only the first two parts travel: "Home:Rue 1:Bloc B" becomes "Home:Rue 1". A saved text
  // without a colon gives ":" here, although the row shows it whole. A missing tag leaves its side
  // empty, as in ":Home".
  it.each<[string, ClientAddress | undefined, StoreAddress | undefined, string]>([
    ['a named address', named('Home', 'Work'), undefined, 'Work:Home'],
    ['a named address without a tag', named('Home'), undefined, ':Home'],
    ['the device position, saved meta', undefined, meta('Home:Rue 1:Bloc B', true), 'Home:Rue 1'],
    ['the device position, unsaved meta', undefined, meta('Home:Rue 1:Bloc B', false), ':'],
    ['the device position, saved meta without a colon', undefined, meta('Rue 1', true), ':'],
    ['the device position, no meta address', undefined, undefined, ':'],
    ['an address without a name', named(undefined, 'Work'), meta('Home:Rue 1', true), 'Home:Rue 1'],
    ...['Position actuelle', 'Actual location', 'الموقع الحالي'].map(
      (label): [string, ClientAddress, undefined, string] => [
        `the device position labelled "${label}"`,
        named(label),
        undefined,
        ':',
      ],
    ),
  ])('%s', (_case, selected, metaAddress, expected) => {
    expect(orderAddressText(selected, metaAddress)).toBe(expected);
  });
});
