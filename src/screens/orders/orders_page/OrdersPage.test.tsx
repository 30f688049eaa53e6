import { screen } from '@testing-library/react-native';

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

function clientWithMeta(meta: Json): Client {
  const profile = fixture<{ data: Json; meta: Json }>('clientProfile');
  return Client.fromJson({ ...profile, meta: { ...profile.meta, ...meta } });
}

describe('OrdersPage', () => {
  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  /** Opens the tab for a customer whose fresh counts are `active` items, `errands` of them errands. */
  async function open(hasErrands: boolean, active: number, errands: number) {
    renderInScope(<OrdersPage />, (scope) => {
      const auth = scope.read(clientProvider);
      auth.client = clientWithMeta({ has_errands: hasErrands ? 1 : 0 });
      const orders = scope.read(orderProvider);
      jest.spyOn(orders, 'fetchOrders').mockResolvedValue();
      jest.spyOn(scope.read(errandsStateProvider), 'getErrands').mockResolvedValue();
      jest.spyOn(orders, 'getActiveOrderNumber').mockImplementation(async () => {
        auth.setActiveOrders(active);
        auth.setActiveErrand(errands);
      });
    });
    await advanceTimersInAct(0);
  }

  it.each([
    ['only errands are active', true, 2, 2, 'errands_list'],
    ['an order is active beside an errand', true, 2, 1, 'orders_list'],
    ['nothing is active', true, 0, 0, 'orders_list'],
  ])('shows the errands when %s', async (_, hasErrands, active, errands, list) => {
    await open(hasErrands, active, errands);
    expect(screen.getAllByTestId(new RegExp(`^${list}`)).length).toBeGreaterThan(0);
  });

  it('keeps the tabs when the errands show for a customer the profile says has none', async () => {
    await open(false, 1, 1);
    expect(screen.getAllByTestId(/^errands_list/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('orders_page.orders_tab')).toBeTruthy();
  });

  it('has no tabs for a customer without errands whose orders show', async () => {
    await open(false, 1, 0);
    expect(screen.getAllByTestId(/^orders_list/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('orders_page.tabs')).toBeNull();
  });
});
