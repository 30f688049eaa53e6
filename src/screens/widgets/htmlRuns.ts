/** A piece of text with the marks of the tags it stands in. */
export type HtmlRun = { text: string; isBold: boolean; isItalic: boolean; isUnderlined: boolean };

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/**
 * The runs of a short text in a small HTML subset: bold (b, strong), italic
 * (i, em), underline (u) and line breaks (br, and the end of a p or div).
 * Every other tag is dropped and its text kept; nothing of the markup is run.
 */
export function htmlRuns(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  const depth = { b: 0, i: 0, u: 0 };
  const push = (text: string) => {
    if (text === '') return;
    runs.push({ text, isBold: depth.b > 0, isItalic: depth.i > 0, isUnderlined: depth.u > 0 });
  };
  const tag = /<\s*(\/?)\s*([a-z0-9]+)[^>]*>/gi;
  let last = 0;
  for (let match = tag.exec(html); match; match = tag.exec(html)) {
    push(decodeEntities(html.slice(last, match.index).replace(/\s+/g, ' ')));
    last = tag.lastIndex;
    const isClosing = match[1] === '/';
    const name = match[2].toLowerCase();
    const mark =
      name === 'b' || name === 'strong'
        ? 'b'
        : name === 'i' || name === 'em'
          ? 'i'
          : name === 'u'
            ? 'u'
            : undefined;
    if (mark) depth[mark] = Math.max(0, depth[mark] + (isClosing ? -1 : 1));
    else if (name === 'br' || (isClosing && (name === 'p' || name === 'div'))) push('\n');
  }
  push(decodeEntities(html.slice(last).replace(/\s+/g, ' ')));
  return runs;
}
