/*
 * Assembles the answer that tells a client which services, store types, specialities and regions
 * exist. Catalogue entries are all turned into the same shape, with a weight taken from their
 * place in the list. The position affects only whether errands are available, and the language
 * only the names of store types.
 */
import {
  defaultLanguage,
  regions,
  services,
  specialities,
  storeTypes,
  typeIn,
  type Language,
  type Point,
  type StoreType,
  type TypeJson,
} from './catalogue';
import { seedImage } from './placeholders';
import { distanceKm } from './storeJson';

type Json = Record<string, unknown>;

const iconSize = 96;

/** A service, store type or speciality as the search values list it. */
function entry(origin: string, kind: string, type: TypeJson, weight: number): Json {
  // kind is part of the image key, so a service and a store type with the same id get different
  // keys.
  return {
    id: type.id,
    name: type.name,
    description: '',
    icon: { url: seedImage(origin, `${kind}-${type.id}`).url, width: iconSize, height: iconSize },
    weight,
  };
}

/**
 * Weights start at 1 and follow array order, so reordering a list changes them.
 */
const entries = (origin: string, kind: string, types: readonly TypeJson[]) =>
  types.map((type, index) => entry(origin, kind, type, index + 1));

const { restaurant, fastFood, pizzeria, pastryShop, iceCream, coffeeShop, creperie } = storeTypes;
/**
 * Restaurant gets weight 1 and creperie 7.
 */
const foodTypes = [restaurant, fastFood, pizzeria, pastryShop, iceCream, coffeeShop, creperie];

function nearestRegion(position: Point) {
  // On a tie the earlier region stays. With no starting value, reduce throws if regions is empty.
  return regions.reduce((best, region) =>
    distanceKm(position, region.centre) < distanceKm(position, best.centre) ? region : best,
  );
}

/**
 * What the service offers at a position: the same catalogue everywhere, errands where the hub
 * works, its store types named in the language of the one who asks.
 */
export function serviceInfoJson(
  origin: string,
  position: Point | undefined,
  language: Language = defaultLanguage,
): Json {
  // Without a position, the first region decides.
  const region = position ? nearestRegion(position) : regions[0];
  const typeEntries = (types: readonly StoreType[]) =>
    entries(
      origin,
      'store-type',
      types.map((type) => typeIn(type, language)),
    );
  const tab = (types: readonly StoreType[]) => ({
    store_types: typeEntries(types),
    specialities: [],
  });
  return {
    services: entries(origin, 'service', Object.values(services)),
    store_types: typeEntries(foodTypes),
    specialities: entries(origin, 'speciality', Object.values(specialities)),
    categories: {
      fresh: tab([
        storeTypes.bakery,
        storeTypes.fruitsVegs,
        storeTypes.fishShop,
        storeTypes.butchery,
      ]),
      healthy: tab([storeTypes.dietary, storeTypes.supplements, storeTypes.localProducts]),
      express: tab([storeTypes.groceries, storeTypes.confectionery]),
      errands: { name: 'errands', available: region.paused ? 0 : 1, gold_required: 0 },
    },
    regions: regions.map(({ id, name }) => ({ id, name })),
    categories_images: {
      food: seedImage(origin, 'category-food').url,
      fresh: seedImage(origin, 'category-fresh').url,
      express: seedImage(origin, 'category-express').url,
      errands: seedImage(origin, 'category-errands').url,
    },
  };
}
