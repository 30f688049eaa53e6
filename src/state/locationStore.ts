import { argb } from '@/constants/colors';
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { Region } from '@/models/region';
import { Filters } from '@/models/stores/filters';
import { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { colorText, getColorHex } from '@/utils/colorHex';
import { tr } from '@/utils/i18n';
import { openers } from '@/utils/navigation/openers';
import { ChangeNotifier } from '@/utils/changeNotifier';
import type { ClientProvider } from './clientProvider';
import { notifierProvider, type ProviderRef } from './container';
import { locationServiceProvider, type LocationService } from './locationService';
import { restaurantsStoreProvider, type RestaurantsStore } from './restaurantsStore';
import { roundsLineStateProvider, type RoundsLineState } from './roundsLineState';
import { searchValuesStoreProvider, type SearchValuesStore } from './searchValuesStore';

/** The address that the device position stands for, labelled by the caller. */
function actualPositionAddress(label: string, location: Location): ClientAddress {
  return new ClientAddress({
    name: label,
    tag: '',
    location,
    color: getColorHex(colorText(argb.green)),
  });
}

/**
 * Where the customer wants delivery: the position every store and story
 * query carries, the selected region, the address it came from, and
 * discovery mode (browsing a chosen region, which blocks ordering). It moves
 * the stores list, the search filter and the stories along with a new
 * delivery position.
 */
export class LocationStore extends ChangeNotifier {
  /** A copy of the delivery point; it never follows the device by itself. */
  deliveryPosition: Location | undefined;
  discoveryMode = false;
  selectedRegion: Region | undefined = undefined;
  /** The address the delivery position came from; the checkout shows its name. */
  selectedAddress: ClientAddress | undefined = undefined;
  readonly restaurantsStore: RestaurantsStore;
  readonly locationService: LocationService;
  private readonly roundsLine: RoundsLineState;
  private readonly searchValues: SearchValuesStore;

  constructor(ref: ProviderRef) {
    super();
    this.restaurantsStore = ref.read(restaurantsStoreProvider);
    this.locationService = ref.read(locationServiceProvider);
    this.roundsLine = ref.read(roundsLineStateProvider);
    this.searchValues = ref.read(searchValuesStoreProvider);
    this.deliveryPosition = this.locationService.deliveryLocation;
  }

  /** The query of the stores list and the stories. */
  getSearchModel(filters?: Filters): StoreSearchModel {
    return new StoreSearchModel({
      region: this.selectedRegion?.id,
      position: this.deliveryPosition,
      filters,
    });
  }

  /** The query of a text search: the words without surrounding blanks. */
  getSearchScreenModel(text: string): StoreSearchModel {
    return new StoreSearchModel({
      search: text.trim(),
      region: this.selectedRegion?.id,
      position: this.deliveryPosition,
    });
  }

  async changeSelectedRegion(region: Region | undefined): Promise<void> {
    this.selectedRegion = region;
    this.notifyListeners();
  }

  enableDiscoveryMode(): void {
    this.discoveryMode = true;
    this.notifyListeners();
  }

  disableDiscoveryMode(): void {
    this.discoveryMode = false;
    this.notifyListeners();
  }

  /** Sets the delivery position with the region it lies in (kept when none is named). */
  async updateDeliveryPosition(
    location: Location,
    regionName?: string,
    address?: ClientAddress,
  ): Promise<void> {
    if (regionName !== undefined) this.selectedRegion = Region.fromJson({ name: regionName });
    this.deliveryPosition = location;
    this.selectedAddress = address;
    this.notifyListeners();
  }

  /**
   * Moves the whole app to a new delivery position. Everything up to the new
   * `deliveryPosition` happens before the first wait, so a caller that does
   * not wait and then calls `fetchData` finds no list and the new position.
   * Passing `LocationService.currentLocation` itself makes the delivery point
   * follow the device from then on.
   */
  async changeDeliveryPosition(location: Location, address?: ClientAddress): Promise<void> {
    this.restaurantsStore.cleanStores();
    this.searchValues.resetFilter();
    this.locationService.deliveryLocation = location;
    const copy = new Location(location.latitude, location.longitude);
    // The region of the previous position's reply, if there was one.
    const regionName = this.restaurantsStore.meta?.regionName;
    await this.updateDeliveryPosition(copy, regionName, address);
    void this.restaurantsStore.refresh(this.getSearchModel());
    this.restaurantsStore.selectedCategory = 'food';
    this.disableDiscoveryMode();
  }

  /**
   * Makes the device position the delivery position when location is granted.
   * With no position read there is nothing to move to, and nothing changes.
   */
  async setActualPosition(label: string): Promise<void> {
    if (!(await this.locationService.initAll())) return;
    const current = this.locationService.currentLocation;
    if (!current) return;
    void this.changeDeliveryPosition(current, actualPositionAddress(label, current));
  }

  /** Takes a given point as the device position and delivers there, following the device again. */
  updateActualPosition(location: Location, label: string): void {
    this.locationService.currentLocation = location;
    void this.changeDeliveryPosition(location, actualPositionAddress(label, location));
  }

  /** Loads the stores and the stories when no list is held. */
  async fetchData(): Promise<void> {
    if (this.restaurantsStore.stores) return;
    const model = () =>
      this.getSearchModel(
        new Filters({
          category: this.restaurantsStore.selectedCategory,
          type: this.restaurantsStore.selectedType,
        }),
      );
    void this.roundsLine.getRounds(model());
    void this.restaurantsStore.getRestaurants(model(), this);
  }

  /**
   * The profile's action: sign in if needed, then deliver to the device
   * position, or else to the first saved address. The profile screen hands in
   * the client store, which itself moves this store on sign-in and sign-out.
   */
  async activateLocation(clients: ClientProvider): Promise<void> {
    const label = tr('ACTUAL_POSITION');
    if (!clients.client) {
      await clients.signIn('login');
      if (!clients.client) return;
    }
    if (await this.locationService.initAll()) {
      void this.setActualPosition(label);
    } else if ((await openers.open('locationDialog')) === true) {
      void this.setActualPosition(label);
      void this.fetchData();
    } else {
      const [first] = clients.client?.data.addresses ?? [];
      if (first) {
        void this.changeDeliveryPosition(first.location, first);
        void this.fetchData();
      }
    }
    void this.fetchData();
  }
}

export const locationStoreProvider = notifierProvider((ref) => new LocationStore(ref), {
  name: 'locationStoreProvider',
});
