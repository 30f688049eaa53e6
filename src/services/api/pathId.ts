/**
 * An id as it goes into a path (or a query). Ids come from replies and links:
 * anything but a whole number that a double holds exactly is refused rather
 * than sent, so that it cannot change the request.
 */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an id: ${id}`);
  return String(id);
}
