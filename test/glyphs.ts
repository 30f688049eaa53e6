import { MaterialCommunityIcons } from '@expo/vector-icons';

import { glyphOf } from '@/constants/orvantaIcons';

/** The character that an icon of the app's icon font draws for a code point. */
export function glyphText(codePoint: number): string {
  return String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[glyphOf(codePoint)]));
}
