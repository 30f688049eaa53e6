import { JsonReader } from '@/models/jsonReader';

/** The settings of the errands tab. */
export class ErrandsCategory {
  private constructor(
    readonly name: string,
    readonly available: number,
    /** A customer without the gold membership is offered it instead of errands. */
    readonly goldRequired: boolean,
  ) {}

  static fromJson(json: unknown): ErrandsCategory {
    const reader = new JsonReader(json, 'ErrandsCategory');
    return new ErrandsCategory(
      reader.text('name'),
      reader.int('available'),
      reader.flag('gold_required'),
    );
  }

  toJson() {
    return { name: this.name, available: this.available, gold_required: this.goldRequired };
  }
}
