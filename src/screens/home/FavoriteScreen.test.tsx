/*
 * Tests the favourites screen against a real store object whose two network methods are replaced
 * by spies. Each test sets what the first page returns, renders the screen through show() and then
 * drives it by scrolling, by changing the store or by reporting a new connection state. The timers
 * are fake, so loading and the scale-out animation advance only when a test moves the clock.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { freshRootScope } from '../../../test/rootScope';
import { seedStore } from '../../../test/seedStore';
import { advanceTimersInAct } from '../../../test/timers';
import type { StoreModel } from '@/models/stores/storeModel';
import type { ProviderContainer } from '@/state/container';
import { ProviderScope } from '@/state/ProviderScope';
import { favoriteStoreProvider, RestaurantsStore } from '@/state/restaurantsStore';
import { changeLanguage } from '@/utils/i18n';
import { FavoriteScreen } from './FavoriteScreen';

type Probe = (state: NetInfoState) => void;

const liked = (...ids: number[]) => ids.map((id) => seedStore(id, { favorite: true }));

describe('FavoriteScreen', () => {
  let scope: ProviderContainer;
  // The connection listener last registered by the code under test, captured in beforeEach so that
  // setOnline can call it.
  let probe: Probe | undefined;
  let firstPage: StoreModel[];
  let getRestaurants: jest.SpyInstance;
  let getMore: jest.SpyInstance;

  const setOnline = (isConnected: boolean) =>
    act(() => probe?.({ isConnected, isInternetReachable: isConnected } as NetInfoState));

  beforeEach(async () => {
    await changeLanguage('fr');
    jest.useFakeTimers();
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Probe) => {
      probe = listener;
      // Reports online as soon as the listener is registered; without a first connection state the
      // screen draws only an empty page.
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
      return () => {};
    });
    firstPage = liked(1, 2);
    // The spy sits on the prototype, so it also covers the store that the scope creates later. It
    // reads firstPage at call time, which lets a test change the page before rendering or before a
    // reload.
    getRestaurants = jest
      .spyOn(RestaurantsStore.prototype, 'getRestaurants')
      .mockImplementation(async function (this: RestaurantsStore) {
        // A copy, so that changes to the store's array do not reach the page a later load returns.
        this.stores = [...firstPage];
        this.notifyListeners();
      });
    getMore = jest.spyOn(RestaurantsStore.prototype, 'getMore').mockResolvedValue(false);
    scope = freshRootScope();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Renders the screen and lets the first load settle, then returns the very store the screen
  // watches. Set firstPage and any special spy behaviour before calling it.
  async function show() {
    render(
      <ProviderScope container={scope}>
        <FavoriteScreen />
      </ProviderScope>,
    );
    await advanceTimersInAct(0);
    return scope.read(favoriteStoreProvider);
  }

  it('asks for the favourites of the delivery position, without filters', async () => {
    await show();
    expect(getRestaurants).toHaveBeenCalledTimes(1);
    expect(getRestaurants.mock.calls[0][0]).toMatchObject({ favorites: 1, filters: undefined });
    expect(screen.getByText('Pizzeria Napoli')).toBeTruthy();
  });

  // Only a count of exactly three triggers the automatic request; two and four are the neighbours
  // that must not.
  it.each([
    [2, 0],
    [3, 1],
    [4, 0],
  ])(
    'with %p stores on the first page asks for the next one %p times by itself',
    async (count, asked) => {
      firstPage = liked(...[1, 2, 3, 4].slice(0, count));
      await show();
      expect(getMore).toHaveBeenCalledTimes(asked);
    },
  );

  it('asks for a page at the very end of the list, one page at a time, and again after a failure', async () => {
    let fail!: (error: Error) => void;
    // The promise stays pending until the test calls fail, which keeps the first page request in
    // flight during the second scroll.
    getMore.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await show();
    // Exactly at the end: offset 500 plus a viewport of 800 equals the content height of 1300.
    const end = {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 400, height: 1300 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    };
    const list = screen.getByTestId('favorite_screen.list');
    fireEvent.scroll(list, end);
    fireEvent.scroll(list, end);
    expect(getMore).toHaveBeenCalledTimes(1);
    // The rejection lowers the screen's busy flag, so the next scroll to the end may ask again.
    await act(async () => fail(new Error('getStores failed with 500')));
    fireEvent.scroll(list, end);
    expect(getMore).toHaveBeenCalledTimes(2);
    // Here 100 + 800 = 900, well short of 1300, so the list is not at its end.
    fireEvent.scroll(list, {
      nativeEvent: { ...end.nativeEvent, contentOffset: { x: 0, y: 100 } },
    });
    expect(getMore).toHaveBeenCalledTimes(2);
  });

  it('does not retry a failing next page of a three-store list at every rebuild', async () => {
    firstPage = liked(1, 2, 3);
    getMore.mockRejectedValue(new Error('getStores failed with 500'));
    const store = await show();
    // These calls make the screen render again while the count stays at three. The request hangs
    // on a change of count, so it is not repeated even though the failure has released the busy
    // flag.
    await act(async () => store.updateSelectedCategoryOffset());
    await act(async () => store.updateSelectedCategoryOffset());
    expect(getMore).toHaveBeenCalledTimes(1);
  });

  it('scales an unliked store out and keeps the others', async () => {
    const store = await show();
    await act(async () => store.updateOne(1));
    // The card must outlive its unliking by the length of the animation: still there at 499 ms,
    // gone at 500 ms.
    await advanceTimersInAct(499);
    expect(screen.getByText('Pizzeria Napoli')).toBeTruthy();
    await advanceTimersInAct(1);
    expect(screen.queryByText('Pizzeria Napoli')).toBeNull();
    expect(screen.getByText('Le Bouquet de Didouche')).toBeTruthy();
  });

  // Two routes to the same view: a list that holds a store but no liked one, and a list that holds
  // none at all.
  it.each([
    ['no store is liked any more', () => [seedStore(1, { favorite: false })]],
    ['the list is empty', () => []],
  ])('shows the empty view when %s', async (_, page) => {
    firstPage = page();
    await show();
    expect(screen.getByTestId('favorite_screen.empty')).toBeTruthy();
    expect(screen.getByText('Vos favoris')).toBeTruthy();
  });

  it('keeps a loaded list offline, shows the offline view for an empty one and reloads once back online', async () => {
    await show();
    // Being offline with stores in the list does not count as a failure, so the cards stay and no
    // reload is armed.
    await setOnline(false);
    expect(screen.getByText('Pizzeria Napoli')).toBeTruthy();

    firstPage = [];
    const store = scope.read(favoriteStoreProvider);
    // An empty list while offline does count as a failure: the offline view wins over the empty
    // one, and a reload is armed for the next return online.
    await act(async () => {
      store.stores = [];
      store.updateSelectedCategoryOffset();
    });
    expect(screen.getByTestId('no_internet')).toBeTruthy();
    expect(screen.queryByText('Vos favoris')).toBeNull();

    firstPage = liked(2);
    await setOnline(true);
    await advanceTimersInAct(0);
    // One call from the first render and one from the reconnection.
    expect(getRestaurants).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Le Bouquet de Didouche')).toBeTruthy();
  });

  it('shows the offline view after a failed load', async () => {
    // Replaces the loading spy before rendering. The device stays online here, so the store's
    // error flag alone must bring up the offline view.
    getRestaurants.mockImplementation(async function (this: RestaurantsStore) {
      this.error = true;
      this.notifyListeners();
    });
    await show();
    expect(screen.getByTestId('no_internet')).toBeTruthy();
  });
});
