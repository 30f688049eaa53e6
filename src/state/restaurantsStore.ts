import { Region } from '@/models/region';
import type { Round } from '@/models/rounds/round';
import type { StoryOwner } from '@/models/rounds/storyOwner';
import type { Offer } from '@/models/stores/offer';
import type { StoreModel } from '@/models/stores/storeModel';
import type { Stores } from '@/models/stores/stores';
import type { StoresMeta } from '@/models/stores/storesMeta';
import type { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { StoreApi } from '@/services/api/storeApi';
import { tr } from '@/utils/i18n';
import { openers, type HubIssuesDialogProps } from '@/utils/navigation/openers';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { notifierProvider, type ProviderRef } from './container';
import type { LocationStore } from './locationStore';
import { roundsLineStateProvider } from './roundsLineState';

/** When the service names no time for a closed hub, it usually opens again at 11:30. */
const usualOpening = '11:30';

const two = (value: number) => String(value).padStart(2, '0');

/** A reply other than 200 comes without meta; the steps that need it stop there. */
function metaOf(reply: Stores): StoresMeta {
  if (!reply.meta) throw new Error('The store list came without its meta');
  return reply.meta;
}

function hubIssue(meta: StoresMeta): Pick<HubIssuesDialogProps, 'message' | 'icon'> | undefined {
  switch (meta.hubPauseReason) {
    case 'closed': {
      const date = meta.hubStartsAt?.date;
      const time = date ? `${two(date.getHours())}:${two(date.getMinutes())}` : usualOpening;
      return { message: `${tr('OPENING_HOURS')} ${time}.`, icon: 'time' };
    }
    case 'bad_weather':
      return { message: tr('BAD_WEATHER'), icon: 'rain' };
    case 'technical_problem':
      return { message: tr('TECHNICAL_ISSUES'), icon: 'technical' };
    default:
      return undefined;
  }
}

/**
 * A list of stores with the meta of its last reply: the home list, the search
 * results or the favourites. It loads, reloads and pages the list, reads one
 * store, and keeps favourite and seen marks in step with the service.
 */
export class RestaurantsStore extends ChangeNotifier {
  /** A reload for a newly chosen category or type is running. */
  loadingByCategory = false;
  loading = false;
  /** The last first load or reload failed. */
  error = false;
  loadingMore = false;
  /** Undefined until the first answer, and again after `cleanStores`. */
  stores: StoreModel[] | undefined = undefined;
  readonly offers: Offer[] = [];
  meta: StoresMeta | undefined = undefined;
  selectedType: number | undefined = undefined;
  private readonly api = new StoreApi();
  private _selectedCategory = 'food';
  /** The last first load asked for; an older one's answer comes too late to be shown. */
  private latestLoad = 0;

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  /** The service category chosen on the home screen. */
  get selectedCategory(): string {
    return this._selectedCategory;
  }

  set selectedCategory(category: string) {
    this._selectedCategory = category;
    this.notifyListeners();
  }

  /**
   * The first load of a list; a failure keeps the stores shown and sets
   * `error`. The location store given takes the reply's region while it has
   * none selected.
   */
  async getRestaurants(
    model: StoreSearchModel,
    locationStore?: Pick<LocationStore, 'selectedRegion' | 'changeSelectedRegion'>,
  ): Promise<void> {
    const load = ++this.latestLoad;
    this.loading = true;
    this.error = false;
    try {
      const reply = await this.api.getStores(model);
      if (load !== this.latestLoad) return;
      this.meta = reply.meta;
      if (locationStore && !locationStore.selectedRegion) {
        void locationStore.changeSelectedRegion(
          Region.fromJson({ name: metaOf(reply).regionName }),
        );
      }
      this.offers.length = 0;
      this.offers.push(...metaOf(reply).offers);
      this.stores = reply.data;
    } catch {
      if (load !== this.latestLoad) return;
      this.error = true;
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Reloads the list and the stories with it; a failure keeps the stores shown and sets `error`. */
  async refresh(model: StoreSearchModel): Promise<void> {
    this.loading = true;
    this.error = false;
    this.notifyListeners();
    try {
      void this.ref.read(roundsLineStateProvider).getRounds(model);
      this.takeReply(await this.api.getStores(model));
    } catch {
      this.error = true;
    }
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * The next page of the same search; false when there is none, and then no
   * request is sent. A failed page (a lost connection, or a reply other than
   * 200, which comes without meta) reaches the caller with `loadingMore` down
   * and the paging as it was, so that the next call asks for that page again.
   */
  async getMore(model: StoreSearchModel): Promise<boolean> {
    const pagination = this.meta?.pagination;
    // A list without paging (after a reply without meta) has no next page.
    if (!pagination) return false;
    const next = pagination.currentPage + 1;
    if (pagination.totalPages < next) return false;
    this.loadingMore = true;
    this.notifyListeners();
    try {
      const reply = await this.api.getStores(model, { page: next });
      const meta = metaOf(reply);
      if (this.meta) this.meta.pagination = meta.pagination;
      const stores = this.stores;
      if (stores) {
        const listed = new Set(stores.map((store) => store.id));
        stores.push(...reply.data.filter((store) => !listed.has(store.id)));
      }
    } finally {
      this.loadingMore = false;
      this.notifyListeners();
    }
    return true;
  }

  /** One store, as a rule by a filter id; it replaces its older copy in the list. */
  async getOneRestaurant(model: StoreSearchModel): Promise<StoreModel | undefined> {
    this.notifyListeners();
    const reply = await this.api.getStores(model);
    const found = reply.data[0] as StoreModel | undefined;
    if (this.stores) {
      const index = found ? this.stores.findIndex((store) => store.id === found.id) : -1;
      if (found && index !== -1) {
        this.stores[index] = found;
        this.notifyListeners();
      }
    } else if (found) {
      this.stores = [found];
      this.notifyListeners();
    }
    this.notifyListeners();
    return found;
  }

  async refreshOne(model: StoreSearchModel): Promise<void> {
    await this.getOneRestaurant(model);
  }

  /** Reloads for a chosen category or store type; a failure drops the list. */
  async getRestaurantsByCategory(model: StoreSearchModel): Promise<void> {
    this.updateLoadingStoresByCategory(true);
    try {
      const reply = await this.api.getStores(model);
      this.updateLoadingStoresByCategory(false);
      this.takeReply(reply);
      this.notifyListeners();
    } catch {
      this.cleanStores();
      this.updateLoadingStoresByCategory(false);
    }
  }

  updateLoadingStoresByCategory(value: boolean): void {
    this.loadingByCategory = value;
    this.notifyListeners();
  }

  updateSelectedType(value: number | undefined): void {
    this.selectedType = value;
    this.notifyListeners();
  }

  updateSelectedCategoryOffset(): void {
    this.notifyListeners();
  }

  /** Forgets the list without telling anyone, before a new one loads. */
  cleanStores(): void {
    this.stores = undefined;
  }

  /** Flips the favourite mark of that store in the list. */
  async updateOne(storeId: number): Promise<void> {
    if (!this.stores) return;
    const store = this.stores.find((s) => s.id === storeId);
    if (store) store.favorite = !store.favorite;
    this.notifyListeners();
  }

  /**
   * Marks a round seen inside its store of the list. Without a list nothing is
   * kept here: the stories line keeps the mark and tells the service.
   */
  async updateStoreRoundStatus(owner: StoryOwner, round: Round): Promise<void> {
    const store = this.stores?.find((s) => s.id === owner.id);
    const shown = store?.rounds.find((r) => r.id === round.id && r.type === round.type);
    if (!shown) return;
    shown.seen = true;
    this.notifyListeners();
  }

  /** Tells the customer why the region's delivery service is paused, if it is. */
  async checkHubStatus(meta: StoresMeta): Promise<void> {
    const issue = hubIssue(meta);
    if (!issue) return;
    this.notifyListeners();
    await openers.open('hubIssuesDialog', {
      ...issue,
      showReminder: meta.showReminder,
      reminderSet: meta.hasReminder,
    });
  }

  private takeReply(reply: Stores): void {
    this.meta = reply.meta;
    this.offers.length = 0;
    this.offers.push(...metaOf(reply).offers);
    this.stores = reply.data;
  }
}

/** The home list, for the whole run. */
export const restaurantsStoreProvider = notifierProvider((ref) => new RestaurantsStore(ref), {
  name: 'restaurantsStoreProvider',
});

/** The search results, for the whole run. */
export const searchStoreProvider = notifierProvider((ref) => new RestaurantsStore(ref), {
  name: 'searchStoreProvider',
});

/** The favourites list, discarded when no screen shows it. */
export const favoriteStoreProvider = notifierProvider((ref) => new RestaurantsStore(ref), {
  autoDispose: true,
  name: 'favoriteStoreProvider',
});
