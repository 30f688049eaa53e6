import { MaterialCommunityIcons } from '@expo/vector-icons';

import { getStateIcon } from '@/utils/getTranslation';
import { addressIcons } from './addresses';
import { backArrow, forwardArrow, glyphOf, orvantaIcons, unknownGlyph } from './orvantaIcons';

const statuses = [
  'pending',
  'confirmed',
  'waiting',
  'accepted',
  'ready',
  'rejected',
  'not-accepted',
  'canceled',
  'no-show',
  'in-delivery',
  'delivery_accepted',
  'completed',
  'arrived',
  'something new',
];

describe('the icon font table', () => {
  it('draws every code point with a glyph of the icon set', () => {
    for (const name of Object.values(orvantaIcons))
      expect(MaterialCommunityIcons.glyphMap).toHaveProperty(name);
  });

  it.each([
    ['order and errand statuses', statuses.map(getStateIcon)],
    ['address tags', addressIcons.map((entry) => entry.icon)],
  ])('knows the code points of %s', (_, codePoints) => {
    for (const codePoint of codePoints) expect(glyphOf(codePoint)).not.toBe(unknownGlyph);
  });

  it('draws a code point it does not know as a question mark', () => {
    expect(glyphOf(0xe000)).toBe(unknownGlyph);
  });

  it.each([
    ['back', backArrow],
    ['forward', forwardArrow],
  ])('mirrors the %s arrow for right-to-left text', (_, arrow) => {
    const leftToRight = glyphOf(arrow(false));
    const rightToLeft = glyphOf(arrow(true));
    expect(rightToLeft).not.toBe(leftToRight);
    expect(rightToLeft.replace('right', 'left')).toBe(leftToRight.replace('right', 'left'));
  });
});
