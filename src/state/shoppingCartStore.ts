import type { Discount } from '@/models/discount/discount';
import type { Location } from '@/models/location';
import type { Order } from '@/models/orders/order';
import type { ItemElement } from '@/models/stores/itemElement';
import type { Option } from '@/models/stores/option';
import type { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import type { StoreModel } from '@/models/stores/storeModel';
import { AnalyticsService } from '@/services/analyticsService';
import { OrdersApi } from '@/services/api/ordersApi';
import { isTimeout } from '@/services/api/transportError';
import { tr } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { openers } from '@/utils/navigation/openers';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { cartTotals } from './cartTotals';
import { notifierProvider, type ProviderRef } from './container';
import type { LocationStore } from './locationStore';
import { orderBody, type OrderType, type PaymentMethod } from './orderBody';
import { orderTakenSince } from './orderTakenSince';
import { restaurantsStoreProvider } from './restaurantsStore';

/** The free-delivery hint stays up this long after the last add or step up. */
const hintMs = 5000;
/** Lets the checkout show its success before the tracking page replaces the stack. */
const afterOrderMs = 2000;
const orderErrorMs = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function sameOptionsInOrder(
  options: ReadonlyMap<number, Option>,
  others: readonly (readonly [number, Option])[],
): boolean {
  const entries = [...options];
  return (
    entries.length === others.length &&
    entries.every(([id, option], index) => others[index][0] === id && others[index][1] === option)
  );
}

const analyticsPrice = (price: unknown) => (typeof price === 'number' ? price : String(price));

/**
 * The one cart of the app: the store it was filled from, its lines, the
 * amounts that follow from them (`cartTotals`), the checkout's values, and
 * the sending of the order (`orderBody`), after which it empties itself and
 * opens the tracking page.
 */
export class ShoppingCartStore extends ChangeNotifier {
  readonly ordersApi = new OrdersApi();
  /**
   * The cart's store, written directly by the screens (no announcement): the
   * store screens as they open, the cart and address screens with a fresh
   * copy for a new delivery position, followed by `calc`.
   */
  store: StoreModel | undefined = undefined;
  /** In the order added. */
  items: ShoppingCartItem[] = [];
  subTotal = 0;
  /** The amount to pay; the service fee may give it decimals. */
  total = 0;
  /** The first validation message of a refused order. */
  messageError = '';
  deliveryComment = '';
  deliveryAddress = '';
  deliveryLocation: Location | undefined = undefined;
  discount: Discount | undefined = undefined;
  discountAmount: number | undefined = undefined;
  /** True during 1.5 s after an order failed. */
  orderError = false;
  /** An order is being sent. */
  loading = false;
  showHint = false;
  hintRunning = false;
  /** The store's free-delivery threshold is reached. */
  freeDelivery = false;
  private _comment = '';
  private hintTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private isSending = false;
  private readonly analytics = new AnalyticsService();

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  /** The comment for the store. */
  get comment(): string {
    return this._comment;
  }

  set comment(text: string) {
    this._comment = text;
    this.notifyListeners();
  }

  /** A tap on an item: puts its line in the cart, or takes it out. */
  addOrRemoveItem(line: ShoppingCartItem | undefined, index?: number): void {
    this.setShow();
    if (!line) return;
    line.toggleIncDecPanel();
    const isOneOfSeveral =
      line.options.size > 0 && index !== undefined && this.isItemRedundant(index);
    if (!isOneOfSeveral && !this.findItemById(line.item)) {
      this.addToCart(line);
      void this.analytics.logEvent('add_to_cart', {
        item_id: line.item.id,
        item_name: line.item.name,
        store_id: line.item.storeId,
        price: analyticsPrice(line.item.price),
      });
      return;
    }
    this.removeFromCartById(line.item.id, line.options);
  }

  addToCart(line: ShoppingCartItem): void {
    this.items.push(line);
    this.calc();
  }

  /** Removes every line of that item whose options are these entries in this order. */
  removeFromCartById(itemId: number, options: ReadonlyMap<number, Option>): void {
    const entries = [...options];
    this.items = this.items.filter(
      (line) => !(line.item.id === itemId && sameOptionsInOrder(line.options, entries)),
    );
    this.calc();
  }

  removeFromCart(index: number): void {
    this.items.splice(index, 1);
    this.calc();
  }

  incrementItem(line: ShoppingCartItem | undefined): void {
    this.setShow();
    if (!line) return;
    const match = this.items.find((candidate) => candidate.matches(line));
    if (!match) return;
    match.inc(line.item.stepQuantity);
    this.calc();
  }

  /** One step down, or out of the cart at the last step. */
  decrementItem(line: ShoppingCartItem | undefined): void {
    if (!line) return;
    const { unit, stepQuantity } = line.item;
    // Weights are compared with their step at three decimals: 0.30000000000000004 is 0.3.
    const quantity = unit === 'kg' ? Number(line.quantity.toFixed(3)) : line.quantity;
    if (quantity > stepQuantity) {
      const match = this.items.find((candidate) => candidate.matches(line));
      if (!match) return;
      match.dec(stepQuantity);
    } else {
      this.addOrRemoveItem(line);
    }
    this.calc();
  }

  /** Whether two or more lines have the item of the line at that position. */
  isItemRedundant(index: number): boolean {
    const line = this.items[index] as ShoppingCartItem | undefined;
    if (!line) return false;
    return this.items.filter((candidate) => candidate.item.id === line.item.id).length >= 2;
  }

  findItemById(item: ItemElement): boolean {
    return this.items.some((line) => line.item.id === item.id);
  }

  /** The first line of the same item, whatever its options. */
  checkItemAlreadyExist(line: ShoppingCartItem): ShoppingCartItem | undefined {
    return this.items.find((candidate) => candidate.item.id === line.item.id);
  }

  getList(): ShoppingCartItem[] {
    return [...this.items];
  }

  /** Merges lines of the same item and options into the first of them, which keeps its place. */
  updateRedundantItems(): void {
    const merged: ShoppingCartItem[] = [];
    for (const line of [...this.items]) {
      const first = merged.find((candidate) => candidate.isMergeEqual(line));
      if (first) {
        first.quantity += line.quantity;
        first.calc();
        this.notifyListeners();
      } else {
        merged.push(line);
      }
    }
    this.items = merged;
    this.notifyListeners();
  }

  /**
   * The cart screen's "empty the basket": the lines leave at quantity 1
   * (their totals follow at their next change); store, discount and comments
   * stay, and an empty cart totals nothing.
   */
  clearBasket(): void {
    for (const line of this.items) line.quantity = 1.0;
    this.items = [];
    this.resetTotals();
    this.notifyListeners();
  }

  /** Gives the cart up entirely: after a store change and after an order. */
  emptyBasket(): void {
    this.items = [];
    this._comment = '';
    this.deliveryComment = '';
    this.discount = undefined;
    this.discountAmount = undefined;
    this.store = undefined;
    this.resetTotals();
    this.notifyListeners();
  }

  /**
   * A store screen opening: the cart becomes that store's. Lines of another
   * store are given up only when the customer confirms; false when not, and
   * the screen must not open, so that no line is ordered under another store.
   */
  async openStore(store: StoreModel): Promise<boolean> {
    if (this.items.some((line) => line.item.storeId !== store.id)) {
      if ((await openers.open('confirmChangeStoreDialog')) !== true) return false;
      this.emptyBasket();
    }
    this.store = store;
    return true;
  }

  /** Leaving a store screen: a filled cart is given up only when the customer confirms. */
  async popScreen(): Promise<void> {
    if (this.items.length > 0) {
      if ((await openers.open('confirmChangeStoreDialog')) !== true) return;
      this.emptyBasket();
    }
    navigator.goBack();
  }

  /** Subtotal, discount, total and the free-delivery flag from the lines and the store. */
  calc(): void {
    Object.assign(this, cartTotals(this.items, this.store, this.discount));
    this.notifyListeners();
  }

  calcSubTotal(): number {
    return cartTotals(this.items, undefined, undefined).subTotal;
  }

  addDiscount(discount: Discount): void {
    this.discount = discount;
    this.calc();
  }

  removeDiscount(): void {
    this.discount = undefined;
    this.discountAmount = undefined;
    this.calc();
  }

  /** The fee itself reaches the cart with the replaced store. */
  setDeliveryFee(_fee: number): void {
    this.notifyListeners();
  }

  /** Shows the free-delivery hint until 5 s after the last call; never for a store that delivers free. */
  setShow(): void {
    if (this.store && this.store.deliveryPrice === 0) return;
    if (this.hintTimer !== undefined) clearTimeout(this.hintTimer);
    if (!this.hintRunning) {
      this.hintRunning = true;
      this.showHint = true;
      this.notifyListeners();
    }
    this.hintTimer = setTimeout(() => {
      this.hintTimer = undefined;
      this.hintRunning = false;
      this.showHint = false;
      this.notifyListeners();
    }, hintMs);
  }

  /** Why the customer cannot order here, in the current language. */
  unavailableStore(locationStore: LocationStore): string {
    // A plain read: no change of the stores list may replace or reset the cart.
    const meta = this.ref.read(restaurantsStoreProvider).meta;
    if (!this.store?.open) return tr('STORE_CLOSED');
    if (locationStore.discoveryMode) return tr('DISCOVERY_MODE');
    if (meta && !meta.hubDelivers) return tr('HUB_CLOSED');
    return tr('UNAVAILABLE_STORE');
  }

  updateLocation(location: Location): void {
    this.deliveryLocation = location;
    this.notifyListeners();
  }

  setDeliveryAddress(address: string): void {
    this.deliveryAddress = address;
    this.notifyListeners();
  }

  addDeliveryComment(comment: string): void {
    this.deliveryComment = comment;
    this.notifyListeners();
  }

  removeDeliveryComment(): void {
    this.addDeliveryComment('');
  }

  removeComment(): void {
    this.comment = '';
  }

  setMessageError(message: string): void {
    this.messageError = message;
    this.notifyListeners();
  }

  setLoading(isLoading: boolean): void {
    this.loading = isLoading;
    this.notifyListeners();
  }

  /**
   * Sends the cart as an order. On success it waits 2 s, empties the cart
   * and replaces the stack with the order's tracking page before giving the
   * order back; a failure flashes `orderError` for 1.5 s and gives nothing.
   * While one order is on its way, another call sends nothing.
   */
  async startOrder(
    type: OrderType,
    phone: string,
    deliverAt: string | undefined,
    paymentMethod: PaymentMethod,
  ): Promise<Order | undefined> {
    if (this.isSending) return undefined;
    this.isSending = true;
    this.messageError = '';
    this.setLoading(true);
    const tappedAt = Date.now();
    let order: Order | undefined;
    try {
      order = await this.ordersApi.createOrder(
        orderBody(this, { type, phone, deliverAt, paymentMethod }),
        (message) => this.setMessageError(message),
      );
    } catch (error) {
      // A silent "/order" may still have been taken: it is looked for, never sent again.
      if (isTimeout(error)) order = await this.orderTakenSince(tappedAt);
      if (!order) await this.flashOrderError();
    }
    if (order) {
      await wait(afterOrderMs);
      this.emptyBasket();
      void openers.open('ongoingOrderDetailsPage', { order, fromList: false });
    }
    this.isSending = false;
    this.setLoading(false);
    return order;
  }

  private async orderTakenSince(tappedAt: number): Promise<Order | undefined> {
    try {
      return await orderTakenSince(this.ordersApi, this.store?.id, tappedAt);
    } catch {
      return undefined;
    }
  }

  private async flashOrderError(): Promise<void> {
    this.orderError = true;
    this.notifyListeners();
    await wait(orderErrorMs);
    this.orderError = false;
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.hintTimer);
    super.dispose();
  }

  private resetTotals(): void {
    this.subTotal = 0;
    this.total = 0;
    this.freeDelivery = false;
  }
}

/** The one cart, for the app's lifetime. */
export const shoppingCartStoreProvider = notifierProvider((ref) => new ShoppingCartStore(ref), {
  name: 'shoppingCartStoreProvider',
});
