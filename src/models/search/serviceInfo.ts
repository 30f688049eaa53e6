import { JsonReader } from '@/models/jsonReader';
import { Region } from '@/models/region';
import { Categories } from './categories';
import { CategoriesImage } from './categoriesImage';
import { Service } from './service';
import { Speciality } from './speciality';

/** What the service offers at a position: services, store types, specialities, tabs and regions. */
export class ServiceInfo {
  private constructor(
    readonly services: Service[],
    /** The store types of the food category. */
    readonly storeTypes: Service[],
    readonly specialities: Speciality[],
    readonly categories: Categories,
    /** The regions that discovery mode can browse. */
    readonly regions: Region[],
    readonly categoriesImages: CategoriesImage | undefined,
  ) {}

  static fromJson(json: unknown): ServiceInfo {
    const reader = new JsonReader(json, 'ServiceInfo');
    return new ServiceInfo(
      reader.list('services', Service.fromJson),
      reader.list('store_types', Service.fromJson),
      reader.list('specialities', Speciality.fromJson),
      reader.object('categories', Categories.fromJson),
      reader.list('regions', Region.fromJson),
      reader.optionalObject('categories_images', CategoriesImage.fromJson),
    );
  }

  /** Only the category tabs travel back. */
  toJson() {
    return { categories: this.categories.toJson() };
  }
}
