import { JsonReader } from '@/models/jsonReader';
import { MenuData } from './menuData';

/** A store's whole menu, in the order the screens show it. */
export class MenuTree {
  private constructor(readonly data: MenuData[]) {}

  static fromJson(json: unknown): MenuTree {
    return new MenuTree(new JsonReader(json, 'MenuTree').list('data', MenuData.fromJson));
  }
}
