import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

import type { OrvantaCodePoint } from './orvantaIcons';

/** The icons of the font "Orvanta" that screens draw, by what they show. */
export const icons = {
  close: 59440,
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
  minus: 59416,
  plus: 59423,
  trash: 59520,
  popular: 59437,
  pictureMissing: 59514,
} as const satisfies Record<string, OrvantaCodePoint>;

/** Glyphs of the icon set that are drawn by name, outside the font "Orvanta". */
export const glyphs = {
  refresh: 'refresh',
} as const satisfies Record<string, ComponentProps<typeof MaterialCommunityIcons>['name']>;
