import type { MenuTree } from '@/models/stores/menuTree';
import { StoreApi } from '@/services/api/storeApi';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { family, futureProvider, notifierProvider } from './container';

/** The menu loader of one store, kept while one of its screens is open. It never notifies. */
export class RestaurantDetailStore extends ChangeNotifier {
  constructor(readonly storeId: number) {
    super();
  }

  /** Its failures reach the caller. */
  getMenu(): Promise<MenuTree> {
    return new StoreApi().getMenuTree(this.storeId);
  }
}

export const restaurantDetailStoreProvider = family((storeId: number) =>
  notifierProvider(() => new RestaurantDetailStore(storeId), {
    autoDispose: true,
    name: `restaurantDetailStoreProvider(${storeId})`,
  }),
);

/** A store's menu as loading, loaded or failed; loaded again once no screen watched it. */
export const getMenuFuture = family((storeId: number) =>
  futureProvider((ref) => ref.watch(restaurantDetailStoreProvider(storeId)).getMenu(), {
    autoDispose: true,
    name: `getMenuFuture(${storeId})`,
  }),
);
