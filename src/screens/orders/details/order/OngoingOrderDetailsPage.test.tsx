/*
 * Checks the polling of the order tracking page and its rating button on a fake clock. The status
 * read is stubbed to change the tracked order in place and then announce it, which is how the page
 * learns of new data. Each test sets what the next read will bring, opens the page and moves the
 * clock by whole poll periods.
 */
import { act, screen } from '@testing-library/react-native';

import { orderJson, statusEntryJson } from '../../../../../test/orderJson';
import { renderInScope } from '../../../../../test/renderInScope';
import { advanceTimersInAct } from '../../../../../test/timers';
import { Order } from '@/models/orders/order';
import { StatusHistory } from '@/models/orders/statusHistory';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { orderProvider, type OrderProvider } from '@/state/orderProvider';
import { OngoingOrderDetailsPage } from './OngoingOrderDetailsPage';
import { pollIntervalMs } from './useOrderTracking';

jest.mock('@/services/analyticsService');

/** What the store does after a status read: it announces the change. */
const announce = (store: OrderProvider) =>
  (store as unknown as { notifyListeners(): void }).notifyListeners();

describe('OngoingOrderDetailsPage', () => {
  beforeAll(() => DeviceInformationService.setPackageInfo());
  let orders: OrderProvider;
  let poll: jest.SpyInstance;
  /** What the next status read turns the order into. */
  let next: { status: string; completed: number };

  // The next read is reset for each test, since some tests switch it to a completed order.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date('2026-12-02T12:00:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    next = { status: 'accepted', completed: 0 };
  });
  afterEach(() => jest.useRealTimers());

  function open(order: Order) {
    renderInScope(
      <OngoingOrderDetailsPage route={{ params: { order, fromList: true } }} />,
      (scope) => {
        orders = scope.read(orderProvider);
        // The stub must alter the very order the page was given, as the page reads from that
        // object. The history gets a new array with the entry at its end, and the announcement
        // comes last so that listeners see both changes.
        poll = jest.spyOn(orders, 'updateOrderStatus').mockImplementation(async (tracked) => {
          tracked.completed = next.completed;
          tracked.statusHistory = [
            ...tracked.statusHistory,
            StatusHistory.fromJson(statusEntryJson(9, next.status, '2026-12-02 12:00:00')),
          ];
          announce(orders);
        });
      },
    );
  }

  it('reads the status at once, then every 30 s, and stops once the order is completed', async () => {
    open(Order.fromJson(orderJson()));
    expect(poll).toHaveBeenCalledTimes(1);
    await advanceTimersInAct(pollIntervalMs);
    expect(poll).toHaveBeenCalledTimes(2);
    // Set between two reads, so the third read is the one that brings completion; five more
    // periods must then add none.
    next = { status: 'completed', completed: 1 };
    await advanceTimersInAct(pollIntervalMs);
    expect(poll).toHaveBeenCalledTimes(3);
    await advanceTimersInAct(5 * pollIntervalMs);
    expect(poll).toHaveBeenCalledTimes(3);
  });

  it('keeps one poll across rebuilds and stops it when the page goes', async () => {
    open(Order.fromJson(orderJson()));
    // An announcement re-renders the page without a new status. Had that restarted the poll, its
    // immediate read would push the count past 2.
    await act(async () => announce(orders));
    await advanceTimersInAct(pollIntervalMs);
    expect(poll).toHaveBeenCalledTimes(2);
    screen.unmount();
    // The count stays at 2 although three periods pass after unmounting.
    await advanceTimersInAct(3 * pollIntervalMs);
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('offers the rating only to an order that may be rated', async () => {
    next = { status: 'completed', completed: 1 };
    // Completed like the order below, but with no delivery to rate.
    const pickup = Order.fromJson(orderJson({ type: 'pickup', delivery: null }));
    open(pickup);
    // Moving by zero lets the read made on opening settle without reaching the next one.
    await advanceTimersInAct(0);
    expect(screen.queryByTestId('ongoing_order.rate')).toBeNull();
    // The first page has to go before the second opens, so that its poll and its elements do not
    // mix with the new ones.
    screen.unmount();
    open(Order.fromJson(orderJson()));
    await advanceTimersInAct(0);
    expect(screen.getByTestId('ongoing_order.rate')).toBeTruthy();
  });
});
