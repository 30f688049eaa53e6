import type { StoreModel } from '@/models/stores/storeModel';
import { openPage } from '@/utils/navigation/pageRoutes';

/** A grid store opens the grocery screen, any other the menu screen; both know they come from search. */
export function openStoreMenu(store: StoreModel): void {
  openPage(store.menuDisplay === 'grid' ? '/GroceryScreen' : '/StoreScreen', {
    store,
    isFromSearch: true,
  });
}
