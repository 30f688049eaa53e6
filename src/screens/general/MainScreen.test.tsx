import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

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
import { MainScreen } from './MainScreen';

type Profile = { data: Record<string, unknown>; meta: Record<string, unknown> };

const profile = (meta: Record<string, unknown>): Client => {
  const json = fixture<Profile>('clientProfile');
  return Client.fromJson({ ...json, meta: { ...json.meta, ...meta } });
};

describe('MainScreen', () => {
  let scope: ProviderContainer;
  let clients: ClientProvider;

  beforeAll(async () => {
    await DeviceInformationService.setPackageInfo();
    await changeLanguage('fr');
  });
  beforeEach(() => {
    jest.useFakeTimers();
    scope = freshRootScope();
    clients = scope.read(clientProvider);
    render(
      <ProviderScope container={scope}>
        <MainScreen />
      </ProviderScope>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, (store: ClientProvider) => void, string | undefined]>([
    ['a guest with two active orders', (store) => store.setOrdersSum(2), '2'],
    ['a guest without active orders', (store) => store.setOrdersSum(0), undefined],
    [
      'a customer with one active order and one active errand',
      (store) => {
        store.client = profile({ active_orders: 1, active_errands: 1 });
        store.setOrdersSum(0);
      },
      '2',
    ],
    [
      'a customer without active orders',
      (store) => {
        store.client = profile({ active_orders: 0, active_errands: 0 });
        store.setOrdersSum(3);
      },
      undefined,
    ],
  ])('shows for %s the badge %p', async (_who, arrange, badge) => {
    arrange(clients);
    await advanceTimersInAct(0);
    if (badge === undefined) expect(screen.queryByTestId('main_screen.orders_badge')).toBeNull();
    else expect(screen.getByTestId('main_screen.orders_badge')).toHaveTextContent(badge);
  });

  it.each([
    [0, 0],
    [0.49, 0],
    [0.51, 1],
    [2.5, 3],
    [3.4, 3],
  ])('selects the tab of the page under the most of the view at %p widths', async (pages, tab) => {
    const { width } = Dimensions.get('window');
    fireEvent.scroll(screen.getByTestId('main_screen.pager'), {
      nativeEvent: { contentOffset: { x: pages * width, y: 0 }, layoutMeasurement: { width } },
    });
    await advanceTimersInAct(0);
    expect(scope.read(mainScreenProvider).selectedTab).toBe(tab);
  });

  it('asks the home page to scroll to its top for 600 ms when its tab is tapped again', async () => {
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
});
