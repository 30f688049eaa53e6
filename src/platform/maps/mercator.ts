import type { MapPoint } from './types';

/** Pixels across the whole world at zoom 0, as map tiles count them. */
const tileSize = 256;
const maxLatitude = 85.05112878;

export type WorldPixel = { x: number; y: number };

function worldSize(zoom: number): number {
  return tileSize * 2 ** zoom;
}

/** Where a point lies on the flat world map at a zoom, in pixels from its top left corner. */
export function toWorld({ latitude, longitude }: MapPoint, zoom: number): WorldPixel {
  const size = worldSize(zoom);
  const clamped = Math.max(-maxLatitude, Math.min(maxLatitude, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The point under a pixel of the flat world map; the caller keeps it within the world. */
export function fromWorld({ x, y }: WorldPixel, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}
