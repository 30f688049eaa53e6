/*
 * Builds the fixed list of stores that the seed serves, and their menus on demand. Hand-written
 * entries give each store its name, place and kind; planOf fills in the rest with draws from a
 * generator made from the store's id. This happens once, while the module loads, so a bad region
 * name stops the program at import. Menus are built later, at the first menuOf call for a store,
 * and then shared. Ids follow the position in the list, and storeById as well as the draws depend
 * on that.
 */
import {
  type Category,
  regions,
  type Region,
  schedules,
  specialities,
  storeTypes,
  type Point,
  type StoreType,
  type TypeJson,
} from './catalogue';
import type { Schedule } from './clock';
import { MenuBuilder, type MenuPlan, type SectionPlan } from './menus';
import { Random } from './random';
import { restaurantMenus } from './restaurantMenus';
import { shopMenus } from './shopMenus';

/**
 * Joins both sets of menu functions under one set of keys. If the two ever shared a key, the one
 * from shopMenus would win because it is spread last.
 */
const menuKinds = { ...restaurantMenus, ...shopMenus };
/**
 * Derived from the keys, so a new menu function is accepted in entries at once, and kindCategory
 * stops compiling until it has a category for it.
 */
export type MenuKind = keyof typeof menuKinds;

type PromoColour = 'red' | 'yellow' | 'green' | 'white';

export type StoryPlan = { id: number; title: string; description: string; action?: string };

/** A store as the seed knows it; what depends on the customer is worked out per request. */
export type StorePlan = {
  /**
   * Position in entries plus 1. The random draws, the story ids and the menu all start from it, so
   * changing a store's id changes much more than its number.
   */
  id: number;
  name: string;
  description: string;
  category: Category;
  region: Region;
  address: string;
  location: Point;
  menuKind: MenuKind;
  menuDisplay: 'grid' | 'list';
  /**
   * The first of storeTypes, repeated here as the store's main type.
   */
  type: StoreType;
  storeTypes: StoreType[];
  specialities: TypeJson[];
  schedule: Schedule;
  /**
   * Absent for stores flagged newStore or isNew, whose ratings count is then 0.
   */
  rating?: number;
  ratings: number;
  deliveryBasePrice: number;
  /** A promotion that halves the delivery fee. */
  cheapDelivery: boolean;
  /** Delivers for nothing, wherever it delivers. */
  freeDelivery: boolean;
  deliveryRadiusKm: number;
  preparationMinutes: number;
  canPickup: boolean;
  canPlan: boolean;
  serviceFee?: number;
  freeDeliveryFrom?: number;
  promo?: { text: string; color: PromoColour };
  overloaded: boolean;
  isNew?: boolean;
  /** Days between the store's opening and now; the newest stores count from today. */
  createdDaysAgo: number;
  message?: string;
  stories: StoryPlan[];
};

/**
 * What is written by hand for one store. The fields left out get their defaults in planOf: no
 * specialities, the restaurant schedule, no free delivery and not overloaded.
 */
type Entry = {
  name: string;
  /**
   * Must match the name of a region exactly, since regionNamed compares with strict equality and
   * throws when nothing matches.
   */
  region: string;
  /**
   * Has to be a key of that region's districts. The compiler does not tie it to the region, and
   * near() reads lat and long from whatever is found under it. It is also the first half of the
   * address.
   */
  district: string;
  /**
   * Decides more than the dishes: category, grid or list display and the service fee all follow
   * from it.
   */
  menu: MenuKind;
  /**
   * Order matters and the list must not be empty, because the first type becomes the store's main
   * type.
   */
  types: (keyof typeof storeTypes)[];
  specs?: (keyof typeof specialities)[];
  description: string;
  hours?: keyof typeof schedules;
  /**
   * Passed on to the reply as is_new, and removes the rating. It does not make the store recent:
   * createdDaysAgo is still drawn from the 200 to 1500 range.
   */
  isNew?: boolean;
  /**
   * Makes the creation date recent, with 2 to 20 days drawn, and removes the rating. It does not
   * set isNew, so the reply carries no is_new for such a store.
   */
  newStore?: boolean;
  overloaded?: boolean;
  freeDelivery?: boolean;
  message?: string;
};

/**
 * Append new stores at the end. An entry put in the middle shifts the id of every store after it,
 * and with the id their location, rating, fees, story ids and menu prices' starting values. The
 * region and district of each entry are looked up while the module loads.
 */
const entries: Entry[] = [
  {
    name: 'Pizzeria Napoli',
    region: 'Alger',
    district: 'Hydra',
    menu: 'pizzeria',
    types: ['pizzeria', 'restaurant'],
    specs: ['pizza', 'pasta'],
    description: 'Pizzas au feu de bois et pâtes fraîches',
  },
  {
    name: 'Le Bouquet de Didouche',
    region: 'Alger',
    district: 'Didouche Mourad',
    menu: 'algiersKitchen',
    types: ['restaurant'],
    specs: ['traditional', 'algerian'],
    description: 'Cuisine algéroise comme à la maison',
  },
  {
    name: 'Burger Factory',
    region: 'Alger',
    district: 'Bab Ezzouar',
    menu: 'burgers',
    types: ['fastFood'],
    specs: ['burger', 'sandwich'],
    description: 'Burgers généreux et frites maison',
    hours: 'allDay',
  },
  {
    name: 'دار البهجة',
    region: 'Alger',
    district: 'Alger Centre',
    menu: 'algiersKitchen',
    types: ['restaurant'],
    specs: ['traditional', 'oriental'],
    description: 'أطباق تقليدية من القصبة',
    hours: 'lateRestaurant',
  },
  {
    name: 'Pâtisserie La Princesse',
    region: 'Alger',
    district: 'El Biar',
    menu: 'pastry',
    types: ['pastryShop'],
    specs: ['pastry'],
    description: 'Gâteaux traditionnels et pièces montées',
    hours: 'café',
  },
  {
    name: 'Café des Arts',
    region: 'Alger',
    district: 'Alger Centre',
    menu: 'café',
    types: ['coffeeShop'],
    specs: ['coffee', 'crepes', 'drinks'],
    description: 'Cafés, crêpes et jus frais',
    hours: 'café',
  },
  {
    name: 'Tacos de Lyon',
    region: 'Alger',
    district: 'Chéraga',
    menu: 'tacos',
    types: ['fastFood'],
    specs: ['tacos'],
    description: 'Le vrai tacos à la sauce fromagère',
    hours: 'allDay',
    newStore: true,
  },
  {
    name: 'Chawarma Express',
    region: 'Alger',
    district: 'Kouba',
    menu: 'chawarma',
    types: ['fastFood'],
    specs: ['chawarma', 'sandwich'],
    description: 'Chawarma et mezzés à la libanaise',
    overloaded: true,
  },
  {
    name: 'Poissonnerie La Pêcherie',
    region: 'Alger',
    district: 'Alger Centre',
    menu: 'fishShop',
    types: ['fishShop'],
    description: 'Arrivage du port chaque matin',
    hours: 'market',
  },
  {
    name: 'Marché Frais Hydra',
    region: 'Alger',
    district: 'Hydra',
    menu: 'produce',
    types: ['fruitsVegs'],
    description: 'Fruits et légumes de saison',
    hours: 'market',
  },
  {
    name: 'Boucherie El Baraka',
    region: 'Alger',
    district: 'Belouizdad',
    menu: 'butcher',
    types: ['butchery'],
    description: 'Viande halal, découpe à la demande',
    hours: 'shop',
  },
  {
    name: 'Boulangerie Le Fournil',
    region: 'Alger',
    district: 'Bir Mourad Raïs',
    menu: 'bakery',
    types: ['bakery'],
    description: 'Pains et viennoiseries sortis du four',
    hours: 'bakery',
  },
  {
    name: 'Supérette El Amel',
    region: 'Alger',
    district: 'Kouba',
    menu: 'superette',
    types: ['groceries'],
    description: 'Votre épicerie de quartier, livrée en 30 minutes',
    hours: 'allDay',
  },
  {
    name: 'Hyper Marché Bab Ezzouar',
    region: 'Alger',
    district: 'Bab Ezzouar',
    menu: 'hyperMarket',
    types: ['groceries'],
    description: 'Tout le supermarché à portée de main',
    hours: 'shop',
    message: 'Livraison des packs d’eau limitée à 4 par commande',
  },
  {
    name: 'Parapharmacie Santé Plus',
    region: 'Alger',
    district: 'Sidi Yahia',
    menu: 'supplements',
    types: ['supplements', 'dietary'],
    description: 'Compléments alimentaires et diététique',
    hours: 'shop',
  },
  {
    name: 'Green Bowl',
    region: 'Alger',
    district: 'Hydra',
    menu: 'bowls',
    types: ['dietary', 'restaurant'],
    specs: ['salads'],
    description: 'Bowls équilibrés et jus pressés',
    isNew: true,
  },
  {
    name: 'Bio & Terroir',
    region: 'Alger',
    district: 'El Biar',
    menu: 'localProducts',
    types: ['localProducts'],
    description: 'Miels, huiles et dattes de nos régions',
    hours: 'shop',
  },
  {
    name: 'Glacier La Régence',
    region: 'Alger',
    district: 'Didouche Mourad',
    menu: 'iceCream',
    types: ['iceCream'],
    specs: ['milkshake', 'waffles'],
    description: 'Glaces artisanales depuis 1962',
    hours: 'allDay',
  },
  {
    name: 'Sushi Bar Sidi Yahia',
    region: 'Alger',
    district: 'Sidi Yahia',
    menu: 'sushi',
    types: ['restaurant'],
    specs: ['sushi'],
    description: 'Sushis et makis préparés minute',
    hours: 'lateRestaurant',
  },
  {
    name: 'مطعم الأصالة',
    region: 'Alger',
    district: 'Belouizdad',
    menu: 'algiersKitchen',
    types: ['restaurant'],
    specs: ['traditional', 'plats'],
    description: 'Couscous et chorba كل يوم',
  },
  {
    name: 'Pizzeria Le Phare',
    region: 'Oran',
    district: 'Front de mer',
    menu: 'pizzeria',
    types: ['pizzeria'],
    specs: ['pizza'],
    description: 'Pizzas face à la mer',
    hours: 'lateRestaurant',
  },
  {
    name: 'Restaurant Le Méditerranée',
    region: 'Oran',
    district: 'Front de mer',
    menu: 'seafood',
    types: ['restaurant'],
    specs: ['fish', 'grills'],
    description: 'Poissons grillés et fruits de mer',
  },
  {
    name: 'Karantika Oranaise',
    region: 'Oran',
    district: 'Place du 1er Novembre',
    menu: 'streetFood',
    types: ['fastFood'],
    specs: ['sandwich'],
    description: 'La karantika chaude, comme à Médina Jedida',
    hours: 'allDay',
  },
  {
    name: 'Grill House Akid Lotfi',
    region: 'Oran',
    district: 'Akid Lotfi',
    menu: 'grill',
    types: ['restaurant'],
    specs: ['grills', 'burger'],
    description: 'Grillades au charbon de bois',
    newStore: true,
  },
  {
    name: 'Primeur de la Bastille',
    region: 'Oran',
    district: 'Place du 1er Novembre',
    menu: 'produce',
    types: ['fruitsVegs'],
    description: 'Le marché de la Bastille livré chez vous',
    hours: 'market',
  },
  {
    name: 'Supérette Es-Sénia',
    region: 'Oran',
    district: 'Es-Sénia',
    menu: 'superette',
    types: ['groceries'],
    description: 'Épicerie, boissons et produits frais',
    hours: 'allDay',
  },
  {
    name: 'Boulangerie Canastel',
    region: 'Oran',
    district: 'Canastel',
    menu: 'bakery',
    types: ['bakery'],
    description: 'Pain chaud matin et soir',
    hours: 'bakery',
  },
  {
    name: 'Fit Food Oran',
    region: 'Oran',
    district: 'Bir El Djir',
    menu: 'bowls',
    types: ['dietary'],
    specs: ['salads'],
    description: 'Cuisine saine, sans friture',
  },
  {
    name: 'Crêperie Bir El Djir',
    region: 'Oran',
    district: 'Bir El Djir',
    menu: 'crêpes',
    types: ['creperie'],
    specs: ['crepes', 'waffles'],
    description: 'Crêpes salées et sucrées',
    hours: 'café',
  },
  {
    name: 'Dattes & Miel du Sud',
    region: 'Oran',
    district: 'Akid Lotfi',
    menu: 'localProducts',
    types: ['localProducts'],
    description: 'Dattes de Tolga et miels de montagne',
    hours: 'shop',
  },
  {
    name: 'Dar Constantine',
    region: 'Constantine',
    district: 'Rue Larbi Ben M’hidi',
    menu: 'constantineKitchen',
    types: ['restaurant'],
    specs: ['traditional', 'algerian'],
    description: 'Chakhchoukha, tlitli et jari frik',
  },
  {
    name: 'Pizza Roma',
    region: 'Constantine',
    district: 'Sidi Mabrouk',
    menu: 'pizzeria',
    types: ['pizzeria'],
    specs: ['pizza', 'pasta'],
    description: 'Pâte fine à l’italienne',
  },
  {
    name: 'Pâtisserie Cirta',
    region: 'Constantine',
    district: 'Belle Vue',
    menu: 'pastry',
    types: ['pastryShop', 'confectionery'],
    specs: ['pastry'],
    description: 'Baklawa et gâteaux constantinois',
    hours: 'café',
  },
  {
    name: 'Supérette Ali Mendjeli',
    region: 'Constantine',
    district: 'Ali Mendjeli',
    menu: 'superette',
    types: ['groceries'],
    description: 'Courses du quotidien livrées vite',
    hours: 'allDay',
  },
  {
    name: 'Boucherie Sidi Mabrouk',
    region: 'Constantine',
    district: 'Sidi Mabrouk',
    menu: 'butcher',
    types: ['butchery'],
    description: 'Agneau des Hauts Plateaux',
    hours: 'shop',
  },
  {
    name: 'Healthy Corner',
    region: 'Constantine',
    district: 'Belle Vue',
    menu: 'supplements',
    types: ['supplements'],
    description: 'Nutrition sportive et diététique',
    hours: 'shop',
  },
  {
    name: 'مقهى الجسور',
    region: 'Constantine',
    district: 'Rue Larbi Ben M’hidi',
    menu: 'café',
    types: ['coffeeShop'],
    specs: ['coffee', 'drinks'],
    description: 'Café des Ponts, vue sur le Rhumel',
    hours: 'café',
  },
  {
    name: 'Tacos & Co',
    region: 'Constantine',
    district: 'Ali Mendjeli',
    menu: 'tacos',
    types: ['fastFood'],
    specs: ['tacos', 'burger'],
    description: 'Tacos, bowls et tenders',
    hours: 'allDay',
  },
  {
    name: 'Restaurant La Corniche',
    region: 'Annaba',
    district: 'Saint-Cloud',
    menu: 'seafood',
    types: ['restaurant'],
    specs: ['fish'],
    description: 'Poissons du jour sur la corniche',
    hours: 'lateRestaurant',
  },
  {
    name: 'Pizzeria Hippone',
    region: 'Annaba',
    district: 'Cours de la Révolution',
    menu: 'pizzeria',
    types: ['pizzeria'],
    specs: ['pizza'],
    description: 'Pizzas et pâtes au cœur de Annaba',
  },
  {
    name: 'Marché Frais du Cours',
    region: 'Annaba',
    district: 'Cours de la Révolution',
    menu: 'produce',
    types: ['fruitsVegs'],
    description: 'Fruits et légumes de la plaine de Annaba',
    hours: 'market',
  },
  {
    name: 'Supérette El Bouni',
    region: 'Annaba',
    district: 'El Bouni',
    menu: 'superette',
    types: ['groceries'],
    description: 'Épicerie et produits ménagers',
    hours: 'allDay',
    newStore: true,
  },
  {
    name: 'Burger Bône',
    region: 'Annaba',
    district: 'Saint-Cloud',
    menu: 'burgers',
    types: ['fastFood'],
    specs: ['burger'],
    description: 'Smash burgers et milkshakes',
    hours: 'allDay',
  },
  {
    name: 'Nature & Santé',
    region: 'Annaba',
    district: 'El Bouni',
    menu: 'localProducts',
    types: ['localProducts', 'dietary'],
    description: 'Produits naturels et du terroir',
    hours: 'shop',
  },
  {
    name: 'Pâtisserie Les Roses',
    region: 'Blida',
    district: 'Boulevard Larbi Tebessi',
    menu: 'pastry',
    types: ['pastryShop'],
    specs: ['pastry'],
    description: 'Gâteaux de fête de la ville des Roses',
    hours: 'café',
  },
  {
    name: 'Primeur de la Mitidja',
    region: 'Blida',
    district: 'Ouled Yaïch',
    menu: 'produce',
    types: ['fruitsVegs'],
    description: 'Oranges et clémentines des vergers de la Mitidja',
    hours: 'market',
  },
  // Two Algiers stores that show the free-delivery tag and the plain closed tag at any hour.
  {
    name: 'Épicerie de Nuit',
    region: 'Alger',
    district: 'Hydra',
    menu: 'superette',
    types: ['groceries'],
    description: 'Ouverte jour et nuit, livraison offerte',
    hours: 'always',
    freeDelivery: true,
  },
  {
    name: 'Rôtisserie du Port',
    region: 'Alger',
    district: 'Alger Centre',
    menu: 'grill',
    types: ['restaurant'],
    specs: ['grills'],
    description: 'Fermée pour travaux, réouverture bientôt',
    hours: 'closedForWorks',
  },
];

/**
 * The Record type makes the compiler demand a category for each menu kind. The category has
 * effects in planOf: 'food' is shown as a list and the others as a grid, except bowls, and
 * 'express' always pays a service fee of 50. A superette is therefore 'express', shown as a grid,
 * with that fee.
 */
const kindCategory: Record<MenuKind, Category> = {
  pizzeria: 'food',
  burgers: 'food',
  tacos: 'food',
  chawarma: 'food',
  algiersKitchen: 'food',
  constantineKitchen: 'food',
  pastry: 'food',
  café: 'food',
  iceCream: 'food',
  sushi: 'food',
  seafood: 'food',
  grill: 'food',
  crêpes: 'food',
  streetFood: 'food',
  fishShop: 'fresh',
  produce: 'fresh',
  butcher: 'fresh',
  bakery: 'fresh',
  hyperMarket: 'express',
  superette: 'express',
  bowls: 'healthy',
  supplements: 'healthy',
  localProducts: 'healthy',
};

/**
 * The colour is not only for display: planOf sets cheapDelivery for a green promotion, which
 * halves the delivery fee. Recolouring one of these changes what its stores charge.
 */
const promos: readonly { text: string; color: PromoColour }[] = [
  { text: '-20% sur toute la carte', color: 'red' },
  { text: 'Livraison offerte dès 2000 DA', color: 'green' },
  { text: '1 acheté = 1 offert', color: 'yellow' },
  { text: 'Nouveau menu', color: 'white' },
];

/**
 * Pairs of title and description, kept together so that both are in the same language. Each story
 * picks on its own, so one store can show the same pair twice under different ids.
 */
const storyTitles: readonly [string, string][] = [
  ['Arrivage du jour', 'Découvrez nos nouveautés'],
  ['Offre de la semaine', 'Profitez-en avant dimanche'],
  ['Dans nos cuisines', 'Tout est préparé sur place'],
  ['عرض خاص', 'لفترة محدودة'],
];

/** Spreads a store around its district by up to about 600 m. */
function near(point: Point, random: Random): Point {
  // Each call draws again, so latitude and longitude move independently. The factor 0.011 allows
  // 0.0055 degrees either way, about 0.61 km in latitude; a degree of longitude is shorter this
  // far north, so the shift east or west is smaller.
  const spread = () => (random.next() - 0.5) * 0.011;
  // toFixed returns text, and the unary plus turns it back into a number with at most six
  // decimals, about 0.1 m. Latitude is drawn first.
  return { lat: +(point.lat + spread()).toFixed(6), long: +(point.long + spread()).toFixed(6) };
}

function regionNamed(name: string): Region {
  const region = regions.find((candidate) => candidate.name === name);
  // Since planOf runs while storePlans is being built, a misspelt region fails at import with its
  // name in the message, instead of later in some request.
  if (!region) throw new Error(`The seed names an unknown region: ${name}`);
  return region;
}

/**
 * Completes an entry into a full plan. Hand-written values are copied or looked up by key, and the
 * remaining ones are drawn; id must be the entry's position plus 1, as storeById relies on it.
 */
function planOf(entry: Entry, id: number): StorePlan {
  // One generator per store, made from its id alone, so adding draws for one store leaves the
  // others as they were. The multiplier sets neighbouring ids far apart: store 1 starts from
  // 104729 and store 2 from 209458.
  const random = new Random(id * 104_729);
  const region = regionNamed(entry.region);
  const category = kindCategory[entry.menu];
  // Either flag is enough to leave the rating out. An unrated store also skips the two draws for
  // rating and count, so switching a flag changes the values drawn after them.
  const rated = !entry.newStore && !entry.isNew;
  // Drawn here although the stories are built last. Moving this line would change the promotion
  // and everything drawn later.
  const storyCount = random.int(0, 3);
  // The pick happens only when the chance succeeds, so a store with a promotion uses one draw step
  // more. It has to be settled before the object below, where cheapDelivery reads its colour.
  const promo = random.chance(0.35) ? random.pick(promos) : undefined;
  // Property values are evaluated from top to bottom, so the order of the draws below is part of
  // the data: moving a property that draws, or adding one in between, changes those after it. Two
  // worked values: a draw of 0.4 gives a rating of 3.6 + 0.52 = 4.12, rounded to 4.1, and a draw
  // of 0.5 gives 0.125 × 25,000 = 3125 ratings, the cube keeping most counts low.
  return {
    id,
    name: entry.name,
    description: entry.description,
    category,
    region,
    address: `${entry.district}, ${region.name}`,
    location: near(region.districts[entry.district], random),
    menuKind: entry.menu,
    menuDisplay: category === 'food' || entry.menu === 'bowls' ? 'list' : 'grid',
    type: storeTypes[entry.types[0]],
    storeTypes: entry.types.map((key) => storeTypes[key]),
    specialities: (entry.specs ?? []).map((key) => specialities[key]),
    schedule: schedules[entry.hours ?? 'restaurant'],
    rating: rated ? Math.round((3.6 + random.next() * 1.3) * 10) / 10 : undefined,
    ratings: rated ? Math.floor(random.next() ** 3 * 25_000) : 0,
    deliveryBasePrice: random.pick([100, 150, 200, 250]),
    cheapDelivery: promo?.color === 'green',
    freeDelivery: entry.freeDelivery ?? false,
    deliveryRadiusKm: random.int(4, 9),
    preparationMinutes: random.int(15, 35),
    canPickup: random.chance(0.6),
    canPlan: random.chance(0.4),
    serviceFee: category === 'express' ? 50 : random.chance(0.2) ? 30 : undefined,
    freeDeliveryFrom: random.chance(0.3) ? random.pick([2000, 3000, 5000]) : undefined,
    promo,
    overloaded: entry.overloaded ?? false,
    isNew: entry.isNew,
    createdDaysAgo: entry.newStore ? random.int(2, 20) : random.int(200, 1500),
    message: entry.message,
    stories: Array.from({ length: storyCount }, (_, index) => {
      const [title, description] = random.pick(storyTitles);
      // Ten ids are set aside per store: store 7 numbers its stories 71, 72, 73 and store 8 begins
      // at 81. They stay distinct as long as no store has more than ten, and roundsOf uses them to
      // choose each picture.
      return {
        id: id * 10 + index + 1,
        title,
        description,
        action: random.chance(0.5) ? `orvanta://app/store/${id}` : undefined,
      };
    }),
  };
}

/** The city's stores, in id order. */
export const storePlans: readonly StorePlan[] = entries.map((entry, index) =>
  planOf(entry, index + 1),
);

/**
 * Menus built so far, by store id. Entries are never removed, and there is at most one per store
 * id.
 */
const menus = new Map<number, MenuPlan>();

/** A store's menu, built once from its id so that every reply shows the same menu. */
export function menuOf(store: StorePlan): MenuPlan {
  // On the first call for a store this is undefined and the menu is built; later calls return the
  // very same object, so a caller that changed it would change it for everyone.
  let menu = menus.get(store.id);
  if (!menu) {
    // The second argument takes one of five steps from 0.9 to 1.1 by the id's remainder: store 5
    // gets 0.9, store 7 gets 1.0 and store 9 gets 1.1.
    const builder = new MenuBuilder(store.id, 0.9 + (store.id % 5) * 0.05);
    // The store's kind selects the menu function, which returns the sections made with this
    // builder.
    const sections: SectionPlan[] = menuKinds[store.menuKind](builder);
    menu = { storeId: store.id, sections };
    menus.set(store.id, menu);
  }
  return menu;
}

export function storeById(id: number): StorePlan | undefined {
  // Works without a search because ids run from 1 in list order; filtering or sorting storePlans
  // would break it. Id 0, a negative, a fraction or a number past the end finds nothing and gives
  // undefined.
  return storePlans[id - 1];
}
