export type CategoryGrid = {
  /** Tiles in the top row. */
  topRowCount: number;
  /** Cells of the grid below, the see-more cell included. */
  gridCount: number;
  /** The grid ends with the see-more cell. */
  hasMore: boolean;
};

/** How n services are laid out: up to three in a row, else two on top and at most three grid cells. */
export function categoryGridDimensions(count: number): CategoryGrid {
  if (count <= 3) return { topRowCount: count, gridCount: 0, hasMore: false };
  const rest = count - 2;
  return rest > 3
    ? { topRowCount: 2, gridCount: 3, hasMore: true }
    : { topRowCount: 2, gridCount: rest, hasMore: false };
}
