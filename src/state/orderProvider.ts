import type { Order } from '@/models/orders/order';
import type { OrderStatus } from '@/models/orders/orderStatus';
import { StatusHistory } from '@/models/orders/statusHistory';
import type { TimeStamp } from '@/models/timeStamp';
import { crashReporter } from '@/platform/sentry';
import type { RatingModel } from '@/models/orders/ratingModel';
import { OrdersApi } from '@/services/api/ordersApi';
import { RatingsApi } from '@/services/api/ratingsApi';
import { isTransportError } from '@/services/api/transportError';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { clientProvider, type ClientProvider } from './clientProvider';
import { notifierProvider } from './container';

/** Oldest first; an entry whose date could not be read goes last rather than failing the sort. */
function byCreated(entries: readonly StatusHistory[]): StatusHistory[] {
  const timeOf = (entry: StatusHistory) => entry.created.date?.getTime() ?? Infinity;
  return [...entries].sort((a, b) => {
    const [first, second] = [timeOf(a), timeOf(b)];
    return first === second ? 0 : first < second ? -1 : 1;
  });
}

// A lost connection is shown by the screens' own offline views; anything
// else is a fault worth reporting.
function reportUnlessOffline(error: unknown): void {
  if (!isTransportError(error)) void crashReporter.captureException(error);
}

/**
 * The customer's orders for the orders list, single orders refreshed in
 * place for the screens that hold them, and the client store's counts of
 * active orders and errands.
 */
export class OrderProvider extends ChangeNotifier {
  readonly ordersApi = new OrdersApi();
  /** The loaded pages, newest first. */
  orders: Order[] = [];
  /** The last list request failed in the HTTP client. */
  error = false;
  private customerId: number | undefined;
  /** The latest status request of each tracked order; a reply to an older one is dropped. */
  private readonly latestStatusRequest = new WeakMap<Order, number>();
  private readonly stopFollowing: () => void;

  constructor(private readonly _auth: ClientProvider) {
    super();
    this.customerId = _auth.client?.data.id;
    this.stopFollowing = _auth.addListener(() => this.followCustomer());
  }

  // The list lives as long as the app, so that a screen always holds the
  // store that announces; it is emptied when the orders become another
  // customer's, not when the client store merely updates its counts.
  private followCustomer(): void {
    const id = this._auth.client?.data.id;
    if (id === this.customerId) return;
    this.customerId = id;
    this.orders = [];
    this.error = false;
    this.notifyListeners();
  }

  /** Refreshes the client store's counts; failures reach the caller. */
  async getActiveOrderNumber(): Promise<void> {
    const reply = await new OrdersApi().getActiveOrderNumber();
    if (!reply) return;
    this._auth.setActiveErrand(reply.meta.activeErrands);
    this._auth.setActiveOrders(reply.meta.activeOrders);
  }

  /**
   * Page 1 replaces the list, later pages are appended; true when the page came. A lost
   * connection sets the error flag, any other failure goes to crash reporting.
   */
  async fetchOrders(page = 1): Promise<boolean> {
    this.error = false;
    try {
      const reply = await this.ordersApi.getOrders(page);
      if (!reply) return false;
      this.orders = page === 1 ? reply.data : [...this.orders, ...reply.data];
      this._auth.setActiveOrders(reply.meta.activeOrders);
      this._auth.setActiveErrand(reply.meta.activeErrands);
      this.notifyListeners();
      return true;
    } catch (error) {
      if (isTransportError(error)) {
        this.error = true;
        this.notifyListeners();
      } else {
        void crashReporter.captureException(error);
      }
      return false;
    }
  }

  /** Reads the order again and takes the fresh values into the object the screen holds. */
  async updateOrder(order: Order): Promise<void> {
    try {
      order.copyFrom(await this.ordersApi.getOrder(order.id));
      this.notifyListeners();
    } catch (error) {
      reportUnlessOffline(error);
    }
  }

  /** Merges the order's live status into the object the tracking page holds. */
  async updateOrderStatus(order: Order): Promise<void> {
    const request = (this.latestStatusRequest.get(order) ?? 0) + 1;
    this.latestStatusRequest.set(order, request);
    try {
      const live = await this.ordersApi.getOrderStatus(order.statusUrl);
      // A slow reply that a newer request overtook would roll the status back.
      if (this.latestStatusRequest.get(order) !== request) return;
      const courier = live.delivery?.staff;
      if (courier?.arrivedAt) this.addDeliveryManStatus(courier.arrivedAt, live);
      const fresh = order.copyWith({
        completed: live.completed,
        status: live.status,
        statusComment: live.statusComment,
        statusHistory: live.statusHistory,
      });
      // The fresh copy shares the order's delivery block, so this changes both.
      if (live.delivery && courier && order.delivery) {
        order.delivery.staff = courier;
        order.delivery.status = live.delivery.status;
      }
      order.copyFrom(fresh);
      this.notifyListeners();
    } catch (error) {
      reportUnlessOffline(error);
    }
  }

  /** Sends a rating: "sent" on a 2xx answer, "offline" without a connection, else "refused". */
  async sendRating(rating: RatingModel): Promise<'sent' | 'refused' | 'offline'> {
    try {
      return (await new RatingsApi().sendRating(rating)) ? 'sent' : 'refused';
    } catch (error) {
      if (isTransportError(error)) return 'offline';
      void crashReporter.captureException(error);
      return 'refused';
    }
  }

  override dispose(): void {
    this.stopFollowing();
    super.dispose();
  }

  /** Adds the courier's arrival at the store to the history once; the caller announces. */
  addDeliveryManStatus(arrivedAt: TimeStamp, holder: Order | OrderStatus): void {
    if (holder.statusHistory.some((entry) => entry.status === 'arrived')) return;
    const arrived = new StatusHistory(Math.floor(Math.random() * 1000), '', 'arrived', arrivedAt);
    holder.statusHistory = byCreated([...holder.statusHistory, arrived]);
  }
}

/** The one orders store, for the app's lifetime. */
export const orderProvider = notifierProvider(
  (ref) => new OrderProvider(ref.read(clientProvider)),
  {
    name: 'orderProvider',
  },
);
