import type { ReactNode } from 'react';

import { crashReporter } from '@/platform/sentry';
import type { FirebaseAuthException } from '@/platform/firebase';
import type { ErrandModel } from '@/models/orders/errandModel';
import type { PopUpData } from '@/models/popUpData';
import type { DialogActionValue } from '@/models/rewards/dialogAction';
import type { Reward } from '@/models/rewards/reward';
import type { StoreModel } from '@/models/stores/storeModel';
import type { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import type { TranslationKey } from '@/utils/translationsContent';
import { navigator, type RouteName } from './navigator';
import type { OrderPageParams } from './pageRoutes';
import { showBottomSheet, showDialog, showPage, type OverlayOptions } from './overlays';

export type HubIssuesDialogProps = {
  /** Shown centred under the picture. */
  message: string;
  /** The picture "assets/svg/" + icon + ".svg". */
  icon: 'technical' | 'rain' | 'time';
  /** Non-zero: the dialog offers to remind the customer when the service resumes. */
  showReminder: number;
  /** 1: a reminder is already set, so the row is inert. */
  reminderSet: number;
};

export type PhoneAuthPopupProps = {
  /** True: sign in by SMS code; false: only collect a number. */
  verifyCode: boolean;
  /** The number to start with. */
  phone?: string;
  /** The dial code to start with, such as "+213". */
  countryCode?: string;
  /** The cart's store: a collected number goes on to its checkout. */
  store?: StoreModel;
};

/** What the phone sheet closes with when it only collected a number. */
export type PhoneNumberEntry = [dialCode: string, number: string];

/** What the reward details page asks of its opener after a granted redemption; false or none otherwise. */
export type RewardDetailsResult =
  false | { action: DialogActionValue; reward?: RewardActivationResponse };

export type OngoingOrderDetailsParams = OrderPageParams;

export type TransferScreenProps = {
  /** Key of the page title. */
  title: TranslationKey | 'TOPUP_SCREEN_TITLE';
  /** Key of the bottom button. */
  buttonTitle: TranslationKey | 'TOPUP';
  /** True: a credit transfer; false: a card top-up. */
  isTransfer: boolean;
};

export type ErrandOnGoingDetailsParams = {
  errand: ErrandModel;
  /** True when opened from the errand list: back then pops instead of opening the main screen. */
  fromList: boolean;
};

/**
 * Every dialog, sheet or page that code without a screen opens, by name: what
 * it is opened with and what it closes with (undefined when dismissed).
 */
export type Openers = {
  /** `ConfirmChangeStoreDialog`: true to give the cart up on leaving its store, false to stay. */
  confirmChangeStoreDialog: () => boolean;
  /** `FirebaseExceptionDialog`: the exception's text and "ok"; shown when Firebase cannot send a code. */
  firebaseExceptionDialog: (error: FirebaseAuthException) => void;
  /** `HubIssuesDialog`: why the delivery service is paused; a tap outside closes it. */
  hubIssuesDialog: (props: HubIssuesDialogProps) => void;
  /** `LocationDialog`: true once the position was read, false when the customer declines. */
  locationDialog: () => boolean;
  /** `NoInternetDialog`: the offline notice. */
  noInternetDialog: () => void;
  /** `NumberChangeConfirmation`: the outcome of a phone-number change, true for success. */
  numberChangeConfirmation: (isSuccess: boolean) => void;
  /** `PopUp`: the server pop-up, with a web view of its own each time. */
  popUp: (popUp: PopUpData) => void;
  /** `PhoneAuthPopup`: the phone sheet; the number entered when it only collects one. */
  phoneAuthPopup: (props: PhoneAuthPopupProps) => PhoneNumberEntry;
  /** `CongratulationsMessageDialog`: the redemption's message and, when there is one, its code. */
  congratulationsMessageDialog: (response: RewardActivationResponse) => void;
  /** `RewardDetails`: a reward's page with its redeem button. */
  rewardDetails: (reward: Reward) => RewardDetailsResult;
  /** `OngoingOrderDetailsPage`: the live tracking of an order, replacing the whole stack. */
  ongoingOrderDetailsPage: (params: OngoingOrderDetailsParams) => void;
  /** `TransferScreen`: the amount page of a transfer or top-up, over the sheets that open it. */
  transferScreen: (props: TransferScreenProps) => void;
  /** `ErrandOnGoingDetails`: the live tracking of an errand, replacing the whole stack. */
  errandOnGoingDetails: (params: ErrandOnGoingDetailsParams) => void;
};

export type OpenerName = keyof Openers;
export type OpenerArgs<N extends OpenerName> = Parameters<Openers[N]>;
export type OpenerResult<N extends OpenerName> = ReturnType<Openers[N]>;

/** How a registered dialog, sheet or page draws itself with what it was opened with. */
export type Drawing<N extends OpenerName> = (
  arg: OpenerArgs<N>[0],
  close: (result?: OpenerResult<N>) => void,
) => ReactNode;

type Show = <R>(
  render: (close: (result?: R) => void) => ReactNode,
  options?: OverlayOptions,
) => Promise<R | undefined>;

type Way = { overlay: Show; options?: OverlayOptions } | { route: RouteName };

/** How each is shown: an overlay drawn by the screen that registered it, or a page of the navigator. */
const ways: { [N in OpenerName]: Way } = {
  confirmChangeStoreDialog: { overlay: showDialog },
  firebaseExceptionDialog: { overlay: showDialog },
  hubIssuesDialog: { overlay: showDialog, options: { isDismissible: true } },
  // Neither a tap outside nor the back key closes it.
  locationDialog: { overlay: showDialog, options: { isDismissible: false, closesOnBack: false } },
  noInternetDialog: { overlay: showDialog },
  numberChangeConfirmation: { overlay: showBottomSheet, options: { isFullHeight: true } },
  popUp: { overlay: showDialog },
  phoneAuthPopup: { overlay: showBottomSheet, options: { isFullHeight: true } },
  congratulationsMessageDialog: { overlay: showDialog },
  rewardDetails: { overlay: showPage },
  transferScreen: { overlay: showPage },
  ongoingOrderDetailsPage: { route: '/OngoingOrderDetailsPage' },
  errandOnGoingDetails: { route: '/ErrandOnGoingDetails' },
};

/** The route under which a page opener's page is registered with the navigator. */
export function routeOf(name: OpenerName): RouteName | undefined {
  const way = ways[name];
  return 'route' in way ? way.route : undefined;
}

export class MissingOpenerError extends Error {
  constructor(readonly opener: OpenerName) {
    super(`Nothing is registered to open "${opener}": import its screen before opening it.`);
    this.name = 'MissingOpenerError';
  }
}

const drawings = new Map<OpenerName, Drawing<OpenerName>>();

// Development builds and tests stop at the call, before anything is awaited;
// a build for customers reports it and goes on as if it was dismissed.
function missing(name: OpenerName): Promise<undefined> {
  const error = new MissingOpenerError(name);
  if (__DEV__) throw error;
  void crashReporter.captureException(error);
  return Promise.resolve(undefined);
}

/**
 * How stores open a dialog, sheet or page of the screens without importing
 * them: the screen registers its drawing when its module loads, the store
 * opens it by name. Pages are opened through the navigator by their route.
 */
export const openers = {
  /** Called by the dialog, sheet or page itself; returns the unregistration. */
  register<N extends OpenerName>(name: N, draw: Drawing<N>): () => void {
    if (routeOf(name))
      throw new Error(`"${name}" is a page of the navigator: add it to the routes.`);
    drawings.set(name, draw as Drawing<OpenerName>);
    return () => {
      if (drawings.get(name) === draw) drawings.delete(name);
    };
  },

  isRegistered(name: OpenerName): boolean {
    const route = routeOf(name);
    if (!route) return drawings.has(name);
    // Before the navigator is up there are no routes to look at.
    return !navigator.isReady() || navigator.hasRoute(route);
  },

  /** Shows it and resolves with its result; undefined when dismissed. */
  open<N extends OpenerName>(
    name: N,
    ...args: OpenerArgs<N>
  ): Promise<OpenerResult<N> | undefined> {
    if (!openers.isRegistered(name)) return missing(name);
    const way = ways[name];
    if ('route' in way) {
      navigator.replaceAll(way.route, args[0] as object | undefined);
      return Promise.resolve(undefined);
    }
    const draw = drawings.get(name) as Drawing<N>;
    return way.overlay<OpenerResult<N>>((close) => draw(args[0], close), way.options);
  },
};
