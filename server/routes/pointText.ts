import type { Point } from '../seed/catalogue';

const numberPattern = /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/;

/** A point text, "POINT(latitude longitude)", on Earth; undefined for anything else. */
export function pointOfText(text: string): Point | undefined {
  const parts = /^POINT\((\S+) (\S+)\)$/.exec(text);
  if (!parts || !numberPattern.test(parts[1]) || !numberPattern.test(parts[2])) return undefined;
  const point = { lat: Number(parts[1]), long: Number(parts[2]) };
  return Math.abs(point.lat) <= 90 && Math.abs(point.long) <= 180 ? point : undefined;
}
