/*
 * Checks the layout on both sides of its limits: three services still fit one row, five fill the
 * grid, six bring see-more.
 */
import { categoryGridDimensions } from './categoryGrid';

describe('categoryGridDimensions', () => {
  it.each([
    [1, 1, 0, false],
    [2, 2, 0, false],
    [3, 3, 0, false],
    [4, 2, 2, false],
    [5, 2, 3, false],
    [6, 2, 3, true],
    [9, 2, 3, true],
  ])('lays %p services out as %p on top and %p grid cells, see-more %p', (n, top, grid, more) => {
    expect(categoryGridDimensions(n)).toEqual({
      topRowCount: top,
      gridCount: grid,
      hasMore: more,
    });
  });
});
