// `npm run icons`: the icon font the app ships, cut down to the glyphs that src/constants/ names,
// and its glyph map. Run it after adding a glyph name there; a Jest test fails until then.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { glyphNames } from '@/constants/orvantaIcons';

const root = join(__dirname, '..');
const iconSet = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const glyphMapPath = join(root, 'assets/fonts/materialIcons.json');
const fontPath = join(root, 'assets/fonts/materialIcons.ttf');

/** The full set's glyph map: name to code point. */
function fullGlyphMap(): Record<string, number> {
  return JSON.parse(
    readFileSync(join(iconSet, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
}

/** The glyph map of the named glyphs, in name order, and the font holding exactly those. */
export async function buildIconFont(): Promise<{ glyphMap: Record<string, number>; font: Buffer }> {
  const full = fullGlyphMap();
  const glyphMap: Record<string, number> = {};
  for (const name of [...glyphNames].sort()) {
    if (!Object.hasOwn(full, name)) throw new Error(`"${name}" is no glyph of the icon set`);
    glyphMap[name] = full[name];
  }
  const text = String.fromCodePoint(...Object.values(glyphMap));
  const font = await subsetFont(
    readFileSync(join(iconSet, 'Fonts/MaterialCommunityIcons.ttf')),
    text,
    {
      targetFormat: 'truetype',
    },
  );
  return { glyphMap, font };
}

const glyphMapText = (glyphMap: Record<string, number>) => `${JSON.stringify(glyphMap, null, 2)}\n`;

async function main(isCheck: boolean): Promise<void> {
  const { glyphMap, font } = await buildIconFont();
  if (isCheck) {
    const isCurrent =
      readFileSync(glyphMapPath, 'utf8') === glyphMapText(glyphMap) &&
      readFileSync(fontPath).equals(font);
    if (!isCurrent) {
      console.error('The icon font is not the one the constants name: run "npm run icons".');
      process.exitCode = 1;
    }
    return;
  }
  writeFileSync(glyphMapPath, glyphMapText(glyphMap));
  writeFileSync(fontPath, font);
  console.log(`${Object.keys(glyphMap).length} glyphs, ${font.length} bytes`);
}

// With --check it only tells whether the shipped files are current.
if (require.main === module) void main(process.argv.includes('--check'));
