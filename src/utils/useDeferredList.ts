import { useDeferredValue } from 'react';

/**
 * The list, for a list view drawn in a render that yields to the browser: until that render has
 * caught up with the list, no list at all rather than the one before. A list view given the
 * previous list again for a frame (the stores of the service just left) and then a shorter one
 * is still measuring cells it no longer lays out, and fails.
 */
export function useDeferredList<T>(list: T[] | undefined, none: T[]): T[] {
  const current = list ?? none;
  const deferred = useDeferredValue(current, none);
  return deferred === current ? deferred : none;
}
