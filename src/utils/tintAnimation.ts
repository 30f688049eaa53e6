import type { AnimationObject } from 'lottie-react-native';

type Rgb = [number, number, number];

/** "#RRGGBB" or "#RRGGBBAA" as red, green and blue from 0 to 1; the alpha is not used. */
function rgbOf(hex: string): Rgb {
  const digits = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!digits) throw new Error(`Not a colour: ${hex}`);
  const value = parseInt(digits[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff].map((c) => c / 255) as Rgb;
}

// A colour value of a fill or stroke is [r, g, b, a]; animated ones carry it in each keyframe.
function tintColour(colour: unknown, rgb: Rgb): unknown {
  if (!Array.isArray(colour)) return colour;
  if (typeof colour[0] === 'number') return [...rgb, colour[3] ?? 1];
  return colour.map((keyframe: Record<string, unknown>) => ({
    ...keyframe,
    ...('s' in keyframe ? { s: tintColour(keyframe.s, rgb) } : {}),
    ...('e' in keyframe ? { e: tintColour(keyframe.e, rgb) } : {}),
  }));
}

function tintNode(node: unknown, rgb: Rgb): unknown {
  if (Array.isArray(node)) return node.map((child) => tintNode(child, rgb));
  if (node === null || typeof node !== 'object') return node;
  const entries = Object.entries(node).map(([key, value]) => [key, tintNode(value, rgb)]);
  const copy = Object.fromEntries(entries) as Record<string, unknown>;
  const isPaint = copy.ty === 'fl' || copy.ty === 'st';
  const colour = copy.c as { k?: unknown } | undefined;
  if (isPaint && colour && typeof colour === 'object')
    copy.c = { ...colour, k: tintColour(colour.k, rgb) };
  return copy;
}

/**
 * A copy of the animation in which every fill and stroke is painted in one
 * colour, keeping its opacity: the look of a source-in tint, on every platform.
 */
export function tintAnimation(animation: AnimationObject, hex: string): AnimationObject {
  return tintNode(animation, rgbOf(hex)) as AnimationObject;
}
