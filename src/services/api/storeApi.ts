import type { FromJson } from '@/models/jsonReader';
import { MenuTree } from '@/models/stores/menuTree';
import { StoreGallery } from '@/models/stores/storeGallery';
import { Stores } from '@/models/stores/stores';
import type { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { ApiClient } from './apiClient';
import { pathId } from './pathId';
import { exactly200, namedStatus } from './statusChecks';

/** Stores: the store search, favourite marks, menus and photo galleries. None renews the token. */
export class StoreApi extends ApiClient {
  /** A reply other than 200 gives an empty list without meta; any error is raised as one text. */
  async getStores(model: StoreSearchModel, { page = 1 }: { page?: number } = {}): Promise<Stores> {
    try {
      const query = model.text;
      const reply = await this.send(
        { method: 'GET', path: `/search/stores${query}${query === '' ? '?' : '&'}page=${page}` },
        { test: exactly200 },
      );
      if (!reply.passed) return new Stores([], undefined);
      return Stores.fromJson(reply.body);
    } catch (error) {
      throw new Error(`getStores failed with ${String(error)}`);
    }
  }

  /** `favorite` is 1 to mark the store, 0 to unmark it; only 202 counts as done. */
  async favoriteStore(storeId: number, favorite: number): Promise<boolean> {
    const reply = await this.send(
      { method: 'POST', path: `/store_favorite/${pathId(storeId)}`, body: { favorite } },
      { test: namedStatus(202) },
    );
    return reply.passed;
  }

  async getMenuTree(storeId: number): Promise<MenuTree> {
    return this.getModel(
      `/menu_tree/${pathId(storeId)}`,
      'Failed in menu_tree with ',
      MenuTree.fromJson,
    );
  }

  async getGallery(storeId: number): Promise<StoreGallery> {
    return this.getModel(
      `/photo_galleries/${pathId(storeId)}`,
      'Failed in photo_galleries with ',
      StoreGallery.fromJson,
    );
  }

  /** Anything but a 200 raises the prefix with the status. */
  private async getModel<T>(path: string, failure: string, read: FromJson<T>): Promise<T> {
    const reply = await this.send({ method: 'GET', path }, { test: exactly200 });
    if (!reply.passed) throw this.failure(failure, reply.status);
    return read(reply.body);
  }
}
