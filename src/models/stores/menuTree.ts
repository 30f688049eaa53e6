import { JsonReader } from '@/models/jsonReader';
import { MenuData } from './menuData';
import { Option } from './option';

/** A store's whole menu, in the order the screens show it. */
export class MenuTree {
  private constructor(readonly data: MenuData[]) {}

  static fromJson(json: unknown): MenuTree {
    return Option.sharedWithin(
      () => new MenuTree(new JsonReader(json, 'MenuTree').list('data', MenuData.fromJson)),
    );
  }
}
