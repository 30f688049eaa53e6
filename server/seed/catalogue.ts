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

/** Store types; the names are those the app translates. */
export const storeTypes = {
  restaurant: { id: 1, name: 'Restaurant' },
  fastFood: { id: 2, name: 'FAST_FOOD' },
  pizzeria: { id: 3, name: 'PIZZERIA' },
  pastryShop: { id: 4, name: 'PASTRY_SHOP' },
  iceCream: { id: 5, name: 'ICECREAM_SHOP' },
  coffeeShop: { id: 6, name: 'COFFEE_SHOP' },
  creperie: { id: 7, name: 'CREPERIE' },
  bakery: { id: 8, name: 'BAKERY' },
  fruitsVegs: { id: 9, name: 'FRUITS&VEGS' },
  fishShop: { id: 10, name: 'FISH_SHOP' },
  butchery: { id: 11, name: 'BUTCHERIES' },
  groceries: { id: 12, name: 'GROCERIES' },
  localProducts: { id: 13, name: 'LOCAL_PRODUCTS' },
  dietary: { id: 14, name: 'DIETARY' },
  supplements: { id: 15, name: 'NUTRITIONAL_SUPPLIMENTS' },
  confectionery: { id: 16, name: 'CONFICTIONARY' },
} satisfies Record<string, TypeJson>;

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
