import { ImageModel } from '@/models/imageModel';
import { JsonReader } from '@/models/jsonReader';

/** The header of a menu section. */
export class Section {
  /** Set in place by the grid menu screen on the section it shows. */
  selected: boolean | undefined;

  private constructor(
    /** A link may name a section to scroll to. */
    readonly id: number,
    readonly name: string,
    readonly image: ImageModel | undefined,
    selected: boolean | undefined,
  ) {
    this.selected = selected;
  }

  static fromJson(json: unknown): Section {
    const reader = new JsonReader(json, 'Section');
    const id = reader.int('id');
    const name = reader.optionalText('name', '');
    const image = reader.optionalObject('image', ImageModel.fromJson);
    // Read for their type only.
    reader.int('weight');
    reader.int('store_id');
    return new Section(id, name, image, reader.optionalBool('selected'));
  }
}
