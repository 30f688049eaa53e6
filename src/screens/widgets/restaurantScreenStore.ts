/** The header state of one open store screen, made by that screen and handed to its headers. */
export type RestaurantScreenStore = {
  /** The store header at the top of the menu is wholly out of view: the sliding header shows. */
  collapsed: boolean;
  /** The sliding header's height, and the top inset below which an entry is scrolled to. */
  headerHeight: number;
};
