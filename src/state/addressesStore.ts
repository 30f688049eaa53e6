import type { ClientAddress } from '@/models/clientAddress';
import { isSamePoint } from '@/models/map/samePoint';
import { crashReporter } from '@/platform/sentry';
import { isTransportError } from '@/services/api/transportError';
import { UserApi } from '@/services/api/userApi';
import { tr } from '@/utils/i18n';
import { openers } from '@/utils/navigation/openers';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { clientProvider, type ClientProvider } from './clientProvider';
import { notifierProvider, type ProviderRef } from './container';
import { locationServiceProvider, type LocationService } from './locationService';
import { locationStoreProvider, type LocationStore } from './locationStore';
import { shoppingCartStoreProvider, type ShoppingCartStore } from './shoppingCartStore';

/** How a change of the saved addresses ended: kept by the service, refused, or not answered. */
export type AddressChange = 'saved' | 'refused' | 'offline';

/**
 * The signed-in customer's saved addresses as the service keeps them: the
 * whole list goes up with every change, and the local list follows only a
 * list the service accepted.
 */
export class AddressesStore extends ChangeNotifier {
  private readonly api = new UserApi();
  private readonly clients: ClientProvider;
  private readonly locationService: LocationService;
  private readonly locationStore: LocationStore;
  private readonly cart: ShoppingCartStore;

  constructor(ref: ProviderRef) {
    super();
    this.clients = ref.read(clientProvider);
    this.locationService = ref.read(locationServiceProvider);
    this.locationStore = ref.read(locationStoreProvider);
    this.cart = ref.read(shoppingCartStoreProvider);
  }

  /** The saved addresses; none without a signed-in client. */
  get addresses(): readonly ClientAddress[] {
    return this.clients.client?.data.addresses ?? [];
  }

  /**
   * Marks the device position as the delivery point of the address list alone: the home's
   * delivery position, its stores list and the cart stay where they were.
   */
  selectDevicePosition(): void {
    const current = this.locationService.currentLocation;
    if (current) this.locationService.deliveryLocation = current;
  }

  /**
   * Delivers to the device position: the delivery point, the stores list and
   * the cart all move there, as they do for a saved address.
   */
  deliverToDevicePosition(): void {
    const current = this.locationService.currentLocation;
    if (!current) return;
    this.locationStore.updateActualPosition(current, tr('ACTUAL_POSITION'));
    this.cart.updateLocation(current);
  }

  /**
   * Adds a new address at the end, or puts an edited one in place of the entry
   * it was made from (at the end when that entry went meanwhile). Undefined
   * without a client: there is no list to keep it in.
   */
  async save(address: ClientAddress, edited?: ClientAddress): Promise<AddressChange | undefined> {
    if (!this.clients.client) return undefined;
    const list = [...this.addresses];
    const index = edited ? list.findIndex((entry) => entry.id === edited.id) : -1;
    if (index === -1) list.push(address);
    else list[index] = address;
    return this.send(list);
  }

  /**
   * Removes this one address (others at the same point stay). When it was the
   * delivery position, the device position takes its place, or the customer is
   * asked for location when there is none.
   */
  async remove(address: ClientAddress): Promise<AddressChange> {
    const list = this.addresses.filter((entry) => entry.id !== address.id);
    const change = await this.send(list);
    if (change !== 'saved') return change;
    if (isSamePoint(address.location, this.locationService.deliveryLocation)) {
      if (this.locationService.currentLocation) this.deliverToDevicePosition();
      else void openers.open('locationDialog');
    }
    return change;
  }

  private async send(list: ClientAddress[]): Promise<AddressChange> {
    const client = this.clients.client;
    if (!client) return 'refused';
    try {
      if (!(await this.api.updateClientAddresses(list, String(client.data.id)))) return 'refused';
    } catch (error) {
      if (isTransportError(error)) return 'offline';
      void crashReporter.captureException(error);
      return 'refused';
    }
    this.clients.setClientAddress(list);
    this.notifyListeners();
    return 'saved';
  }
}

export const addressesStoreProvider = notifierProvider((ref) => new AddressesStore(ref), {
  name: 'addressesStoreProvider',
});
