import createIconSet from '@expo/vector-icons/createIconSet';

import type { GlyphName } from '@/constants/orvantaIcons';
// Made by `npm run icons` from the glyphs that the constants name.
import glyphMap from '../../assets/fonts/materialIcons.json';

/**
 * The app's one icon set, Material Design icons, from a font cut down to the
 * glyphs the app names: the whole set would weigh more than the app's code.
 */
export const MaterialIcon = createIconSet(
  glyphMap as Record<GlyphName, number>,
  'orvanta-material',
  require('../../assets/fonts/materialIcons.ttf'),
);
