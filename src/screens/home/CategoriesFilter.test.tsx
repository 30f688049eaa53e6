/*
 * Tests the service tiles and the type strip against a real provider container, with the calls
 * that would load data replaced by spies. Each test goes through `show`, which fills the stores,
 * renders the filter and reports a width for its top row; then it presses tiles or chips. The
 * results are read from the restaurants store, the analytics log and the overlay stack. The
 * errands tile gets its own group, because a tap on it may first wait for a sign-in or a gold
 * offer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixture } from '../../../server/fixtures';
import { serviceInfoJson } from '../../../server/seed/serviceInfo';
import { freshRootScope } from '../../../test/rootScope';
import { firebase } from '@/platform/firebase';
import { ServiceInfo } from '@/models/search/serviceInfo';
import { StoresMeta } from '@/models/stores/storesMeta';
import { Client } from '@/models/user/client';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { GoldOfferModel } from '@/models/user/goldOfferModel';
import { clientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { errandsStateProvider } from '@/state/errandsState';
import { goldOfferProvider } from '@/state/goldOffer';
import { ProviderScope } from '@/state/ProviderScope';
import { restaurantsStoreProvider, type RestaurantsStore } from '@/state/restaurantsStore';
import { roundsLineStateProvider } from '@/state/roundsLineState';
import { searchValuesStoreProvider } from '@/state/searchValuesStore';
import { changeLanguage } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { CategoriesFilter } from './CategoriesFilter';

/**
 * `categories` is a comma-separated list, and its order is the order in which the tests expect the
 * tiles.
 */
const metaWith = (categories: string) =>
  StoresMeta.fromJson({
    region_name: 'Alger',
    categories,
    offers: [],
    hub_delivers: 1,
    hub_pause_reason: '',
    has_reminder: 0,
    show_reminder: 0,
    show_delivery_price: 1,
    can_order_without_auth: 0,
  });

/**
 * Keeps the seeded categories and replaces the errands entry alone, so that a test decides whether
 * the service asks for gold.
 */
const serviceInfo = (goldRequired: boolean) => {
  const json = serviceInfoJson('http://127.0.0.1', undefined) as {
    categories: Record<string, object>;
  };
  const errands = { name: 'errands', available: 1, gold_required: goldRequired ? 1 : 0 };
  return ServiceInfo.fromJson({ ...json, categories: { ...json.categories, errands } });
};

const customer = (hasGold: boolean) => {
  const json = fixture<{ data: Record<string, unknown>; meta: object }>('clientProfile');
  return Client.fromJson({ ...json, data: { ...json.data, has_gold: hasGold ? 1 : 0 } });
};

/**
 * The names of the tiles now rendered, in tree order; 9 is the length of the `category.` prefix,
 * so `category.fresh` gives `fresh`.
 */
const tiles = () =>
  screen.queryAllByTestId(/^category\./).map((tile) => String(tile.props.testID).slice(9));
/**
 * The first argument of each logged call, which is the event's name.
 */
const loggedEvents = () => firebase.log.named('analytics.logEvent').map((call) => call.args[0]);

describe('CategoriesFilter', () => {
  let scope: ProviderContainer;
  let stores: RestaurantsStore;
  let byCategory: jest.SpyInstance;

  beforeAll(() => DeviceInformationService.setPackageInfo());
  // The scope is made before anything is read from it, and the spies sit on the instances it
  // holds, which are the ones the component gets. They resolve at once with nothing, so a test
  // sees the store as the tap left it, before any new list.
  beforeEach(async () => {
    await changeLanguage('fr');
    firebase.log.clear();
    scope = freshRootScope();
    stores = scope.read(restaurantsStoreProvider);
    byCategory = jest.spyOn(stores, 'getRestaurantsByCategory').mockResolvedValue();
    jest.spyOn(scope.read(roundsLineStateProvider), 'getRounds').mockResolvedValue();
  });
  // The overlay stack is a module-level object that outlives the scope, so a sheet or snack bar
  // left open would leak into the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    overlayStack.clear();
  });

  // The stores are filled before the render, so the first frame already has the services. Without
  // `info` the service information is explicitly undefined.
  const show = (categories: string, info?: ServiceInfo) => {
    stores.meta = metaWith(categories);
    scope.read(searchValuesStoreProvider).serviceInfo = info;
    render(
      <ProviderScope container={scope}>
        <CategoriesFilter />
      </ProviderScope>,
    );
    // The test renderer computes no layout, so the row's size has to be reported by hand.
    fireEvent(screen.getByTestId('categories_filter.top_row'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 90 } },
    });
  };

  // The two presses check both directions: the extra tiles appear after the first four, then go
  // away again and the button returns to its first label.
  it('shows six services as two on top, two in the grid and "Voir Plus", which opens the rest', () => {
    show('food,fresh,express,healthy,more,errands');
    expect(tiles()).toEqual(['food', 'fresh', 'express', 'healthy']);
    fireEvent.press(screen.getByText('Voir Plus'));
    expect(tiles()).toEqual(['food', 'fresh', 'express', 'healthy', 'more', 'errands']);
    fireEvent.press(screen.getByText('Voir Moin'));
    expect(tiles()).toEqual(['food', 'fresh', 'express', 'healthy']);
    expect(screen.getByText('Voir Plus')).toBeTruthy();
  });

  // Four is the border case: the top row and the grid are exactly filled, with nothing left to
  // unfold.
  it('shows four services as two on top and two in the grid, without "Voir Plus"', () => {
    show('food,fresh,express,errands');
    expect(tiles()).toEqual(['food', 'fresh', 'express', 'errands']);
    expect(screen.queryByText('Voir Plus')).toBeNull();
  });

  // A type is set first, so that finding it undefined afterwards proves that the change of service
  // cleared it. `stores` is undefined too, since the old list is dropped and the spy brings no new
  // one. The logged event carries the service being left, `food`, not the chosen one.
  it('reloads the stories and the stores for a chosen service, with no type', async () => {
    show('food,fresh,errands', serviceInfo(false));
    act(() => stores.updateSelectedType(3));
    await act(async () => fireEvent.press(screen.getByTestId('category.fresh')));
    expect([stores.selectedCategory, stores.selectedType, stores.stores]).toEqual([
      'fresh',
      undefined,
      undefined,
    ]);
    expect(byCategory.mock.calls[0][0].filters.params).toBe('category:fresh');
    expect(loggedEvents()).toContain('category_changed_food');
  });

  describe('the errands tile', () => {
    // The mocked sign-in stays pending until `closeSignIn` is called, which holds the tile in its
    // waiting state for the second tap. The mock ends without setting a client, as when a guest
    // gives up, so the selection must stay on `food`.
    it('ignores a second tap while a guest signs in, and keeps the service when nobody did', async () => {
      show('food,errands', serviceInfo(false));
      let closeSignIn!: () => void;
      const signIn = jest
        .spyOn(scope.read(clientProvider), 'signIn')
        .mockImplementation(() => new Promise((resolve) => (closeSignIn = resolve)));
      fireEvent.press(screen.getByTestId('category.errands'));
      fireEvent.press(screen.getByTestId('category.errands'));
      expect(signIn).toHaveBeenCalledTimes(1);
      expect(signIn).toHaveBeenCalledWith('errands');
      await act(async () => closeSignIn());
      expect(stores.selectedCategory).toBe('food');
      // Done: the tile takes taps again.
      fireEvent.press(screen.getByTestId('category.errands'));
      expect(signIn).toHaveBeenCalledTimes(2);
    });

    // The customer has no gold, which shows that the service's own flag decides. The type strip
    // goes away once errands is selected.
    it('opens the errands for a customer when gold is not asked', async () => {
      show('food,errands', serviceInfo(false));
      scope.read(clientProvider).client = customer(false);
      await act(async () => fireEvent.press(screen.getByTestId('category.errands')));
      expect(stores.selectedCategory).toBe('errands');
      expect(screen.queryByTestId('type_strip')).toBeNull();
    });

    // The offer is read from a fixture, then a sheet must be the one open overlay. Clearing the
    // stack stands for closing that sheet without paying; the customer still has no gold, so
    // errands is not selected.
    it('offers gold to a customer without it when the service asks for it', async () => {
      show('food,errands', serviceInfo(true));
      scope.read(clientProvider).client = customer(false);
      const gold = scope.read(goldOfferProvider);
      jest
        .spyOn(gold, 'getGoldInfo')
        .mockResolvedValue(GoldOfferModel.fromJson(fixture('goldOffer')));
      await act(async () => fireEvent.press(screen.getByTestId('category.errands')));
      expect(overlayStack.overlays.map((entry) => entry.kind)).toEqual(['sheet']);
      expect(gold.key).toHaveLength(16);
      expect(scope.read(errandsStateProvider).isFreeCourse).toBe(true);
      await act(async () => overlayStack.clear());
      expect(stores.selectedCategory).toBe('food');
    });

    // The second tap is the real check: a second call of `getGoldInfo` shows that the failure did
    // not leave the tile locked.
    it('says so and lets the tile go when the gold offer cannot be read', async () => {
      show('food,errands', serviceInfo(true));
      scope.read(clientProvider).client = customer(false);
      const getGoldInfo = jest
        .spyOn(scope.read(goldOfferProvider), 'getGoldInfo')
        .mockRejectedValue(new Error('Network Error'));
      await act(async () => fireEvent.press(screen.getByTestId('category.errands')));
      expect(overlayStack.snackBar).toBeDefined();
      await act(async () => fireEvent.press(screen.getByTestId('category.errands')));
      expect(getGoldInfo).toHaveBeenCalledTimes(2);
    });
  });

  describe('the type strip', () => {
    // Types are taken from the same seed as the rendered strip, so the expected ids and names
    // follow it when it changes.
    const foodTypes = () => serviceInfo(false).storeTypes;

    // Chip 0 clears the filter, so chip 1 is the first type. The filter text joins service and
    // type with a semicolon, and the second tap on the same chip logs an event of its own.
    it('narrows the list to a tapped type and clears it on a second tap', async () => {
      show('food,errands', serviceInfo(false));
      const [first] = foodTypes();
      await act(async () => fireEvent.press(screen.getByTestId('type_strip.1')));
      expect(stores.selectedType).toBe(first.id);
      expect(byCategory.mock.calls[0][0].filters.params).toBe(`category:food;type:${first.id}`);
      expect(loggedEvents()).toContain(`type_changed_${first.name}`);

      await act(async () => fireEvent.press(screen.getByTestId('type_strip.1')));
      expect(stores.selectedType).toBeUndefined();
      expect(loggedEvents()).toContain('remove_type_filter');
    });

    // The first tap finds no type to clear and must not load anything. Choosing chip 2 and then
    // clearing it makes one load each, hence the count of 2.
    it('clears the type from its lit first chip, which does nothing without a type', async () => {
      show('food,errands', serviceInfo(false));
      await act(async () => fireEvent.press(screen.getByTestId('type_strip.0')));
      expect(byCategory).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByTestId('type_strip.2')));
      await act(async () => fireEvent.press(screen.getByTestId('type_strip.0')));
      expect(stores.selectedType).toBeUndefined();
      expect(byCategory).toHaveBeenCalledTimes(2);
    });

    // Arabic is the telling case: the block keeps its direction even in a language written right
    // to left.
    it.each(['fr', 'ar'])('runs left to right in %s, as the whole block does', async (language) => {
      await changeLanguage(language);
      show('food,errands', serviceInfo(false));
      expect(screen.getByTestId('categories_filter')).toHaveStyle({ direction: 'ltr' });
      expect(screen.getByTestId('type_strip')).toHaveStyle({ direction: 'ltr' });
    });

    it('is absent without service information', () => {
      show('food,errands');
      expect(screen.queryByTestId('type_strip')).toBeNull();
    });
  });
});
