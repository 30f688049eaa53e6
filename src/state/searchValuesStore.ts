import type { ServiceInfo } from '@/models/search/serviceInfo';
import type { Service } from '@/models/search/service';
import type { Speciality } from '@/models/search/speciality';
import type { StoreCategory } from '@/models/stores/storeCategory';
import { ServiceInfoApi } from '@/services/api/serviceInfoApi';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { connectivityProvider } from './connectivityChecker';
import { family, futureProvider, notifierProvider, type ProviderRef } from './container';
import { locationServiceProvider } from './locationService';

/** The search values the service sends for the device position, and the home screen's filter selection. */
export class SearchValuesStore extends ChangeNotifier {
  /** The last search values loaded. */
  serviceInfo: ServiceInfo | undefined = undefined;
  /** Some selection is not empty: the home screen then shows only the stores that match it. */
  filterActive = false;
  /** Set by the region list when loading failed; the city change reloads once back online. */
  needsReload = false;
  selectedServices: Service[] = [];
  selectedStoreCategories: StoreCategory[] = [];
  selectedSpecialities: Speciality[] = [];
  private readonly api = new ServiceInfoApi();

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  /**
   * Loads the values for the device position (not the delivery position).
   * Never fails: a failure gives undefined, and the start-up's call also
   * sets the connectivity error.
   */
  async getSearchValues(reportError = false): Promise<ServiceInfo | undefined> {
    try {
      const location = this.ref.read(locationServiceProvider).currentLocation;
      this.serviceInfo = await this.api.getAvailableServices(location);
      return this.serviceInfo;
    } catch {
      if (reportError) this.ref.read(connectivityProvider).setError(true);
      return undefined;
    }
  }

  /** Empties the selection; the lists inside the category tabs keep their marks. */
  resetFilter(): void {
    this.selectedSpecialities = [];
    this.selectedServices = [];
    this.selectedStoreCategories = [];
    const info = this.serviceInfo;
    if (info) {
      for (const entry of [...info.storeTypes, ...info.specialities, ...info.services]) {
        entry.selected = false;
      }
    }
    this.updateFilterStatus();
  }

  updateFilterStatus(): void {
    this.filterActive =
      this.selectedServices.length > 0 ||
      this.selectedStoreCategories.length > 0 ||
      this.selectedSpecialities.length > 0;
    this.notifyListeners();
  }
}

export const searchValuesStoreProvider = notifierProvider((ref) => new SearchValuesStore(ref), {
  name: 'searchValuesStoreProvider',
});

/**
 * The search values, loaded when first watched and again when a screen
 * refreshes them; the argument says whether a failure is reported.
 */
export const getSearchValuesFuture = family(
  (reportError: boolean | undefined) =>
    futureProvider(
      (ref) => ref.read(searchValuesStoreProvider).getSearchValues(reportError ?? false),
      { name: 'getSearchValuesFuture' },
    ),
  (reportError) => String(reportError ?? false),
);
