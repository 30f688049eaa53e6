/** The text form of a colour, "Color(0xff00aa31)", as saved addresses carry it: "0xff00aa31". */
export function getColorHex(text: string): string {
  return text.replace('Color', '').replace('(', '').replace(')', '');
}

/** A 32-bit ARGB colour in the text form that the service stores with addresses. */
export function colorText(argb: number): string {
  return `Color(0x${(argb >>> 0).toString(16).padStart(8, '0')})`;
}

/** A 32-bit ARGB colour as a CSS-style colour for the views. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 1
    ? `#${rgb}`
    : `#${rgb}${Math.round(alpha * 255)
        .toString(16)
        .padStart(2, '0')}`;
}

/** A colour text in the "0x" form ("0xff00aa31") as its ARGB value; undefined when it is not one. */
export function colorFromText(text: string | undefined): number | undefined {
  return text && /^0x[0-9a-f]{1,8}$/i.test(text) ? Number(text) : undefined;
}
