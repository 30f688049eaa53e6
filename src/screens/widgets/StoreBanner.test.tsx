/*
 * Checks which tags, veil and heart a store's banner shows for different store states. Every case
 * starts from one plain open store and overrides the fields it is about, then reads the result
 * through test ids. The banner is rendered in a fresh root scope, whose location store can be
 * switched to discovery mode before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { freshRootScope } from '../../../test/rootScope';
import { seedStore } from '../../../test/seedStore';
import type { StoreFields } from '@/models/stores/storeModel';
import type { ProviderContainer } from '@/state/container';
import { locationStoreProvider } from '@/state/locationStore';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage } from '@/utils/i18n';
import { StoreBanner } from './StoreBanner';

/**
 * The baseline shows no tag and no veil, so whatever appears in a case comes from its overrides.
 */
const open: Partial<StoreFields> = {
  open: true,
  delivers: true,
  clientInDeliveryZone: true,
  distance: 1.2,
  isNewValue: false,
  overloaded: false,
  promo: undefined,
  deliveryPrice: 150,
  favorite: false,
};
/**
 * Counts from the present moment, so the opening times stay in the future whenever the tests run.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000);
/**
 * The helper below filters this list, so expected tags must be given in this order; it says
 * nothing about the order in which they are drawn.
 */
const tags = [
  'new',
  'overloaded',
  'promo',
  'free',
  'unavailable',
  'closed',
  'opens',
  'out_of_zone',
];

describe('StoreBanner', () => {
  let scope: ProviderContainer;

  // A new scope for each test keeps discovery mode, once enabled, from leaking into the next one.
  beforeEach(async () => {
    await changeLanguage('fr');
    scope = freshRootScope();
  });

  const show = (changes: Partial<StoreFields>, showHeart = true) =>
    render(
      <ProviderScope container={scope}>
        <StoreBanner
          store={seedStore(1, { ...open, ...changes })}
          height={180}
          showHeart={showHeart}
        />
      </ProviderScope>,
    );
  const shownTags = () => tags.filter((tag) => screen.queryByTestId(`store_tag.${tag}`) !== null);

  // A free delivery is not advertised outside the zone, though "new" still is. An opening time one
  // hour ahead replaces the closed tag even past midnight, while one 72 hours ahead falls back to
  // "closed". With an unknown distance the store counts as neither out of zone nor veiled.
  it.each<[string, Partial<StoreFields>, string[], boolean]>([
    ['an open store in the zone', {}, [], false],
    [
      'a new, overloaded store with a promotion',
      { isNewValue: true, overloaded: true, promo: { text: '-20%', color: 0xffe35a5a } },
      ['new', 'overloaded', 'promo'],
      false,
    ],
    ['a free delivery in the zone', { deliveryPrice: 0 }, ['free'], false],
    [
      'a free delivery outside the zone',
      { deliveryPrice: 0, clientInDeliveryZone: false },
      ['out_of_zone'],
      true,
    ],
    [
      'a new store outside the zone',
      { isNewValue: true, clientInDeliveryZone: false },
      ['new', 'out_of_zone'],
      true,
    ],
    ['an open store that does not deliver', { delivers: false }, ['unavailable'], true],
    [
      'a closed store outside the zone',
      { open: false, delivers: false, clientInDeliveryZone: false, openAt: undefined },
      ['closed', 'out_of_zone'],
      true,
    ],
    [
      'a closed store with no opening time',
      { open: false, delivers: false, openAt: undefined },
      ['closed'],
      true,
    ],
    [
      'a closed store opening later today or tomorrow',
      { open: false, delivers: false, openAt: inHours(1) },
      ['opens'],
      true,
    ],
    [
      'a closed store opening in three days',
      { open: false, delivers: false, openAt: inHours(72) },
      ['closed'],
      true,
    ],
    [
      'an out-of-zone store of unknown distance',
      { clientInDeliveryZone: false, distance: undefined },
      [],
      false,
    ],
  ])('shows for %s the tags %j, veiled: %p', (_, changes, expected, isVeiled) => {
    show(changes);
    expect(shownTags()).toEqual(expected);
    expect(screen.queryByTestId('store_banner.veil') !== null).toBe(isVeiled);
  });

  it('in discovery mode drops the veil and the unavailable tag, not the closed tag', async () => {
    // Has to happen in the same scope that show passes to the provider, as the banner reads the
    // mode from there.
    await act(async () => scope.read(locationStoreProvider).enableDiscoveryMode());
    show({ open: false, delivers: false, openAt: undefined });
    expect(shownTags()).toEqual(['closed']);
    expect(screen.queryByTestId('store_banner.veil')).toBeNull();
    // After this second render, screen queries the new tree, so the closed tag from the first one
    // cannot interfere. Outside discovery mode this same store does carry the unavailable tag.
    show({ delivers: false });
    expect(screen.queryAllByTestId('store_tag.unavailable')).toHaveLength(0);
  });

  // The heart needs both the card look and a favourite; either one alone shows nothing.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'on a card (%p) of a favourite (%p) shows the red heart: %p',
    (showHeart, favorite, isShown) => {
      show({ favorite }, showHeart);
      expect(screen.queryByTestId('heart.liked') !== null).toBe(isShown);
    },
  );

  it('writes a white promotion in black, so that it can be read', () => {
    // The colour is ARGB with full opacity, so this is plain white. The promotion's text is not a
    // translation key and must appear as written.
    show({ promo: { text: 'Nouveau menu', color: 0xffffffff } });
    expect(screen.getByText('Nouveau menu')).toHaveStyle({ color: '#000000' });
  });
});
