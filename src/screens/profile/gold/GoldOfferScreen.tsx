/*
 * Shows the offer's HTML with a status line and one button, and swaps this for the payment choice
 * in the same sheet. The button either starts the trial, for a customer who never had gold, or
 * moves on to payment. A trial goes through the gold provider, reports in a status dialog,
 * refreshes the profile and may then switch the home to errands. The state is derived from the
 * client at each render, so the texts and the button follow the refreshed profile.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { AnalyticsService } from '@/services/analyticsService';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { errandsStateProvider } from '@/state/errandsState';
import { goldOfferProvider } from '@/state/goldOffer';
import { useContainer, useRead } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { overlayStack } from '@/utils/navigation/overlays';
import { useTr } from '@/utils/useTr';
import { GoldPaymentMethod } from '@/screens/gold/GoldPaymentMethod';
import { showGoldPaymentStatus } from '@/screens/gold/GoldPaymentStatus';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { ServerHtmlView } from '../ServerHtmlView';
import { useIsShown } from '../useIsShown';
import { GoldInformation } from './GoldInformation';
import { goldStateOf, goldStatusLine } from './goldState';

type Props = {
  /** The offer's HTML text; "" without an offer. */
  content: string;
  /** Closes the sheet; without it, the sheet closes the overlay it was opened in. */
  close?: () => void;
};

const statusCloseMs = 1000;

/** The membership offer: the service's text, where the customer stands, and the way on. */
export function GoldOfferScreen({ content, close }: Props) {
  const tr = useTr();
  const scope = useContainer();
  const { height } = useWindowDimensions();
  // Read once: the sheet shows the offer as it stood when it opened.
  const [goldOffer] = useState(() => scope.read(goldOfferProvider));
  const [auth] = useState(() => scope.read(clientProvider));
  // On the first render the top overlay is the sheet itself. Read later, it could be a dialog
  // opened above it, and closing would hit the wrong one.
  const [ownOverlay] = useState(() => overlayStack.overlays.at(-1));
  const { currency } = useRead(countryConfigProvider);
  // Goes from true to false only: there is no way back from the payment choice to the offer within
  // one opening.
  const [showOffer, setShowOffer] = useState(true);
  const [isPageLoading, setIsPageLoading] = useState(true);
  const [isStarting, setIsStarting] = useState(false);
  const isShown = useIsShown();
  // The client is not watched here; the render after isStarting drops is what picks up the profile
  // read by startTrial.
  const state = goldStateOf(auth.client);
  const closeSheet = close ?? (() => ownOverlay?.close());

  const startTrial = async () => {
    setIsStarting(true);
    // Does nothing until the dialog hands over its own close function, so the timer below can call
    // it even when no dialog was opened.
    let closeStatus = () => {};
    // A failed request counts as a refusal, so the steps below run for it too.
    const isActivated = await goldOffer.activateGold('test').catch(() => false);
    // Not awaited: the profile is read while the dialog is showing.
    if (isShown.current)
      void showGoldPaymentStatus(isActivated, (closeDialog) => {
        closeStatus = closeDialog;
      });
    // Read after a refusal as well. The button stays in its loading state until this is done, and
    // the closing delay starts only then.
    await auth.getClientProfile();
    if (isShown.current) setIsStarting(false);
    // Closes the status dialog it opened by its own handle, also once the sheet is gone, and
    // never whatever else is on top by then.
    setTimeout(() => closeStatus(), statusCloseMs);
    if (!isActivated) return;
    // Reached after an accepted trial only. Without the free course flag, the home keeps its
    // category.
    if (!scope.read(errandsStateProvider).isFreeCourse) return;
    const stores = scope.read(restaurantsStoreProvider);
    stores.selectedCategory = 'errands';
    stores.updateSelectedType(undefined);
  };

  // Hides the offer and keeps the sheet, whose close function goes to the payment choice.
  const payment = () => {
    void new AnalyticsService().logEvent('gold_payment_method');
    setShowOffer(false);
  };

  // The last case matches the button's onTap: neverHad reads as the free trial and starts it,
  // while the other two lead to payment.
  const buttonKey =
    state === 'member'
      ? 'Extend_Gold_button'
      : state === 'expired'
        ? 'Renew_Gold_button'
        : 'free_trial';

  // In a window 800 high the sheet may grow to 680 and the offer takes 560. The page fills what
  // the status line and the button leave of that.
  return (
    <View style={[styles.sheet, { maxHeight: height * 0.85 }]} testID="gold_offer_screen">
      {showOffer ? (
        <View style={[styles.offer, { height: height * 0.7 }]}>
          <View style={styles.page}>
            <ServerHtmlView
              html={content}
              title={tr('gold_activation')}
              testID="gold_offer_screen.content"
              onLoaded={() => setIsPageLoading(false)}
            />
            {isPageLoading && (
              <View style={styles.loader}>
                <LoadingWidget size={55} testID="gold_offer_screen.loading" />
              </View>
            )}
          </View>
          <GoldInformation
            {...goldStatusLine(
              state,
              { walletPrice: goldOffer.walletPrice, pointsPrice: goldOffer.pointsPrice, currency },
              auth.client?.data.goldExpirationDateString ?? '',
              tr,
            )}
          />
          <AnimatedButton
            testID="gold_offer_screen.button"
            text={tr(buttonKey)}
            isLoading={isStarting}
            onTap={() => (state === 'neverHad' ? void startTrial() : payment())}
          />
        </View>
      ) : (
        <GoldPaymentMethod closeOfferSheet={closeSheet} />
      )}
    </View>
  );
}

/**
 * The loader lies over the whole page area, so the HTML view stays mounted and can report that it
 * has loaded.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 20 },
  offer: { alignItems: 'stretch' },
  page: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
