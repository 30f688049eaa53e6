import type { ErrandModel } from '@/models/orders/errandModel';
import type { Location } from '@/models/location';
import type { Order } from '@/models/orders/order';
import type { RatingTypeValue } from '@/models/orders/ratingType';
import type { Round } from '@/models/rounds/round';
import type { Rounds } from '@/models/rounds/rounds';
import type { StoryOwner } from '@/models/rounds/storyOwner';
import type { StoreModel } from '@/models/stores/storeModel';
import { navigator } from './navigator';

export type StorePageParams = {
  store: StoreModel;
  /** The menu section to scroll to. */
  sectionId?: number;
  /** Menu items put into the cart once the menu has loaded. */
  itemsID?: number[];
  isFromSearch: boolean;
  /** Called after the customer liked or unliked the store there (the favourites list passes it). */
  onFavoriteChanged?: () => Promise<void>;
};

export type DeliveryDetailParams = {
  store: StoreModel;
  /** The guest's number: the dial code followed by the national number. */
  phone?: string;
  /** The point the customer confirmed on the phone step's map: the order goes there. */
  deliveryPoint?: Location;
};

export type OrderPageParams = {
  order: Order;
  /** True when opened from the orders list: back then pops instead of opening a fresh main screen. */
  fromList: boolean;
};

export type ErrandPageParams = {
  errand: ErrandModel;
  /** True when opened from the errands list: back then pops instead of opening a fresh main screen. */
  fromList: boolean;
};

export type FancyRatingParams = {
  order: Order;
  type: RatingTypeValue;
  /** Blocks the back gesture and ends on the order's details. */
  openDetailsOnExit: boolean;
};

export type RoundsScreenParams = {
  /** A stories group or a store; absent only when the round is unavailable. */
  owner?: StoryOwner;
  initialIndex?: number;
  isUnavailable: boolean;
  /** The one round shown when it is unavailable. */
  round?: Round;
};

export type WebviewScaffoldParams = {
  url: string;
  headers?: Readonly<Record<string, string>>;
  title?: string;
  fullScreen?: boolean;
};

/**
 * The pages that code without a screen (the link router, stores) opens, by
 * route name, with what each takes.
 */
export type PageParams = {
  '/StoreScreen': StorePageParams;
  '/GroceryScreen': StorePageParams;
  '/DeliveryDetailScreen': DeliveryDetailParams;
  '/OrderInfoScreen': { store: StoreModel };
  '/MoreInfoScreen': { store: StoreModel };
  '/ShoppingCartScreen': { store: StoreModel };
  '/OngoingOrderDetailsPage': OrderPageParams;
  '/CompletedOrderDetails': OrderPageParams;
  '/FancyRating': FancyRatingParams;
  '/ErrandOnGoingDetails': ErrandPageParams;
  '/ErrandOnCompletedDetails': ErrandPageParams;
  '/AddressesScreen': undefined;
  '/BalanceScreen': undefined;
  '/ReferScreen': undefined;
  '/MyProfileScreen': undefined;
  '/LanguageScreen': undefined;
  '/NotificationScreen': undefined;
  '/CustomerServiceScreen': undefined;
  '/RateAppScreen': undefined;
  /** The about page's HTML, read before the page opens. */
  '/AboutScreen': { content: string };
  '/TransactionScreen': undefined;
  '/RewardsScreen': { rewardId?: number };
  '/DiscountScreen': undefined;
  '/RoundsScreen': RoundsScreenParams;
  /** The pager over the stories line's groups, opened at the tapped one. */
  '/RoundsPage': { initialRounds: Rounds };
  '/WebviewScaffold': WebviewScaffoldParams;
};

export type PageName = keyof PageParams;

/** What the navigator hands a page registered under `name`. */
export type PageProps<N extends PageName> = { route: { params: PageParams[N] } };

/** Puts the page on top of the current one. */
export function openPage<N extends PageName>(
  name: N,
  ...params: PageParams[N] extends undefined ? [] : [PageParams[N]]
): void {
  navigator.push(name, params[0]);
}
