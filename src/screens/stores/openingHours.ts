export type OpeningHoursRow = { label: string; lines: string[] };

/**
 * The rows of a store's opening hours text, one per line: the label before the
 * first ":" and the rest split at each "," (blanks kept). An entry without ":"
 * is both its label and its value.
 */
export function openingHoursRows(text: string): OpeningHoursRow[] {
  return text.split('\n').map((entry) => {
    const colon = entry.indexOf(':');
    const label = colon < 0 ? entry : entry.slice(0, colon);
    const value = colon < 0 ? entry : entry.replace(`${label}:`, '');
    return { label, lines: value.split(',') };
  });
}
