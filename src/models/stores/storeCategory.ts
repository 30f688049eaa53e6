/**
 * The element type of the search filter's selected store categories. The
 * service defines no field of it that the app reads and the app never makes
 * one, so a list of them is always empty.
 */
export type StoreCategory = never;
