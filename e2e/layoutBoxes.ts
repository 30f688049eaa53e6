import type { Locator } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/** The box the element is drawn in, in page pixels; fails when it is not drawn at all. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/** Drags the map from its middle by these pixels with the mouse, as a finger would, in `steps` moves. */
export async function dragMap(
  map: Locator,
  by: { dx: number; dy: number },
  steps: number,
): Promise<void> {
  const { x, y, width, height } = await boxOf(map);
  const mouse = map.page().mouse;
  await mouse.move(x + width / 2, y + height / 2);
  await mouse.down();
  await mouse.move(x + width / 2 + by.dx, y + height / 2 + by.dy, { steps });
  await mouse.up();
}

/** Whether `inner` lies within `outer`, give or take a pixel of rounding. */
export function liesInside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

/** How a text is drawn: its lines, and whether a part of it is cut off (by an ellipsis or a clip). */
export function textLayout(locator: Locator): Promise<{ lines: number; isCut: boolean }> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
    const isCut =
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1;
    return { lines: tops.size, isCut };
  });
}

/** Waits until a dialog that grows in as it opens is drawn at its full size. */
export async function waitUntilGrown(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  const handle = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(
      (element) =>
        element instanceof HTMLElement &&
        element.offsetWidth > 0 &&
        Math.abs(element.getBoundingClientRect().width - element.offsetWidth) < 0.5,
      handle,
    );
}

/** The box of the text itself, which may be narrower than the element that holds it. */
export function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}
