import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { regions } from '../../../server/seed/catalogue';
import { searchStores, type StoresReply } from '../../../server/seed/city';
import { resetPreferences } from '../../../test/prefs';
import { freshRootScope } from '../../../test/rootScope';
import { untilAnswered, useStandIn } from '../../../test/standIn';
import { Location } from '@/models/location';
import { Region } from '@/models/region';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { PrefService } from '@/services/prefService';
import { clientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { locationServiceProvider } from '@/state/locationService';
import { locationStoreProvider } from '@/state/locationStore';
import { ProviderScope } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { changeLanguage } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the fake by `requireActual` itself.
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('../../../test/fakeDeviceLocation').fakeDeviceLocation,
}));

const algiers = new Location(36.752887, 3.042048);
/**
 * Computes a page straight from the seed without a request, so the expectations follow the seed
 * data and nothing is added to the recorded searches.
 */
const seedPage = (page = 1): StoresReply =>
  searchStores(
    { region: regions[0], favouritesOnly: false, page, category: 'food' },
    { origin: 'http://127.0.0.1', now: Date.now(), favourites: new Set() },
  );
/**
 * Taken from the seed's answer so that the dismissal test marks exactly the banner the screen will
 * receive.
 */
const bannerKey = seedPage().meta.message?.key ?? '';

/** A scroll of the home list to `offset`, in a list `height` px long behind a 800 px view. */
const scrollTo = (offset: number, height = 5000) =>
  fireEvent.scroll(screen.getByTestId('home_screen.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
/**
 * 4200 plus the 800 px view reaches the 5000 px height, which is past the screen's threshold of
 * 4999.
 */
const scrollToEnd = () => scrollTo(4200);

describe('HomeScreen', () => {
  const service = useStandIn();
  const { seen } = service;
  let scope: ProviderContainer;
  // Filled in when the connectivity code subscribes, so it can be called only after the screen is
  // on display.
  let setOnline: (isOnline: boolean) => void;

  // Makes the next `times` store searches go wrong, by default just one, so that a retry in the
  // same test gets the seed's normal answer.
  const answer = (fault: { status?: number; body?: unknown; drop?: boolean }, times = 1) =>
    service.standIn.faults.add({ method: 'GET', path: '/api/search/stores', times, ...fault });
  const searches = () => seen.filter((request) => request.path === '/api/search/stores');
  // A search without a `page` parameter counts as page 1, so the lists below can be compared as
  // plain page numbers.
  const pagesAsked = () =>
    searches().map((request) => request.query.find(([key]) => key === 'page')?.[1] ?? '1');

  beforeAll(() => DeviceInformationService.setPackageInfo());
  // The order matters: the NetInfo listener must be mocked before something subscribes to it, and
  // the position must be set before the render, because the screen starts loading as soon as it
  // mounts.
  beforeEach(async () => {
    await changeLanguage('fr');
    await resetPreferences();
    (NetInfo.addEventListener as jest.Mock).mockImplementation(
      (listener: (state: NetInfoState) => void) => {
        // Wrapped in `act` because the listener leads to state updates in the rendered screen.
        setOnline = (isOnline) =>
          act(() =>
            listener({ isConnected: isOnline, isInternetReachable: isOnline } as NetInfoState),
          );
        // Reports a connection at once on subscribing. The screen draws only an empty view until
        // connectivity has a value, so without this no test would reach the list.
        listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
        return jest.fn();
      },
    );
    scope = freshRootScope();
    await scope.read(locationStoreProvider).updateDeliveryPosition(algiers);
  });
  afterEach(() => overlayStack.clear());

  // Waits for the first card and not just for the answer, as the cards are drawn in a later render
  // than the header.
  const show = async () => {
    render(
      <ProviderScope container={scope}>
        <HomeScreen />
      </ProviderScope>,
    );
    await screen.findByTestId('store_card.0', {}, untilAnswered);
  };

  it('shows the banner, the top bar, the services and the first page of stores', async () => {
    await show();
    expect(screen.getByTestId('animated_message')).toHaveTextContent(/Livraison offerte/);
    expect(screen.getByTestId('home_app_bar')).toBeTruthy();
    expect(screen.getByTestId('categories_filter')).toBeTruthy();
    expect(screen.getByText(seedPage().data[0].name)).toBeTruthy();
    expect(pagesAsked()).toEqual(['1']);
  });

  // The key is stored before the render because the screen looks it up while drawing and does not
  // watch the preferences.
  it('hides a banner whose key the customer swiped away before', async () => {
    PrefService.dismissImage(bannerKey);
    await show();
    expect(screen.queryByTestId('animated_message')).toBeNull();
  });

  // Exactly 90 changes nothing, which is why it is tried from both sides: coming from 0 the bar
  // stays hidden, coming from 90.5 it stays afloat. Only values beyond it switch. The bar in the
  // list must be gone while the copy shows.
  it('floats the top bar in past 90 px and out again below', async () => {
    await show();
    const floating = () => screen.queryByTestId('home_app_bar_floating');
    scrollTo(90);
    expect(floating()).toBeNull();
    scrollTo(90.5);
    expect(floating()).toBeTruthy();
    expect(screen.queryByTestId('home_app_bar')).toBeNull();
    scrollTo(90);
    expect(floating()).toBeTruthy();
    scrollTo(89.5);
    expect(floating()).toBeNull();
    expect(screen.getByTestId('home_app_bar')).toBeTruthy();
  });

  it('asks for one page at a time at the end of the list, and none past the last', async () => {
    await show();
    const store = scope.read(restaurantsStoreProvider);
    let answerPage!: (more: boolean) => void;
    // The first call gets a promise that the test settles by hand, so the second scroll surely
    // arrives while the first page is still awaited.
    const getMore = jest
      .spyOn(store, 'getMore')
      .mockImplementationOnce(() => new Promise((resolve) => (answerPage = resolve)));
    scrollToEnd();
    scrollToEnd();
    expect(getMore).toHaveBeenCalledTimes(1);
    // Settling the promise lets the screen release its loading guard; the scroll after this would
    // otherwise be ignored.
    await act(async () => answerPage(true));
    getMore.mockRestore();

    scrollToEnd();
    await waitFor(
      () => expect(screen.getByText(seedPage(2).data[0].name)).toBeTruthy(),
      untilAnswered,
    );
    expect(pagesAsked()).toEqual(['1', '2']);
    // Past the last page nothing more is asked.
    scrollToEnd();
    // Lets pending promises run before counting, so that a request sent by the last scroll has a
    // chance to be recorded.
    await act(async () => {});
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  // Both a refused request and an answer without its meta have to end as a failed page, since both
  // lead to the same retry button.
  it.each([
    ['fails', { status: 500 }],
    ['comes without its meta', { status: 200, body: { data: [] } }],
  ])('offers the page again when it %s, and takes it then', async (_how, fault) => {
    await show();
    answer(fault);
    scrollToEnd();
    const retry = await screen.findByTestId('home_screen.retry_page', {}, untilAnswered);
    // The footer hides the retry button while this flag is set, so a failure has to lower it.
    expect(scope.read(restaurantsStoreProvider).loadingMore).toBe(false);
    fireEvent.press(retry);
    await waitFor(
      () => expect(screen.getByText(seedPage(2).data[0].name)).toBeTruthy(),
      untilAnswered,
    );
    // Page 2 appears twice because the retry asks for the failed page again and does not skip to
    // page 3.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(screen.queryByTestId('home_screen.retry_page')).toBeNull();
  });

  // The dropped refresh leaves the error view up while the ten stores stay in the store. That
  // combination makes the reconnect take the refresh path and not the first-load path.
  it('after a failed refresh that kept the list, refreshes it once back online', async () => {
    await show();
    answer({ drop: true });
    await act(() =>
      scope
        .read(restaurantsStoreProvider)
        .refresh(scope.read(locationStoreProvider).getSearchModel()),
    );
    expect(screen.getByTestId('no_internet')).toBeTruthy();
    expect(scope.read(restaurantsStoreProvider).stores).toHaveLength(10);

    setOnline(false);
    // Two searches so far: the first load and the dropped refresh. Going offline must not add one;
    // coming back adds the third.
    expect(searches()).toHaveLength(2);
    setOnline(true);
    await screen.findByTestId('store_card.0', {}, untilAnswered);
    expect(searches()).toHaveLength(3);
  });

  // A failed service load leaves no list at all, which must not be mistaken for an answer with
  // zero stores.
  it('shows a retry after a failed service load instead of "no delivery here", and loads it again', async () => {
    await show();
    answer({ status: 500 });
    fireEvent.press(screen.getByTestId('category.fresh'));
    const retry = await screen.findByTestId('no_internet.retry', {}, untilAnswered);
    expect(screen.queryByTestId('home_screen.no_delivery')).toBeNull();
    fireEvent.press(retry);
    await screen.findByText('Poissonnerie La Pêcherie', {}, untilAnswered);
    expect(searches().at(-1)?.query).toContainEqual(['filters', 'category:fresh']);
  });

  // Renders by hand instead of through `show`, which would wait for a card that this answer does
  // not bring.
  it('shows "no delivery here" for an empty answer', async () => {
    answer({
      status: 200,
      body: {
        ...seedPage(),
        data: [],
        meta: {
          ...seedPage().meta,
          pagination: { total: 0, per_page: 10, current_page: 1, total_pages: 1 },
        },
      },
    });
    render(
      <ProviderScope container={scope}>
        <HomeScreen />
      </ProviderScope>,
    );
    await screen.findByTestId('home_screen.no_delivery', {}, untilAnswered);
    expect(screen.queryByTestId('store_card.0')).toBeNull();
  });

  it('opens the no-stores dialog once for an answer, however often the tab redraws', async () => {
    answer({
      status: 200,
      body: { ...seedPage(), meta: { ...seedPage().meta, delivery_available: false } },
    });
    await show();
    await waitFor(() => expect(overlayStack.overlays).toHaveLength(1), untilAnswered);
    scrollTo(100);
    scrollTo(10);
    // Longer than the 350 ms the screen waits before opening the dialog, so a second timer started
    // by the redraws would have fired by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(overlayStack.overlays).toHaveLength(1);
  });

  describe('the top bar chips', () => {
    const region = (id: number, name: string) => Region.fromJson({ id, name });
    // Closes the topmost overlay with the given result, as a choice in the dialog would; without
    // an argument it stands for closing without a choice.
    const closeTop = (result?: unknown) => act(() => overlayStack.overlays.at(-1)?.close(result));

    // The last column is the number of overlays left after the pick: 1 means the question about
    // the new region has opened, 0 that the tap ended there.
    it.each([
      ['another region', region(2, 'Oran'), 1],
      ['the selected region', region(1, 'Alger'), 0],
      ['nothing', undefined, 0],
    ])('asks to explore after %s was picked only when it is new', async (_what, picked, asks) => {
      await show();
      await act(() => scope.read(locationStoreProvider).changeSelectedRegion(region(1, 'Alger')));
      fireEvent.press(screen.getByTestId('home_app_bar.discovery'));
      expect(overlayStack.overlays).toHaveLength(1);
      await closeTop(picked);
      expect(overlayStack.overlays).toHaveLength(asks);
    });

    // The mocked sign-in resolves without setting a client, so the screen has to look at the
    // client again afterwards and not rely on the promise alone.
    it('signs a guest without a device position in first, and stops when nobody signed in', async () => {
      await show();
      const signIn = jest.spyOn(scope.read(clientProvider), 'signIn').mockResolvedValue();
      await act(async () => fireEvent.press(screen.getByTestId('home_app_bar.address')));
      expect(signIn).toHaveBeenCalledWith('selectAddress');
      expect(overlayStack.overlays).toHaveLength(0);
    });

    it('with a device position opens the address choice, and reloads after a change', async () => {
      await show();
      scope.read(locationServiceProvider).currentLocation = algiers;
      // The spy is placed after the first load, so the single call counted below is the reload
      // that follows the changed address.
      const fetchData = jest.spyOn(scope.read(locationStoreProvider), 'fetchData');
      await act(async () => fireEvent.press(screen.getByTestId('home_app_bar.address')));
      expect(overlayStack.overlays).toHaveLength(1);
      await closeTop(true);
      expect(fetchData).toHaveBeenCalledTimes(1);
      expect(scope.read(locationStoreProvider).discoveryMode).toBe(false);
    });
  });

  // The empty string is tried too, because the screen treats a missing service like the errands
  // service.
  it.each(['errands', ''])(
    'shows the errands entry and no stores for the service %p',
    async (category) => {
      await show();
      act(() => {
        scope.read(restaurantsStoreProvider).selectedCategory = category;
      });
      expect(screen.getByTestId('errands_screen')).toBeTruthy();
      expect(screen.queryByTestId('store_card.0')).toBeNull();
      expect(screen.queryByTestId('special_offers')).toBeNull();
    },
  );
});
