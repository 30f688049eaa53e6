/*
 * Ties the labels written out in the helper to the translation tables, so a label changed on one
 * side alone fails here.
 */
import { isActualPositionLabel } from './actualPositionLabel';
import { arDZ } from './translations/arDZ';
import { enUS } from './translations/enUS';
import { frFR } from './translations/frFR';

describe('the device position label', () => {
  it.each([frFR, enUS, arDZ].map((table) => [table.ACTUAL_POSITION]))(
    'knows the table label %s',
    (label) => expect(isActualPositionLabel(label)).toBe(true),
  );

  // The whole text must match: one leading colon is enough to refuse it.
  it.each([['Maison'], [''], [undefined], [':Position actuelle']])('is not %p', (name) =>
    expect(isActualPositionLabel(name)).toBe(false),
  );
});
