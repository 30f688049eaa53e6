import { identityHash, valueHash } from '@/utils/hashCode';
import { ImageModel } from '@/models/imageModel';
import { JsonReader } from '@/models/jsonReader';
import { Group } from './group';
import { intElement } from '@/models/listElements';

const optionId = intElement('ItemElement.item: "options"');

/** One orderable item of a menu, with its option groups. */
export class ItemElement {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** The full picture. */
  readonly image: ImageModel;
  /** The small picture of lists and grids. */
  readonly thumb: ImageModel;
  /** The unit price as the service sent it, unchecked; the cart needs a whole number. */
  readonly price: unknown;
  readonly available: boolean;
  readonly popular: boolean;
  readonly storeId: number;
  readonly options: number[];
  /** The average weight of one piece in kilograms, for the unit "ukg". */
  readonly avgWeight: number;
  /** "kg" (by weight), "ukg" (by the piece, priced per kilogram) or any other text (counted). */
  readonly unit: string;
  /** The step by which the quantity goes up or down. */
  readonly stepQuantity: number;
  /** In the order shown. */
  readonly groups: Group[];

  private constructor(reader: JsonReader) {
    const item = reader.object('item', (json) => new JsonReader(json, 'ItemElement.item'));
    this.id = item.int('id');
    this.name = item.text('name');
    this.description = item.text('description');
    this.image = item.object('image', ImageModel.fromJson);
    this.thumb = item.object('thumb', ImageModel.fromJson);
    this.price = item.raw('price');
    // The service sends either a JSON bool or a 0/1 flag here.
    const available = item.raw('available');
    this.available = typeof available === 'boolean' ? available : available === 1;
    this.popular = item.bool('popular');
    this.storeId = item.int('store_id');
    // A list that reads as it stands is kept as parsed instead of copied; the reader reports any other.
    const options = item.raw('options');
    this.options =
      Array.isArray(options) && options.every(Number.isInteger)
        ? (options as number[])
        : item.listOrEmpty('options', optionId);
    this.avgWeight = item.double('avg_weight');
    this.unit = item.text('unit');
    this.stepQuantity = item.double('step_quantity');
    this.groups = reader.listOrEmpty('groups', Group.fromJson);
  }

  static fromJson(json: unknown): ItemElement {
    return new ItemElement(new JsonReader(json, 'ItemElement'));
  }

  /**
   * Equal by its own values and by the very same pictures, option ids and
   * groups: two readings of one menu give unequal items, while a copy that
   * shares the nested objects is equal. Unit, weight and step take no part.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ItemElement &&
      other.id === this.id &&
      other.name === this.name &&
      other.description === this.description &&
      other.price === this.price &&
      other.available === this.available &&
      other.popular === this.popular &&
      other.storeId === this.storeId &&
      other.image === this.image &&
      other.thumb === this.thumb &&
      other.options === this.options &&
      other.groups === this.groups
    );
  }

  /** Equal items hash alike. */
  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.name) ^
      valueHash(this.description) ^
      valueHash(this.price) ^
      valueHash(this.available) ^
      valueHash(this.popular) ^
      valueHash(this.storeId) ^
      identityHash(this.image) ^
      identityHash(this.thumb) ^
      identityHash(this.options) ^
      identityHash(this.groups)
    );
  }
}
