import type { StoreGallery } from '@/models/stores/storeGallery';
import { StoreApi } from '@/services/api/storeApi';
import { family, futureProvider, provider } from './container';

/** Loads stores' photo galleries. */
export class GalleryStore {
  private readonly api = new StoreApi();

  /** Its failures reach the caller. */
  getGallery(storeId: number): Promise<StoreGallery> {
    return this.api.getGallery(storeId);
  }
}

export const galleryStoreProvider = provider(() => new GalleryStore(), {
  name: 'galleryStoreProvider',
});

/** A store's gallery as loading, loaded or failed; loaded again once no screen watched it. */
export const getGalleyFuture = family((storeId: number) =>
  futureProvider((ref) => ref.read(galleryStoreProvider).getGallery(storeId), {
    autoDispose: true,
    name: `getGalleyFuture(${storeId})`,
  }),
);
