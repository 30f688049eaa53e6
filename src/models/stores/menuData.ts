import { JsonReader } from '@/models/jsonReader';
import { ItemElement } from './itemElement';
import { Section } from './section';

/** A section of a menu, or a sub-section of one: the same shape at any depth. */
export class MenuData {
  constructor(
    readonly section: Section,
    /** The grid filter removes entries in place. */
    readonly items: ItemElement[],
    readonly subSections: MenuData[],
  ) {}

  static fromJson(json: unknown): MenuData {
    const reader = new JsonReader(json, 'MenuData');
    return new MenuData(
      reader.object('section', Section.fromJson),
      reader.listOrEmpty('items', ItemElement.fromJson),
      reader.listOrEmpty('sub_sections', MenuData.fromJson),
    );
  }
}
