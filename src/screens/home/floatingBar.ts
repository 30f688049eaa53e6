/** Past this scroll offset of the home list the floating copy of the top bar slides in. */
export const floatingBarOffset = 90;

/** Whether the floating bar shows after a scroll to `offset`; exactly at the threshold it stays as it was. */
export function showsFloatingBar(offset: number, isShown: boolean): boolean {
  if (offset > floatingBarOffset) return true;
  if (offset < floatingBarOffset) return false;
  return isShown;
}

/** Where the floating bar's top edge rests: out of sight above the list, or under the banner. */
export function floatingBarTop(isShown: boolean, hasBanner: boolean): number {
  if (isShown) return 0;
  return hasBanner ? 85 : -20;
}
