/*
 * Checks the main screen's tabs, orders badge, search hint and profile pop-up against a fresh
 * store scope per test. A test changes the stores or sends presses and scroll events, moves the
 * fake clock, and then reads the rendered test IDs or the stores. French is set before each test,
 * and the Arabic block switches the language afterwards, still before the screen is rendered.
 * Stored preferences and the overlay stack outlive a scope, so they are cleared between tests.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { fixture } from '../../../server/fixtures';
import { freshRootScope } from '../../../test/rootScope';
import { advanceTimersInAct } from '../../../test/timers';
import { Client } from '@/models/user/client';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider, type ClientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { mainScreenProvider } from '@/state/mainScreenStore';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import '@/screens/dialogs/PopUp';
import { MainScreen } from './MainScreen';

type Profile = { data: Record<string, unknown>; meta: Record<string, unknown> };

/**
 * Lays the given meta keys over the fixture's own. The merge is shallow: a key such as pop_up
 * replaces the fixture's value whole.
 */
const profile = (meta: Record<string, unknown>): Client => {
  const json = fixture<Profile>('clientProfile');
  return Client.fromJson({ ...json, meta: { ...json.meta, ...meta } });
};

const popUp = { title: 'Voir', action: 'https://lumetto.app/rewards', body: '<p>Offre</p>' };
const { width } = Dimensions.get('window');

/**
 * Takes the distance in page widths from the left edge, whatever the language; fractions stand for
 * a swipe in progress.
 */
const scrollTo = (pages: number) =>
  fireEvent.scroll(screen.getByTestId('main_screen.pager'), {
    nativeEvent: { contentOffset: { x: pages * width, y: 0 }, layoutMeasurement: { width } },
  });

describe('MainScreen', () => {
  let scope: ProviderContainer;
  let clients: ClientProvider;

  beforeAll(async () => {
    await DeviceInformationService.setPackageInfo();
  });
  beforeEach(async () => {
    await changeLanguage('fr');
    // The hint is not offered again once its stored flag is set, so a flag left by one test would
    // keep the bubble away in the next.
    await AsyncStorage.clear();
    jest.useFakeTimers();
    scope = freshRootScope();
    clients = scope.read(clientProvider);
  });
  afterEach(() => {
    overlayStack.clear();
    jest.useRealTimers();
  });

  const show = () =>
    render(
      <ProviderScope container={scope}>
        <MainScreen />
      </ProviderScope>,
    );

  it.each<[string, (store: ClientProvider) => void, string | undefined]>([
    ['a guest with two active orders', (store) => store.setOrdersSum(2), '2'],
    ['a guest without active orders', (store) => store.setOrdersSum(0), undefined],
    [
      'a customer with one active order and one active errand',
      (store) => {
        store.client = profile({ active_orders: 1, active_errands: 1 });
        // The guest sum differs from the profile's total here, so the badge 2 can only come from
        // the profile's 1 order + 1 errand.
        store.setOrdersSum(0);
      },
      '2',
    ],
    [
      'a customer without active orders',
      (store) => {
        store.client = profile({ active_orders: 0, active_errands: 0 });
        // A guest sum of 3 must stay hidden, because a signed-in customer's own count of 0 wins.
        store.setOrdersSum(3);
      },
      undefined,
    ],
  ])('shows for %s the badge %p', async (_who, arrange, badge) => {
    show();
    arrange(clients);
    await advanceTimersInAct(0);
    if (badge === undefined) expect(screen.queryByTestId('main_screen.orders_badge')).toBeNull();
    else expect(screen.getByTestId('main_screen.orders_badge')).toHaveTextContent(badge);
  });

  // The offset is divided by the width and rounded: 0.49 stays on page 0, 0.51 goes to 1, and the
  // exact half 2.5 goes up to 3.
  it.each([
    [0, 0],
    [0.49, 0],
    [0.51, 1],
    [2.5, 3],
    [3.4, 3],
  ])('selects the tab of the page under the most of the view at %p widths', async (pages, tab) => {
    show();
    scrollTo(pages);
    await advanceTimersInAct(0);
    expect(scope.read(mainScreenProvider).selectedTab).toBe(tab);
  });

  // Tab 0 is selected from the start, so the first press already counts as a repeated tap. A tap
  // on another tab drops the request at once.
  it('asks the home page to scroll to its top for 600 ms when its tab is tapped again', async () => {
    show();
    const store = scope.read(mainScreenProvider);
    fireEvent.press(screen.getByTestId('main_screen.tab.0'));
    expect(store.scrollToTop).toBe(true);
    await advanceTimersInAct(599);
    expect(store.scrollToTop).toBe(true);
    await advanceTimersInAct(1);
    expect(store.scrollToTop).toBe(false);
    fireEvent.press(screen.getByTestId('main_screen.tab.3'));
    expect(store.scrollToTop).toBe(false);
    expect(store.selectedTab).toBe(3);
  });

  describe('in Arabic', () => {
    beforeEach(() => changeLanguage('ar'));

    it('lays the pages out from the right, as the tab bar runs', () => {
      show();
      // With deep off the search stops at the first match on a branch, so a page whose test ID is
      // passed down to inner nodes is listed once.
      const places = screen
        .getByTestId('main_screen.pager')
        .findAll((node) => /^main_screen\.page\.\d$/.test(String(node.props.testID)), {
          deep: false,
        })
        .map((node) => node.props.testID);
      expect(places).toEqual([4, 3, 2, 1, 0].map((index) => `main_screen.page.${index}`));
    });

    // Page 0 stands at place 4, so the rounded place is subtracted from 4: 3.51 gives 4 - 4 = 0,
    // 3.49 gives 4 - 3 = 1, and 1.4 gives 4 - 1 = 3.
    it.each([
      [4, 0],
      [3.51, 0],
      [3.49, 1],
      [1.4, 3],
      [0, 4],
    ])('selects at %p widths from the left the tab %p', async (pages, tab) => {
      show();
      scrollTo(pages);
      await advanceTimersInAct(0);
      expect(scope.read(mainScreenProvider).selectedTab).toBe(tab);
    });
  });

  describe('the search hint', () => {
    const bubble = () => screen.queryByTestId('main_screen.search_tooltip.bubble');
    // setOrdersSum comes last because its change notice redraws a screen that is already shown,
    // and that redraw has to find the profile and the pending flag in place.
    const offerPopUp = () => {
      clients.client = profile({ pop_up: popUp });
      clients.hasPendingPopUp = true;
      clients.setOrdersSum(0);
    };
    // Advancing by 0 ms lets the dialog's promise settle, after which the screen rebuilds and sees
    // that no pop-up is pending.
    const closePopUp = async () => {
      overlayStack.overlays[0].close();
      await advanceTimersInAct(0);
    };

    it('shows 1 s after the update check and is seen once hidden', async () => {
      show();
      await advanceTimersInAct(999);
      expect(bubble()).toBeNull();
      await advanceTimersInAct(1);
      expect(bubble()).not.toBeNull();
      fireEvent.press(screen.getByTestId('main_screen.search_tooltip.barrier'), {
        nativeEvent: { pageX: 200, pageY: 300 },
      });
      await advanceTimersInAct(0);
      expect(bubble()).toBeNull();
      await expect(AsyncStorage.getItem('searchTooltip')).resolves.toBe('true');
    });

    // The pop-up opens after 350 ms and the hint falls due after 1000 ms, so at 2000 ms the hint
    // is held back by the open pop-up alone.
    it('waits until the profile pop-up is closed', async () => {
      offerPopUp();
      show();
      await advanceTimersInAct(2000);
      expect(overlayStack.overlays).toHaveLength(1);
      expect(bubble()).toBeNull();
      await closePopUp();
      expect(bubble()).not.toBeNull();
    });

    it('makes way for a pop-up that comes while it shows, and comes back after it', async () => {
      show();
      await advanceTimersInAct(1000);
      expect(bubble()).not.toBeNull();
      await act(async () => offerPopUp());
      expect(bubble()).toBeNull();
      await advanceTimersInAct(350);
      expect(overlayStack.overlays).toHaveLength(1);
      expect(bubble()).toBeNull();
      // Hiding the bubble for a pop-up does not count as seen: the flag stays unset, or the hint
      // could not return after the pop-up.
      await expect(AsyncStorage.getItem('searchTooltip')).resolves.toBeNull();
      await closePopUp();
      expect(bubble()).not.toBeNull();
    });
  });
});
