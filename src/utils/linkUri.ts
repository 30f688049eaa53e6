// The generic URI syntax: scheme, "//" authority, path, "?" query, "#" fragment.
// Read by hand: the URL class of the native runtime lacks most of its getters,
// and a browser's URL treats unknown schemes differently from http.
const uriPattern =
  /^(?:([a-zA-Z][a-zA-Z\d+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

// Ids in links are plain decimal digits; signs, blanks, exponents and hex are not ids.
const idText = /^\d{1,15}$/;

/** Percent-decoding, with "+" as a blank in query values; undefined for a broken escape. */
function decoded(text: string, plusIsBlank: boolean): string | undefined {
  try {
    return decodeURIComponent(plusIsBlank ? text.replace(/\+/g, ' ') : text);
  } catch {
    return undefined;
  }
}

/** A whole number written in a link, or undefined for any other text. */
export function linkInt(text: string | undefined): number | undefined {
  return text !== undefined && idText.test(text) ? Number(text) : undefined;
}

/** An incoming link, read once: what the link router looks at. */
export class LinkUri {
  private constructor(
    /** The link as it came. */
    readonly text: string,
    /** In lower case; "" without one. */
    readonly scheme: string,
    /** In lower case, without user and port; "" without an authority. */
    readonly host: string,
    /** Still percent-encoded. */
    readonly path: string,
    /** Each part of the path after its leading "/", percent-decoded. */
    readonly pathSegments: readonly string[],
    private readonly queryPairs: readonly (readonly [string, string])[],
  ) {}

  /** The link, or undefined when the text is no URI (or holds a broken percent escape). */
  static parse(text: string): LinkUri | undefined {
    const match = uriPattern.exec(text);
    if (!match) return undefined;
    const [, scheme = '', authority, path = '', query] = match;
    const hostAndPort = authority?.slice(authority.lastIndexOf('@') + 1) ?? '';
    const host = hostAndPort.startsWith('[')
      ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
      : hostAndPort.split(':')[0];
    const relative = path.startsWith('/') ? path.slice(1) : path;
    const segments = relative === '' ? [] : relative.split('/').map((s) => decoded(s, false));
    const pairs = (query ?? '')
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => {
        const [key, ...value] = pair.split('=');
        return [decoded(key, true), decoded(value.join('='), true)] as const;
      });
    if (
      segments.includes(undefined) ||
      pairs.some(([k, v]) => k === undefined || v === undefined)
    ) {
      return undefined;
    }
    return new LinkUri(
      text,
      scheme.toLowerCase(),
      (decoded(host, false) ?? '').toLowerCase(),
      path,
      segments as string[],
      pairs as [string, string][],
    );
  }

  /** The first value of the query key, percent-decoded; undefined when the key is absent. */
  queryValue(name: string): string | undefined {
    return this.queryPairs.find(([key]) => key === name)?.[1];
  }

  toString(): string {
    return this.text;
  }
}
