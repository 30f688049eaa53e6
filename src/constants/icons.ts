import type { GlyphName, OrvantaCodePoint } from './orvantaIcons';

/** The icons of the font "Orvanta" that screens draw, by what they show. */
export const icons = {
  close: 59440,
  /** Shares a store from its information page. */
  shareStore: 59507,
  /** The delivery position when it is no saved address. */
  untaggedAddress: 59393,
  arrowDown: 59394,
  arrowUp: 59397,
  forwardLeftToRight: 59396,
  forwardRightToLeft: 59395,
  customerService: 59494,
  discoveryMode: 59485,
  moreInformation: 59461,
  phone: 59408,
  homeTab: 59530,
  homeTabSelected: 59532,
  favoritesTab: 59417,
  favoritesTabSelected: 59402,
  searchTab: 59524,
  ordersTab: 59419,
  ordersTabSelected: 59535,
  profileTab: 59421,
  profileTabSelected: 59422,
  login: 59483,
  logout: 59430,
  search: 59436,
  chevronDown: 59394,
  liked: 59402,
  notLiked: 59417,
  newStore: 59511,
  overloaded: 59420,
  promo: 59499,
  delivery: 59406,
  unavailable: 59478,
  closed: 59429,
  openingTime: 59427,
  outOfZone: 59510,
  clock: 59399,
  pickUp: 59462,
  star: 59437,
  filter: 59405,
  picture: 59514,
  minus: 59416,
  plus: 59423,
  trash: 59520,
  popular: 59437,
  pictureMissing: 59514,
} as const satisfies Record<string, OrvantaCodePoint>;

/** Glyphs of the icon set that are drawn by name, outside the font "Orvanta". */
export const glyphs = {
  refresh: 'refresh',
  locationPinOutlined: 'map-marker-outline',
  close: 'close',
} as const satisfies Record<string, GlyphName>;
