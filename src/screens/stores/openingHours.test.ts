/*
 * Checks how opening hours text becomes labelled rows, including entries that lack a colon or a
 * value.
 */
import { openingHoursRows } from './openingHours';

describe('openingHoursRows', () => {
  // Just the first colon separates the label, so those inside the times survive. An empty value
  // still yields one empty line.
  it.each([
    [
      'a day and two ranges',
      'Lundi: 10:00-14:00, 18:00-23:00',
      [{ label: 'Lundi', lines: [' 10:00-14:00', ' 18:00-23:00'] }],
    ],
    ['an entry without a colon', 'Fermé', [{ label: 'Fermé', lines: ['Fermé'] }]],
    ['a label with no value', 'Mardi:', [{ label: 'Mardi', lines: [''] }]],
    [
      'three lines',
      'Lun: 9:00-17:00\nMar: 9:00-12:00\nDim',
      [
        { label: 'Lun', lines: [' 9:00-17:00'] },
        { label: 'Mar', lines: [' 9:00-12:00'] },
        { label: 'Dim', lines: ['Dim'] },
      ],
    ],
  ])('%s', (_, text, rows) => {
    expect(openingHoursRows(text)).toEqual(rows);
  });
});
