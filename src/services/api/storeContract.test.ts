import { customerToken, useStandIn } from '../../../test/standIn';
import { regions } from '../../../server/seed/catalogue';
import { largeMenuTree, largeStoresReply } from '../../../server/seed/largeReplies';
import { seedFavourites } from '../../../server/seed/favourites';
import { storePlans } from '../../../server/seed/storePlans';
import { Location } from '@/models/location';
import { Filters } from '@/models/stores/filters';
import { MenuTree } from '@/models/stores/menuTree';
import { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import type { ItemElement } from '@/models/stores/itemElement';
import type { MenuData } from '@/models/stores/menuData';
import type { StoreModel } from '@/models/stores/storeModel';
import { Stores } from '@/models/stores/stores';
import { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { CustomDioMixin } from '@/utils/dioMixin';
import { StoreApi } from './storeApi';

const api = new StoreApi();

/** Every page of a search, read through the models. */
async function everyPage(model: StoreSearchModel): Promise<StoreModel[]> {
  const stores: StoreModel[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await api.getStores(model, { page });
    stores.push(...reply.data);
    // With three pages the loop asks for 1, 2 and 3, then returns. A reply without pagination
    // counts as zero pages, so the loop ends there; getStores gives such a reply for a status
    // other than 200.
    if (page >= (reply.meta?.pagination?.totalPages ?? 0)) return stores;
  }
}

/**
 * A section's own items come before those of its subsections, and the recursion reaches any depth,
 * ending at sections with no subsections.
 */
const itemsOf = (sections: readonly MenuData[]): ItemElement[] =>
  sections.flatMap((entry) => [...entry.items, ...itemsOf(entry.subSections)]);

// The app's models read every store, menu and gallery that the stand-in serves.
describe('the stand-in’s stores speak the service JSON', () => {
  const service = useStandIn();

  beforeAll(async () => {
    await CustomDioMixin.setToken(await customerToken(service.standIn, '213555123456'));
  });

  it('lists every seed store, region by region, near and far', async () => {
    // Keyed by id, because each region is searched twice, without and with a position, and a store
    // found both times must count once.
    const listed = new Map<number, StoreModel>();
    for (const region of regions) {
      for (const model of [
        new StoreSearchModel({ region: region.id }),
        new StoreSearchModel({
          region: region.id,
          position: new Location(region.centre.lat, region.centre.long),
        }),
      ]) {
        for (const store of await everyPage(model)) listed.set(store.id, store);
      }
    }
    // The comparison function is needed since a plain sort orders numbers as text, with 10 before
    // 9. Comparing whole lists catches a store that is missing as well as one that is not in the
    // seed.
    expect([...listed.keys()].sort((a, b) => a - b)).toEqual(
      storePlans.map((s) => s.id).sort((a, b) => a - b),
    );
  });

  it('answers searches, categories, single stores and favourites', async () => {
    const centre = new Location(regions[0].centre.lat, regions[0].centre.long);
    // The results are dropped on purpose: reading every page is the test, as a store the model
    // cannot read makes getStores throw.
    for (const search of ['pizza', 'poulet', 'tomate', 'pâtes']) {
      await everyPage(new StoreSearchModel({ search, position: centre }));
    }
    for (const category of ['food', 'fresh', 'express', 'healthy']) {
      await everyPage(
        new StoreSearchModel({ position: centre, filters: new Filters({ category }) }),
      );
    }
    for (const plan of storePlans) {
      const [store] = (
        await api.getStores(new StoreSearchModel({ filters: new Filters({ id: plan.id }) }))
      ).data;
      expect(store.id).toBe(plan.id);
    }
    await api.favoriteStore(storePlans[0].id, 1);
    const favourites = await everyPage(new StoreSearchModel({ favorites: 1 }));
    expect(favourites.map((store) => store.id)).toEqual(
      [...seedFavourites, storePlans[0].id].sort((a, b) => a - b),
    );
  });

  it('serves every store’s menu tree and gallery', async () => {
    for (const plan of storePlans) {
      // The two requests for a store run together, but the stores go one after another.
      const [menu, gallery] = await Promise.all([
        api.getMenuTree(plan.id),
        api.getGallery(plan.id),
      ]);
      const items = itemsOf(menu.data);
      expect(items.length).toBeGreaterThanOrEqual(5);
      // Every item can go into a cart: its price is a whole number that totals.
      for (const item of items) expect(new ShoppingCartItem(item).total).toBeGreaterThan(0);
      expect(gallery.data.length).toBeGreaterThan(0);
    }
  });

  it('reads the large replies of the benchmark', () => {
    // Exact counts show that no entry is lost in reading; the 5000 items are counted across all
    // nested sections.
    expect(Stores.fromJson(largeStoresReply(2000)).data).toHaveLength(2000);
    expect(itemsOf(MenuTree.fromJson(largeMenuTree(5000)).data)).toHaveLength(5000);
  });
});
