import { StoreApi } from '@/services/api/storeApi';
import { restaurantsStoreProvider, searchStoreProvider } from './restaurantsStore';
import { rootScope } from './rootScope';

/** The heart of a store header or card: marks the store and reflects it in the list it came from. */
export class FavoriteStore {
  constructor(private readonly api: StoreApi = new StoreApi()) {}

  /** `favorite` is 1 to mark, 0 to unmark. */
  toggleFavorite(storeId: number, favorite: number): Promise<boolean> {
    return this.api.favoriteStore(storeId, favorite);
  }

  /**
   * The favourites screen flips its own list; here the home or the search list follows.
   * Resolves to whether the service took the mark.
   */
  async likeUnlike(
    liked: boolean,
    storeId: number,
    { isFromSearch = false }: { isFromSearch?: boolean } = {},
  ): Promise<boolean> {
    if (!(await this.toggleFavorite(storeId, liked ? 1 : 0))) return false;
    const list = rootScope
      .get()
      .read(isFromSearch ? searchStoreProvider : restaurantsStoreProvider);
    await list.updateOne(storeId);
    return true;
  }
}
