import { hour, type Schedule } from './clock';

/** A named thing the service identifies by id: store types, specialities, services. */
export type TypeJson = { id: number; name: string };

export type Point = { lat: number; long: number };

export type Region = {
  id: number;
  name: string;
  centre: Point;
  /** Neighbourhoods with their real positions, where the seed's stores stand. */
  districts: Record<string, Point>;
  /** Why the region's delivery hub is paused, when it is. */
  paused?: 'closed' | 'bad_weather' | 'technical_problem';
  /** Guests may order there with a phone number, without an account. */
  guestOrders?: boolean;
};

export const regions: readonly Region[] = [
  {
    id: 1,
    name: 'Alger',
    centre: { lat: 36.7538, long: 3.0588 },
    districts: {
      Hydra: { lat: 36.7424, long: 3.0329 },
      'Didouche Mourad': { lat: 36.764, long: 3.0506 },
      'Bab Ezzouar': { lat: 36.7213, long: 3.1831 },
      Kouba: { lat: 36.7272, long: 3.0854 },
      'El Biar': { lat: 36.7684, long: 3.0315 },
      Chéraga: { lat: 36.7669, long: 2.9596 },
      'Bir Mourad Raïs': { lat: 36.7356, long: 3.0502 },
      'Alger Centre': { lat: 36.7753, long: 3.0601 },
      Belouizdad: { lat: 36.7531, long: 3.0717 },
      'Sidi Yahia': { lat: 36.7395, long: 3.0415 },
    },
  },
  {
    id: 2,
    name: 'Oran',
    centre: { lat: 35.6971, long: -0.6308 },
    guestOrders: true,
    districts: {
      'Front de mer': { lat: 35.7022, long: -0.6442 },
      'Akid Lotfi': { lat: 35.7265, long: -0.5764 },
      'Bir El Djir': { lat: 35.7236, long: -0.5527 },
      'Es-Sénia': { lat: 35.6478, long: -0.6237 },
      Canastel: { lat: 35.7414, long: -0.5864 },
      'Place du 1er Novembre': { lat: 35.6987, long: -0.635 },
    },
  },
  {
    id: 3,
    name: 'Constantine',
    centre: { lat: 36.365, long: 6.6147 },
    districts: {
      'Sidi Mabrouk': { lat: 36.3516, long: 6.6314 },
      'Ali Mendjeli': { lat: 36.2611, long: 6.5764 },
      'Rue Larbi Ben M’hidi': { lat: 36.365, long: 6.6088 },
      'Belle Vue': { lat: 36.3578, long: 6.6042 },
    },
  },
  {
    id: 4,
    name: 'Annaba',
    centre: { lat: 36.9, long: 7.7667 },
    districts: {
      'Cours de la Révolution': { lat: 36.9, long: 7.7575 },
      'Saint-Cloud': { lat: 36.9135, long: 7.761 },
      'El Bouni': { lat: 36.87, long: 7.72 },
    },
  },
  {
    id: 5,
    name: 'Blida',
    centre: { lat: 36.47, long: 2.8277 },
    districts: {
      'Boulevard Larbi Tebessi': { lat: 36.4703, long: 2.8287 },
      'Ouled Yaïch': { lat: 36.5, long: 2.88 },
    },
    paused: 'technical_problem',
  },
];

/** The languages the service answers in; French is its default. */
export type Language = 'fr' | 'en' | 'ar';
export const languages: readonly Language[] = ['fr', 'en', 'ar'];
export const defaultLanguage: Language = 'fr';

/** The language a text names when it is one of them, else the default. */
export const languageOrDefault = (value: unknown): Language =>
  languages.includes(value as Language) ? (value as Language) : defaultLanguage;

/** A store type as the service keeps it: its name in each language it answers in. */
export type StoreType = { id: number; names: Record<Language, string> };

/** A store type as a reply names it: in the language of the one who asks. */
export const typeIn = (type: StoreType, language: Language): TypeJson => ({
  id: type.id,
  name: type.names[language],
});

const named = (id: number, fr: string, en: string, ar: string): StoreType => ({
  id,
  names: { fr, en, ar },
});

export const storeTypes = {
  restaurant: named(1, 'Restaurant', 'Restaurant', 'مطعم'),
  fastFood: named(2, 'Fast-food', 'Fast food', 'وجبات سريعة'),
  pizzeria: named(3, 'Pizzeria', 'Pizzeria', 'بيتزيريا'),
  pastryShop: named(4, 'Pâtisserie', 'Pastry shop', 'محل حلويات'),
  iceCream: named(5, 'Glacier', 'Ice cream shop', 'محل مثلجات'),
  coffeeShop: named(6, 'Café', 'Coffee shop', 'مقهى'),
  creperie: named(7, 'Crêperie', 'Creperie', 'محل كريب'),
  bakery: named(8, 'Boulangerie', 'Bakery', 'مخبزة'),
  fruitsVegs: named(9, 'Fruits et légumes', 'Fruits & vegetables', 'خضر وفواكه'),
  fishShop: named(10, 'Poissonnerie', 'Fish shop', 'محل السمك'),
  butchery: named(11, 'Boucheries', 'Butchers', 'الجزارة'),
  groceries: named(12, 'Épicerie', 'Groceries', 'بقالة'),
  localProducts: named(13, 'Produits du terroir', 'Local products', 'منتجات محلية'),
  dietary: named(14, 'Produits diététiques', 'Dietary products', 'منتجات الحمية'),
  supplements: named(15, 'Compléments alimentaires', 'Nutritional supplements', 'مكملات غذائية'),
  confectionery: named(16, 'Confiserie', 'Confectionery', 'حلويات وسكاكر'),
} satisfies Record<string, StoreType>;

/** Specialities, spelled as the service writes them. */
export const specialities = {
  plats: { id: 1, name: 'Plats' },
  pizza: { id: 2, name: 'Pizza' },
  tacos: { id: 3, name: 'Tacos' },
  burger: { id: 4, name: 'Burger' },
  pasta: { id: 5, name: 'Pâtes ' },
  sandwich: { id: 6, name: 'Sandwich' },
  salads: { id: 7, name: 'Salades' },
  traditional: { id: 8, name: 'Plat traditionnel' },
  fish: { id: 9, name: 'Poissons' },
  chawarma: { id: 10, name: 'Chawarma' },
  oriental: { id: 11, name: 'Oriental' },
  algerian: { id: 12, name: 'Algerien' },
  grills: { id: 13, name: 'Grillades' },
  crepes: { id: 14, name: 'Crêpe' },
  pastry: { id: 15, name: 'Pâtisserie' },
  waffles: { id: 16, name: 'Gaufres' },
  drinks: { id: 17, name: 'Boissons' },
  coffee: { id: 18, name: 'Coffee' },
  sushi: { id: 19, name: 'Sushi' },
  milkshake: { id: 20, name: 'Milkshake' },
} satisfies Record<string, TypeJson>;

export const services = {
  delivery: { id: 1, name: 'Livraison' },
  pickup: { id: 2, name: 'À emporter' },
  planned: { id: 3, name: 'Commande planifiée' },
} satisfies Record<string, TypeJson>;

/** The service categories in the order the home filter shows them. */
export const categories = ['food', 'fresh', 'express', 'healthy'] as const;
export type Category = (typeof categories)[number];

export const schedules = {
  restaurant: { days: [[hour(11), hour(23)]] },
  lateRestaurant: {
    days: [
      [hour(12), hour(15)],
      [hour(18), hour(24)],
    ],
    friday: [[hour(14), hour(24)]],
  },
  café: { days: [[hour(7), hour(22)]], friday: [[hour(13), hour(22)]] },
  shop: { days: [[hour(8), hour(21)]], friday: [[hour(14), hour(21)]] },
  market: {
    days: [
      [hour(7), hour(13)],
      [hour(15), hour(19)],
    ],
    friday: [],
  },
  bakery: { days: [[hour(6), hour(20)]] },
  allDay: { days: [[hour(8), hour(24)]] },
  /** A night shop: some store is open whenever the seed city is looked at. */
  always: { days: [[hour(0), hour(24)]] },
  /** Closed all week: its card shows the plain closed tag. */
  closedForWorks: { days: [], friday: [] },
} satisfies Record<string, Schedule>;
