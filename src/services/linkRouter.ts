import { Linking, Share } from 'react-native';

import { CustomDioMixin } from '@/utils/dioMixin';
import { linkInt, type LinkUri } from '@/utils/linkUri';
import { openPage } from '@/utils/navigation/pageRoutes';
import { isWebAddress, pageRequestHeaders } from '@/utils/webPagePolicy';
import { RatingType } from '@/models/orders/ratingType';
import { Round } from '@/models/rounds/round';
import { Filters } from '@/models/stores/filters';
import { OrdersApi } from '@/services/api/ordersApi';
import { PromoApi } from '@/services/api/promoApi';
import { RoundsApi } from '@/services/api/roundsApi';
import { installLink } from '@/services/installLink';
import { clientProvider } from '@/state/clientProvider';
import { locationStoreProvider } from '@/state/locationStore';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { rootScope } from '@/state/rootScope';
import type { LinkSourceValue } from './linkSource';

const clientStore = () => rootScope.get().read(clientProvider);
const restaurantsStore = () => rootScope.get().read(restaurantsStoreProvider);
const locationStore = () => rootScope.get().read(locationStoreProvider);

/** The profile read that the first link after the splash started. */
let firstProfileRead: Promise<void> | undefined;

// What a started handler fails with (a gone order, no connection) reaches
// nobody: the customer sees nothing open, as when the link names nothing.
function start(work: Promise<unknown>): void {
  work.catch(() => {});
}

const lastSegment = (link: LinkUri) => link.pathSegments[link.pathSegments.length - 1];
const secondSegment = (link: LinkUri) => link.pathSegments[1];

/** Asks a guest to sign in; whether a customer is signed in afterwards. */
async function isSignedInAfterAsking(source: string): Promise<boolean> {
  const clients = clientStore();
  if (!clients.client) await clients.signIn(source);
  return clients.client !== undefined;
}

/** The discount of a promo code added to the account; undefined when refused or unreachable. */
async function addedPromo(code: string) {
  try {
    return await new PromoApi().addPromo(code);
  } catch {
    return undefined;
  }
}

/**
 * Turns a link into a screen: dynamic links and app links (with their
 * source), tapped push messages and the links that screens hand over.
 */
export class LinkRouter {
  static async handleRouting(
    link: LinkUri | undefined,
    { source }: { source?: LinkSourceValue } = {},
  ): Promise<void> {
    if (!link) return;
    await LinkRouter.awaitFirstProfile(link);
    // Only http and https leave the app: another scheme could start any application.
    if (source === undefined && (link.scheme === 'http' || link.scheme === 'https')) {
      await LinkRouter.openInBrower(link);
      return;
    }
    if (link.scheme === 'share') {
      Share.share({ message: link.host + link.path }).catch(() => {});
      return;
    }
    if (link.scheme === 'webview') {
      LinkRouter.navigateWithWebView(link);
      return;
    }
    const segments = link.pathSegments;
    if (segments.includes('share')) {
      const storeId = linkInt(link.queryValue('storeID'));
      if (storeId === undefined) return;
      start(LinkRouter.navigateToRestaurant(storeId));
    }
    if (segments.includes('round')) {
      const roundId = linkInt(link.queryValue('round_id'));
      if (roundId === undefined) return;
      start(LinkRouter.navigateToRound(roundId));
    }
    if (segments.length > 0) await LinkRouter.routeByFirstSegment(link);
  }

  /**
   * The first link after the splash reloads the profile with the link as its
   * source; links that come while that read runs wait for the same read.
   */
  private static async awaitFirstProfile(link: LinkUri): Promise<void> {
    const clients = clientStore();
    if (!clients.isFromSplash) return;
    firstProfileRead ??= clients.getClientProfile({ deepLink: link.text }).finally(() => {
      clients.isFromSplash = false;
      firstProfileRead = undefined;
    });
    await firstProfileRead;
  }

  private static async routeByFirstSegment(link: LinkUri): Promise<void> {
    switch (link.pathSegments[0]) {
      case 'store':
        LinkRouter.handleMenuLink(link);
        return;
      case 'order':
        start(LinkRouter.handleOrder(link));
        return;
      case 'rewards': {
        const hasRewardId = link.pathSegments.length >= 2;
        const rewardId = hasRewardId ? linkInt(secondSegment(link)) : undefined;
        if (hasRewardId && rewardId === undefined) return;
        if (await isSignedInAfterAsking('rewardsLink')) openPage('/RewardsScreen', { rewardId });
        return;
      }
      case 'wallet':
        if (await isSignedInAfterAsking('walletLink')) openPage('/BalanceScreen');
        return;
      case 'discounts':
        if (await isSignedInAfterAsking('discountsLink')) openPage('/DiscountScreen');
        return;
      case 'discount':
        await LinkRouter.handleDiscountLink(link);
        return;
      case 'signup':
        await LinkRouter.navigateToSignup();
        return;
      case 'refer':
        start(LinkRouter.handleReferal(link));
        return;
      case 'install':
        LinkRouter.handleInstall(link);
        return;
      case 'order_rating':
        start(LinkRouter.handleOrderRating(link));
        return;
      case 'menu_section':
        LinkRouter.handlingSection(link);
        return;
      case 'create_order':
        LinkRouter.handlingOrderCreation(link);
        return;
      case 'story': {
        const roundId = linkInt(lastSegment(link));
        if (roundId !== undefined) start(LinkRouter.navigateToRound(roundId));
        return;
      }
      default:
        return;
    }
  }

  static handleMenuLink(link: LinkUri): void {
    const storeId = linkInt(secondSegment(link));
    if (storeId !== undefined) start(LinkRouter.navigateToRestaurant(storeId));
  }

  static async handleOrder(link: LinkUri): Promise<void> {
    const orderId = linkInt(lastSegment(link));
    if (orderId === undefined) return;
    const order = await new OrdersApi().getOrder(orderId);
    if (order.completed !== 1) openPage('/OngoingOrderDetailsPage', { order, fromList: false });
    else if (order.canRate()) {
      openPage('/FancyRating', { order, type: RatingType.order, openDetailsOnExit: true });
    } else openPage('/CompletedOrderDetails', { order, fromList: false });
  }

  static async handleOrderRating(link: LinkUri): Promise<void> {
    const orderId = linkInt(lastSegment(link));
    if (orderId === undefined) return;
    try {
      const order = await new OrdersApi().getOrder(orderId);
      openPage('/FancyRating', { order, type: RatingType.order, openDetailsOnExit: false });
    } catch {
      // An order that cannot be read opens nothing.
    }
  }

  static async handleDiscountLink(link: LinkUri): Promise<void> {
    const code = link.queryValue('code');
    if (!(await isSignedInAfterAsking('discountLink')) || code === undefined) return;
    if (await addedPromo(code)) openPage('/DiscountScreen');
  }

  static async handleReferal(link: LinkUri): Promise<void> {
    const code = link.queryValue('code');
    const isSignedIn = await isSignedInAfterAsking('referalLink');
    if (isSignedIn && code !== undefined && (await addedPromo(code))) openPage('/DiscountScreen');
    else openPage('/ReferScreen');
  }

  static handleInstall(link: LinkUri): void {
    const clients = clientStore();
    if (clients.client) return;
    installLink.code = link.queryValue('c');
    start(clients.signIn('installLink'));
  }

  static async navigateToSignup(): Promise<void> {
    const clients = clientStore();
    start(clients.signIn('singUpLink'));
    if (!clients.client) return;
    await restaurantsStore().refresh(locationStore().getSearchModel());
  }

  /** With two segments the section id is the store id, as the links have always been read. */
  static handlingSection(link: LinkUri): void {
    const sectionId = linkInt(lastSegment(link));
    const storeId = linkInt(secondSegment(link));
    if (storeId !== undefined) start(LinkRouter.navigateToRestaurant(storeId, { sectionId }));
  }

  static handlingOrderCreation(link: LinkUri): void {
    const ids = lastSegment(link)
      .split(',')
      .map(linkInt)
      .filter((id) => id !== undefined);
    const storeId = linkInt(secondSegment(link));
    if (storeId === undefined) return;
    start(LinkRouter.navigateToRestaurant(storeId, { itemsID: ids.length > 0 ? ids : undefined }));
  }

  static async navigateToRestaurant(
    storeId: number,
    { itemsID, sectionId }: { itemsID?: number[]; sectionId?: number } = {},
  ): Promise<void> {
    const model = locationStore().getSearchModel(new Filters({ id: storeId }));
    const restaurants = restaurantsStore();
    const store =
      restaurants.stores?.find((listed) => listed.id === storeId) ??
      (await restaurants.getOneRestaurant(model));
    if (!store) return;
    openPage(store.menuDisplay === 'grid' ? '/GroceryScreen' : '/StoreScreen', {
      store,
      sectionId,
      itemsID,
      isFromSearch: false,
    });
  }

  static async navigateToRound(roundId: number): Promise<void> {
    const owner = await new RoundsApi().getOwnerOfRoundByID(roundId);
    if (owner === undefined) return;
    if (owner === 'gone') {
      openPage('/RoundsScreen', { isUnavailable: true, round: Round.unavailable(roundId) });
      return;
    }
    if (!owner.rounds.some((round) => round.id === roundId)) {
      owner.rounds.push(Round.unavailable(roundId));
      owner.rounds.sort((a, b) => a.id - b.id);
    }
    const initialIndex = owner.rounds.findIndex((round) => round.id === roundId);
    openPage('/RoundsScreen', { owner, initialIndex, isUnavailable: false });
  }

  /**
   * "webview:" followed by a web address opens that page full screen. Only
   * http and https pages open, and the bearer token goes only to our own.
   */
  static navigateWithWebView(link: LinkUri): void {
    const url = link.host + link.path;
    if (!isWebAddress(url)) return;
    const headers = pageRequestHeaders(url, CustomDioMixin.headers, CustomDioMixin.baseUrl);
    openPage('/WebviewScaffold', { url, headers, fullScreen: true });
  }

  /** The system picks the application for the address, or else its browser. */
  static async openInBrower(link: LinkUri): Promise<void> {
    try {
      await Linking.openURL(link.text);
    } catch {
      // Nothing on the device opens it.
    }
  }
}
