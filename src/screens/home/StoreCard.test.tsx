/*
 * Renders store cards inside a fresh state scope and checks what they write and where a tap leads.
 * The list meta that decides on the delivery price is put into the scope's restaurants store, the
 * same place the card reads it from. Cases about opening a store replace the navigator's push, so
 * the route and its arguments can be inspected without changing screens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { searchStores } from '../../../server/seed/city';
import { freshRootScope } from '../../../test/rootScope';
import { seedStore } from '../../../test/seedStore';
import { StoresMeta } from '@/models/stores/storesMeta';
import type { ProviderContainer } from '@/state/container';
import { ProviderScope } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { getTranslatedSpecialties } from '@/utils/getTranslation';
import { changeLanguage } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { showPrice, StoreCard } from './StoreCard';

/**
 * One search on the seed data, run when the module loads, supplies a complete meta for the price
 * cases to vary.
 */
const seedMeta = searchStores(
  { favouritesOnly: false, page: 1 },
  {
    origin: 'http://127.0.0.1',
    now: Date.now(),
    favourites: new Set(),
  },
).meta;
/**
 * The flag is written as 1 or 0, the form it has in the JSON, and overrides the seed's own value
 * because it comes after the spread.
 */
const metaWith = (showDeliveryPrice: boolean) =>
  StoresMeta.fromJson({ ...seedMeta, show_delivery_price: showDeliveryPrice ? 1 : 0 });

describe('StoreCard', () => {
  let scope: ProviderContainer;

  // The language is awaited before anything renders, so the card and the specialities expected by
  // the tests are translated alike.
  beforeEach(async () => {
    await changeLanguage('fr');
    scope = freshRootScope();
  });

  const show = (card: Parameters<typeof StoreCard>[0]) =>
    render(
      <ProviderScope container={scope}>
        <StoreCard {...card} />
      </ProviderScope>,
    );

  // Inside the zone the text is a range of ten minutes starting at the store's time, so 45 gives
  // "45 - 55 min". Outside it the store's 30 minutes are ignored and a fixed range appears.
  it.each([
    ['in the zone, 30 minutes away', true, 30, '30 - 40 min'],
    ['in the zone, 45 minutes away', true, 45, '45 - 55 min'],
    ['outside the zone, whatever its time', false, 30, '25-40 min'],
  ])('writes the delivery time of a store %s', (_, inZone, minutes, text) => {
    show({
      store: seedStore(1, { clientInDeliveryZone: inZone, deliveryTime: minutes }),
      index: 0,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A free delivery shows its price even when the meta hides prices, but a missing meta wins over
  // both: price 0 without a meta still shows nothing.
  it.each([
    ['without a list meta', undefined, 150, false],
    ['without a list meta, for a free delivery', undefined, 0, false],
    ['when the meta shows delivery prices', metaWith(true), 150, true],
    ['when the meta hides them, for a paid delivery', metaWith(false), 150, false],
    ['when the meta hides them, for a free delivery', metaWith(false), 0, true],
  ])('shows the delivery price %s: %p', (_, meta, price, isShown) => {
    // The rule is checked twice, first on the function alone and then through the rendered card,
    // which shows that the card passes it the scope's meta and the store's price.
    expect(showPrice(meta, price)).toBe(isShown);
    // Set before rendering, so the card's first draw already finds this meta.
    scope.read(restaurantsStoreProvider).meta = meta;
    show({ store: seedStore(1, { clientInDeliveryZone: true, deliveryPrice: price }), index: 0 });
    expect(screen.queryByTestId('delivery_text.price') !== null).toBe(isShown);
  });

  it('shows the name, rating and translated specialities, and leaves out what a store lacks', () => {
    // Pizzeria Napoli's specialities are "Pizza" and "Pâtes ".
    const specialities = `${getTranslatedSpecialties('Pizza')} - ${getTranslatedSpecialties('Pâtes ')}`;
    const { rerender } = show({ store: seedStore(1, { rating: 4.2 }), index: 0 });
    expect(screen.getByText('Pizzeria Napoli')).toBeTruthy();
    expect(screen.getByTestId('rate_text')).toBeTruthy();
    expect(screen.getByText('4.2')).toBeTruthy();
    expect(screen.getByText(specialities)).toBeTruthy();

    // A rerender replaces the whole tree, so the scope has to be wrapped around the card again.
    rerender(
      <ProviderScope container={scope}>
        <StoreCard store={seedStore(1, { rating: undefined, specialities: [] })} index={0} />
      </ProviderScope>,
    );
    expect(screen.queryByTestId('rate_text')).toBeNull();
    expect(screen.queryByText(specialities)).toBeNull();
  });

  // Only "grid" leads to the grocery screen; the empty value stands for everything else, which
  // falls through to the store screen.
  it.each([
    ['grid', '/GroceryScreen'],
    ['list', '/StoreScreen'],
    ['', '/StoreScreen'],
  ])('opens a store whose menu display is %p on %s', (menuDisplay, route) => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    const store = seedStore(1, { menuDisplay });
    show({ store, index: 3 });
    fireEvent.press(screen.getByTestId('store_card.3'));
    // A partial match, because the arguments also carry onFavoriteChanged, which is undefined
    // here.
    expect(push).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ store, isFromSearch: false }),
    );
    push.mockRestore();
  });

  // Both halves matter: the given opener runs once, and the card's own navigation stays out of it.
  it('calls the opener it is given instead of opening the store', () => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    const onOpen = jest.fn();
    show({ store: seedStore(1), index: 0, onOpen });
    fireEvent.press(screen.getByTestId('store_card.0'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });
});
