/*
 * Tests which list OrdersPage opens on, when it shows its tabs, how the tabs switch lists and what
 * a guest sees. Each case renders the page in a provider scope whose loading methods are replaced
 * by spies, so no list is fetched. The open helper sets up a signed-in customer, and the guest
 * case builds its own scope without a client.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../../server/fixtures';
import { renderInScope } from '../../../../test/renderInScope';
import { advanceTimersInAct } from '../../../../test/timers';
import { Client } from '@/models/user/client';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import { errandsStateProvider } from '@/state/errandsState';
import { orderProvider } from '@/state/orderProvider';
import { OrdersPage } from './OrdersPage';

jest.mock('@/services/analyticsService');

type Json = Record<string, unknown>;

/**
 * Builds a client from the profile fixture with some meta fields replaced. The given fields are
 * spread last so that they win over the fixture's, and the rest of the profile stays whole.
 */
function clientWithMeta(meta: Json): Client {
  const profile = fixture<{ data: Json; meta: Json }>('clientProfile');
  return Client.fromJson({ ...profile, meta: { ...profile.meta, ...meta } });
}

describe('OrdersPage', () => {
  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(() => {
    // nextTick and setImmediate stay real, so work queued on them still runs while the other
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  // Puts the real timers back so that the fake clock does not leak past its test.
  afterEach(() => jest.useRealTimers());

  /** Opens the tab for a customer whose fresh counts are `active` items, `errands` of them errands. */
  async function open(hasErrands: boolean, active: number, errands: number) {
    renderInScope(<OrdersPage />, (scope) => {
      const auth = scope.read(clientProvider);
      auth.client = clientWithMeta({ has_errands: hasErrands ? 1 : 0 });
      const orders = scope.read(orderProvider);
      jest.spyOn(orders, 'fetchOrders').mockResolvedValue(true);
      jest.spyOn(scope.read(errandsStateProvider), 'getErrands').mockResolvedValue(true);
      // The counts are written when the page calls this, not beforehand. The page must therefore
      // wait for the call before it picks a list, which is the order these tests rely on.
      jest.spyOn(orders, 'getActiveOrderNumber').mockImplementation(async () => {
        auth.setActiveOrders(active);
        auth.setActiveErrand(errands);
      });
    });
    // Lets the resolved promises and the state changes that follow them settle before a test looks
    // at the screen.
    await advanceTimersInAct(0);
  }

  it.each([
    ['only errands are active', true, 2, 2, 'errands_list'],
    ['an order is active beside an errand', true, 2, 1, 'orders_list'],
    ['nothing is active', true, 0, 0, 'orders_list'],
  ])('shows the errands when %s', async (_, hasErrands, active, errands, list) => {
    await open(hasErrands, active, errands);
    // The pattern fixes only the start of the test ID, so it also matches the IDs ReloadingList
    // derives from it, such as "orders_list.loading". The check is about which list is shown, not
    // how far it has loaded.
    expect(screen.getAllByTestId(new RegExp(`^${list}`)).length).toBeGreaterThan(0);
  });

  // The tabs follow has_errands and the opening list follows the counts, so the cases vary the two
  // separately. In the third, one active item that is an errand opens the errands though the
  // profile allows no tabs.
  it.each([
    ['has errands, with nothing active', true, 0, 0, true, 'orders_list'],
    ['has errands, with only errands active', true, 1, 1, true, 'errands_list'],
    // Opened on the errands by itself: the list shows, the tabs do not.
    ['has no errands by its profile, with only errands active', false, 1, 1, false, 'errands_list'],
    ['has no errands, with an order active', false, 1, 0, false, 'orders_list'],
  ])('a customer who %s', async (_, hasErrands, active, errands, hasTabs, list) => {
    await open(hasErrands, active, errands);
    expect(screen.getAllByTestId(new RegExp(`^${list}`)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('orders_page.tabs') !== null).toBe(hasTabs);
  });

  it('switches lists with the tabs, which say which one is selected', async () => {
    // With nothing active the page stays on the orders, so the errands tab starts unselected and
    // the press has something to change.
    await open(true, 0, 0);
    const errandsTab = screen.getByTestId('orders_page.errands_tab');
    expect(errandsTab.props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(errandsTab);
    await advanceTimersInAct(0);
    expect(screen.getAllByTestId(/^errands_list/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('orders_page.errands_tab').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('orders_page.orders_tab'));
    await advanceTimersInAct(0);
    expect(screen.getAllByTestId(/^orders_list/).length).toBeGreaterThan(0);
  });

  it('gives a guest the orders without tabs or an active count', async () => {
    // Declared out here because the spy is made inside the setup callback but checked after the
    // render.
    let getActiveOrderNumber: jest.SpyInstance | undefined;
    renderInScope(<OrdersPage />, (scope) => {
      const orders = scope.read(orderProvider);
      jest.spyOn(orders, 'fetchOrders').mockResolvedValue(true);
      getActiveOrderNumber = jest.spyOn(orders, 'getActiveOrderNumber').mockResolvedValue();
    });
    await advanceTimersInAct(0);
    expect(screen.getAllByTestId(/^orders_list/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('orders_page.tabs')).toBeNull();
    // With no client the page's effect returns before it asks for the counts.
    expect(getActiveOrderNumber).not.toHaveBeenCalled();
  });
});
