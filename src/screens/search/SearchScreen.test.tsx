/*
 * Drives the whole search screen through its field, its suggestions and its recent terms, with the
 * store's request replaced, so that a test sees which texts were searched and which body is on
 * show. Opening the screen spies on the search store of the new scope: each request pushes its
 * text into `searched`, puts two fixed stores in place and announces them. Typing moves a fake
 * clock by the debounce, so a test can stop one millisecond before a search is due. The scope is
 * disposed after each test and `searched` starts empty before the next.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPreferences } from '../../../test/prefs';
import { renderInScope } from '../../../test/renderInScope';
import { seedStore } from '../../../test/seedStore';
import { advanceTimersInAct } from '../../../test/timers';
import { MenuItem } from '@/models/stores/menuItem';
import { StoreModel } from '@/models/stores/storeModel';
import { PrefService } from '@/services/prefService';
import type { ProviderContainer } from '@/state/container';
import { searchStoreProvider, type RestaurantsStore } from '@/state/restaurantsStore';
import { changeLanguage } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { searchDebounceMs } from '@/screens/widgets/SearchWidget';
import { SearchScreen } from './SearchScreen';

const pizzeria = new StoreModel({
  ...seedStore(1),
  menuItems: ['Pizza Reine', 'Pizza 4 fromages 500 g'].map((name, index) =>
    MenuItem.fromJson({ id: index + 1, name, price: 700, description: '' }),
  ),
});
const market = new StoreModel({
  ...seedStore(1),
  id: 50,
  name: 'Pizza Market',
  menuDisplay: 'grid',
});

describe('SearchScreen', () => {
  let scope: ProviderContainer | undefined;
  let searched: string[];
  beforeAll(() => changeLanguage('fr'));
  beforeEach(async () => {
    // These three stay real so that promises and async `act` can settle while the debounce clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await resetPreferences();
    // The listener hears inside the subscribing call that the device is online, so no test has to
    // wait for a connection; the returned function is an unsubscribe that does nothing.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetInfoChangeHandler) => {
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
      return () => {};
    });
    searched = [];
  });
  afterEach(() => {
    scope?.dispose();
    scope = undefined;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The search list answers at once with the pizzeria and the market. */
  const open = (history?: string[]) => {
    // The history has to be stored before rendering, because the screen reads it only once, for
    // its initial state.
    if (history) PrefService.setHistorySearch(history);
    scope = renderInScope(<SearchScreen />, (prepared) => {
      const searchStore: RestaurantsStore = prepared.read(searchStoreProvider);
      jest.spyOn(searchStore, 'getRestaurants').mockImplementation(async (model) => {
        searched.push(model.search ?? '');
        searchStore.stores = [pizzeria, market];
        // Any announcing operation will do: the list is already in.
        await searchStore.updateOne(-1);
      });
    });
  };
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('search_screen.field'), text);
    await advanceTimersInAct(searchDebounceMs);
  };

  it('searches as it is typed only from the third character, after the pause', async () => {
    open();
    await type('pi');
    expect(searched).toEqual([]);
    expect(screen.queryByTestId('autocomplete')).toBeNull();
    // Three characters reach the minimum, yet the request still waits for the full pause: nothing
    // one millisecond short of it, one search when the last millisecond passes.
    fireEvent.changeText(screen.getByTestId('search_screen.field'), 'piz');
    await advanceTimersInAct(searchDebounceMs - 1);
    expect(searched).toEqual([]);
    await advanceTimersInAct(1);
    expect(searched).toEqual(['piz']);
    expect(screen.getByTestId('autocomplete')).toBeTruthy();
  });

  it('suggests stores and product names, capitals typed included', async () => {
    open();
    await type('PIZ');
    expect(screen.getByTestId(`autocomplete.store.${pizzeria.id}`)).toBeTruthy();
    // Quantities are left out of the product names.
    expect(
      [0, 1].map(
        (index) => screen.getByTestId(`autocomplete.suggestion.${index}`).props.accessibilityLabel,
      ),
    ).toEqual(['pizza 4 fromages', 'pizza reine']);
  });

  // `menuDisplay` alone picks the route: the market sets 'grid', while the pizzeria keeps the
  // value of its seed.
  it.each([
    ['a list store opens the menu screen', pizzeria, '/StoreScreen'],
    ['a grid store opens the grocery screen', market, '/GroceryScreen'],
  ])('%s', async (_, store, route) => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    open();
    await type('pizza');
    fireEvent.press(screen.getByTestId(`autocomplete.store.${store.id}`));
    expect(push).toHaveBeenCalledWith(route, { store, isFromSearch: true });
  });

  it('keeps a submitted term first in the history, once, five at most', async () => {
    open(['e', 'd', 'c', 'b', 'a']);
    expect(screen.getByTestId('recent_search.0')).toHaveTextContent('E');
    // From e, d, c, b, a the history becomes pizza, e, d, c, b, then tacos, pizza, e, d, c. The
    // second 'pizza' is already there, so it moves to the front and nothing is dropped. The
    // searches themselves keep the case that was typed.
    for (const term of ['Pizza', 'Tacos', 'pizza']) {
      fireEvent.changeText(screen.getByTestId('search_screen.field'), term);
      fireEvent(screen.getByTestId('search_screen.field'), 'submitEditing', {
        nativeEvent: { text: term },
      });
      // Lets the mocked request settle without moving the clock, so the three searches recorded
      // below come from the submissions and not from the debounce.
      await act(async () => {});
    }
    expect(PrefService.getHistorySearch()).toEqual(['pizza', 'tacos', 'e', 'd', 'c']);
    expect(searched).toEqual(['Pizza', 'Tacos', 'pizza']);
    expect(screen.getByTestId('search_result')).toBeTruthy();
    // The pause after the last submitted text does not leave its results.
    await advanceTimersInAct(searchDebounceMs);
    expect(screen.getByTestId('search_result')).toBeTruthy();
  });

  it('runs a recent term as a search and shows its results', async () => {
    open(['tacos']);
    fireEvent.press(screen.getByTestId('recent_search.0'));
    await act(async () => {});
    expect(searched).toEqual(['tacos']);
    expect(screen.getByTestId('list_of_products.title')).toHaveTextContent('Produits (2)');
  });
});
