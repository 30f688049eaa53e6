export type HighlightPiece = { text: string; isMatch: boolean };

/** The first letter in upper case, the rest in lower case. */
export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * A text cut into the pieces before, at and after each occurrence of the
 * query, the occurrences marked. With `capitalize` the text reads as a
 * name: its first letter in upper case and the rest in lower case.
 */
export function highlightPieces(
  text: string,
  query: string,
  capitalize: boolean,
): HighlightPiece[] {
  if (query === '' || !text.includes(query)) {
    return [{ text: capitalize ? capitalized(text) : text, isMatch: false }];
  }
  const pieces: HighlightPiece[] = [];
  let rest = text;
  let isFirst = true;
  while (rest !== '') {
    const at = rest.indexOf(query);
    if (at === -1) {
      pieces.push({ text: rest, isMatch: false });
      break;
    }
    const lead = rest.slice(0, at);
    const startsTheName = isFirst && capitalize;
    if (lead !== '')
      pieces.push({ text: startsTheName ? capitalized(lead) : lead, isMatch: false });
    const match = startsTheName && at === 0 ? capitalized(query) : query;
    pieces.push({ text: match, isMatch: true });
    rest = rest.slice(at + query.length);
    isFirst = false;
  }
  return pieces;
}

/** A store name as the autocomplete shows it: whole when it ends in a sign, else word by word. */
export function nameWords(name: string): string[] {
  const lower = name.toLowerCase();
  return /[^\w ]$/.test(lower) ? [lower] : lower.split(' ').map((word) => `${word} `);
}
