/*
 * Checks that the icon constants, the shipped glyph map and the icon font agree. One test gathers
 * the glyph names from the constants' exports and compares their code points with the full icon
 * set, and another runs the font script in check mode. The rest look up the code points that
 * statuses, address tags and arrows use.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import glyphMap from '../../assets/fonts/materialIcons.json';
import { getStateIcon } from '@/utils/getTranslation';
import { addressIcons } from './addresses';
import * as iconTables from './orvantaIcons';
import { backArrow, forwardArrow, glyphOf, orvantaIcons, unknownGlyph } from './orvantaIcons';

/**
 * The code point given for the last, made-up status must be in the table too.
 */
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

/** Every text among the module's exports, at any depth, that names a glyph of the icon set. */
function namedGlyphsOf(value: unknown, full: Readonly<Record<string, number>>): string[] {
  if (typeof value === 'string') return Object.hasOwn(full, value) ? [value] : [];
  // Functions among the exports end here; null needs its own test because its `typeof` is
  // 'object'.
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap((entry) => namedGlyphsOf(entry, full));
}

describe('the icon font table', () => {
  it("has every glyph the constants name in the shipped glyph map, at the icon set's code point", () => {
    const full: Readonly<Record<string, number>> = fullGlyphMap;
    const names = namedGlyphsOf({ ...iconTables }, full);
    // Without this, an empty list of names would let the loop below pass with nothing checked.
    expect(names).toEqual(expect.arrayContaining(Object.values(orvantaIcons)));
    // The array makes the name a single key; Jest reads a plain string as a path split at dots.
    for (const name of names) expect(glyphMap).toHaveProperty([name], full[name]);
  });

  it('ships the glyph map and font that "npm run icons" makes from the constants', () => {
    // The font tools need Node's own text decoders, so the check runs outside Jest's globals.
    const root = join(__dirname, '..', '..');
    const check = () =>
      execFileSync(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/iconFont.ts', '--check'], {
        cwd: root,
        stdio: 'pipe',
      });
    // `execFileSync` throws when the script exits with a code other than zero.
    expect(check).not.toThrow();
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
    // With 'right' turned into 'left', both names must match: 'arrow-right' and 'arrow-left' each
    // give 'arrow-left', so the pair differs in direction alone.
    expect(rightToLeft.replace('right', 'left')).toBe(leftToRight.replace('right', 'left'));
  });
});
