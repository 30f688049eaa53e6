export type QueryValue = string | number | undefined;

// Sub-delimiters that mean nothing inside a query value stay readable
// ("platform=android,"); everything else that encodeURIComponent escapes stays
// escaped, so "&", "=", "#" and "+" in a customer's text cannot split the query.
const keptAsIs = /%(24|2C|3A|40|2F)/g;

/** Text as one query value: percent-encoded, non-ASCII as the bytes of its UTF-8 form. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(keptAsIs, (escape) => decodeURIComponent(escape));
}

/**
 * The path with its query written by hand: "?" before the first pair, "&"
 * between pairs. Text values are always encoded (they may come from the
 * customer or from a link); numbers are written in decimal; absent values
 * leave their pair out.
 */
export function withQuery(path: string, pairs: readonly (readonly [string, QueryValue])[]): string {
  let query = '';
  for (const [key, value] of pairs) {
    if (value === undefined) continue;
    const text = typeof value === 'number' ? String(value) : encodeQueryComponent(value);
    query += `${query === '' ? '?' : '&'}${key}=${text}`;
  }
  return path + query;
}
