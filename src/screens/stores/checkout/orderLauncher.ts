import type { Location } from '@/models/location';
import type { Order } from '@/models/orders/order';
import { AnalyticsService } from '@/services/analyticsService';
import type { ClientProvider } from '@/state/clientProvider';
import type { LocationStore } from '@/state/locationStore';
import type { OrderType, PaymentMethod } from '@/state/orderBody';
import type { RestaurantsStore } from '@/state/restaurantsStore';
import type { ShoppingCartStore } from '@/state/shoppingCartStore';
import { orderAddressText } from './deliveryAddress';
import { creditToUse } from './paymentTexts';

/** Lets the phone sheet close before the order goes. */
const afterPhoneSheetMs = 700;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type LaunchChoices = {
  orderType: OrderType;
  phone: string;
  deliverAt: string | undefined;
  paymentMethod: PaymentMethod;
  /** Where the order goes: the point confirmed on the checkout's map, else the delivery position. */
  deliveryPoint: Location | undefined;
};

export type LaunchStores = {
  cart: ShoppingCartStore;
  clients: ClientProvider;
  location: LocationStore;
  restaurants: RestaurantsStore;
};

/**
 * Sends the checkout's order once per confirmation: a second launch while one
 * runs does nothing, and whatever happens on the way (a thrown error too)
 * leaves the launch and the cart's loading look cleared.
 */
export class OrderLauncher {
  private isLaunching = false;
  private readonly analytics = new AnalyticsService();

  constructor(
    private readonly stores: LaunchStores,
    /** Opens the phone sheet for a guest; the dial code and number, or none. */
    private readonly askPhone: () => Promise<string | undefined>,
    private readonly onLaunchingChange: (isLaunching: boolean) => void,
  ) {}

  get launching(): boolean {
    return this.isLaunching;
  }

  async launch(choices: LaunchChoices, canOrderWithoutAuth: boolean): Promise<Order | undefined> {
    if (this.isLaunching) return undefined;
    this.setLaunching(true);
    const { cart, clients, location, restaurants } = this.stores;
    try {
      let { phone } = choices;
      if (!clients.client && phone === '' && canOrderWithoutAuth) {
        phone = (await this.askPhone()) ?? '';
        await wait(afterPhoneSheetMs);
      }
      if (!clients.client && !(phone !== '' && canOrderWithoutAuth)) return undefined;
      cart.setLoading(true);
      const credit = creditToUse(clients.client, cart.total);
      cart.setDeliveryAddress(
        orderAddressText(location.selectedAddress, restaurants.meta?.address),
      );
      const point = choices.deliveryPoint ?? location.deliveryPosition;
      if (point) cart.updateLocation(point);
      const paymentMethod = choices.orderType === 'pickup' ? 1 : choices.paymentMethod;
      const order = await cart.startOrder(
        choices.orderType,
        phone,
        choices.deliverAt,
        paymentMethod,
      );
      if (order) this.afterOrder(order, choices.orderType, paymentMethod, credit);
      return order;
    } finally {
      cart.setLoading(false);
      this.setLaunching(false);
    }
  }

  private afterOrder(order: Order, type: OrderType, method: PaymentMethod, credit: number): void {
    const { clients } = this.stores;
    void this.analytics.logEvent('purchase', {
      id: order.id,
      client_id: order.clientId,
      store_id: order.storeId,
      price: order.price,
      order_code: order.orderCode,
      order_number: order.orderNumber,
    });
    if (type === 'delivery' && method === 2) clients.deductedCredit(credit);
    if (clients.client) clients.increaseClientOrders();
    else clients.setOrdersSum(clients.activeOrders + 1);
  }

  private setLaunching(isLaunching: boolean): void {
    this.isLaunching = isLaunching;
    this.onLaunchingChange(isLaunching);
  }
}
