import { JsonReader } from '@/models/jsonReader';
import { ErrandsCategory } from './errandsCategory';
import { Express } from './express';

/** The category tabs other than food. */
export class Categories {
  private constructor(
    readonly fresh: Express,
    readonly healthy: Express,
    readonly express: Express,
    readonly errands: ErrandsCategory,
  ) {}

  static fromJson(json: unknown): Categories {
    const reader = new JsonReader(json, 'Categories');
    return new Categories(
      reader.object('fresh', Express.fromJson),
      reader.object('healthy', Express.fromJson),
      reader.object('express', Express.fromJson),
      reader.object('errands', ErrandsCategory.fromJson),
    );
  }

  /** Read back by the category filter, which looks a category up by its name. */
  toJson() {
    return {
      fresh: this.fresh.toJson(),
      healthy: this.healthy.toJson(),
      express: this.express.toJson(),
      errands: this.errands.toJson(),
    };
  }
}
