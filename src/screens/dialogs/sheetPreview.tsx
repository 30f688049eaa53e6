/*
 * Opens the app's sheets by name for browser tests, with arguments that fit in JSON. `openSheet`
 * looks the name up in `sheets`, whose entries turn the loose arguments into what each opener
 * expects and first prepare what the sheet relies on, such as offer prices or a page beneath it.
 * The promise handed back is that of the sheet itself.
 */
import { View } from 'react-native';

import type { ProviderContainer } from '@/state/container';
import { TimeStamp } from '@/models/timeStamp';
import { FirebaseAuthException } from '@/platform/firebase/firebaseAuthException';
import { rootScope } from '@/state/rootScope';
import { goldOfferProvider } from '@/state/goldOffer';
import { tr } from '@/utils/i18n';
import { showBottomSheet, showPage } from '@/utils/navigation/overlays';
import { GoldPaymentMethod } from '@/screens/gold/GoldPaymentMethod';
import { showGoldPaymentStatus } from '@/screens/gold/GoldPaymentStatus';
import { openAddComment } from '@/screens/widgets/AddComment';
import { openTimeScrollWidget } from '@/screens/widgets/TimeScrollWidget';
import { showFailedDialog } from './FailedDialog';
import { openers } from '@/utils/navigation/openers';
import { openPaymentMethod } from './PaymentMethod';
import { showProfileConfirmationDialog } from './ProfileConfirmationDialog';
import { showSuccessDialog } from './SuccessDialog';
import { openTopUpOptions } from './TopUpOptions';

/**
 * The casts below check nothing at run time: a value of the wrong type reaches the sheet
 * unchanged.
 */
type Args = Record<string, unknown>;

/**
 * A function, so the root scope is fetched when a sheet needs it and not when this module loads.
 */
const scope = (): ProviderContainer => rootScope.get();

/** Stands for the amount page that the transfer sheets close after themselves. */
function openAmountPage(): void {
  // Not awaited, because the page has to stay open under the sheet that follows.
  void showPage(() => <View testID="sheet_preview.amount_page" />);
}

// Each sheet as its callers open it, with the arguments a test can give as JSON.
const sheets: Record<string, (args: Args) => Promise<unknown>> = {
  timeScroll: (args) =>
    openTimeScrollWidget({
      store: { deliveryTimes: args.deliveryTimes as string[] },
      selectedSlot: args.selectedSlot as string | undefined,
    }),
  // Compared with true, so a missing value or the string "true" counts as false.
  comment: (args) =>
    openAddComment({ forCourier: args.forCourier === true, value: args.value as string }),
  // Just the number 2 selects the second method; a missing value, "2" or 5 falls back to 1.
  paymentMethod: (args) => openPaymentMethod(args.method === 2 ? 2 : 1),
  topUp: () => openTopUpOptions(),
  goldPayment: (args) => {
    // The prices are written to the shared offer before the sheet opens, so its first drawing
    // finds them. They are not reset here afterwards, and a call that omits one sets it to
    // undefined.
    const gold = scope().read(goldOfferProvider);
    gold.walletPrice = args.walletPrice as number | undefined;
    gold.pointsPrice = args.pointsPrice as number | undefined;
    return showBottomSheet<void>((close) => <GoldPaymentMethod closeOfferSheet={() => close()} />, {
      cornerRadius: 20,
    });
  },
  goldStatus: (args) => showGoldPaymentStatus(args.success === true),
  transferSuccess: (args) => {
    // Must come before the sheet, which closes this page along with itself.
    openAmountPage();
    return showSuccessDialog({
      amount: args.amount as number,
      recipient: args.recipient as string,
      created: TimeStamp.fromJson({ date: args.created }),
    });
  },
  transferFailed: () => {
    openAmountPage();
    return showFailedDialog();
  },
  numberChange: (args) => openers.open('numberChangeConfirmation', args.success === true),
  // JSON cannot carry an exception, so it is built here from its code and message.
  firebaseException: (args) =>
    openers.open(
      'firebaseExceptionDialog',
      new FirebaseAuthException(args.code as string, args.message as string),
    ),
  profileConfirmation: () => showProfileConfirmationDialog(tr('SAVED_PROFILE')),
};

/**
 * Opens a sheet by name, before any screen does, for the browser suite; resolves with what it
 * closes with. Reached only in builds whose settings ask for it ("EXPO_PUBLIC_SHEET_PREVIEW").
 */
export function openSheet(name: string, args: Args = {}): Promise<unknown> {
  // The own-property test keeps out inherited names: "toString" would otherwise find a function of
  // `Object.prototype` instead of ending in the rejection below.
  const open = Object.hasOwn(sheets, name) ? sheets[name] : undefined;
  if (!open) return Promise.reject(new Error(`No sheet named ${name}`));
  return open(args);
}
