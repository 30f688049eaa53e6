/*
 * Draws one payment row and carries an activation from the tap to its outcome. A tap blocks the
 * row, tells the parent, and waits for the gold store's answer or the time limit. Success deducts
 * the price locally, starts the refreshes and later closes the status dialog and the offer sheet;
 * failure leaves the balances and the sheet alone. The row may be unmounted meanwhile, so the
 * stores are read before the wait and the row's own updates check that it is still shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { GoldUse } from '@/models/user/goldUse';
import { clientProvider } from '@/state/clientProvider';
import { errandsStateProvider } from '@/state/errandsState';
import { goldOfferProvider } from '@/state/goldOffer';
import { useContainer } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { rewardsProvider } from '@/state/rewardsStore';
import { useLanguage, useTr } from '@/utils/useTr';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { showGoldPaymentStatus } from './GoldPaymentStatus';

type Props = {
  label: string;
  method: Exclude<GoldUse, 'test'>;
  /** A code point of the icon font. */
  icon: number;
  enabled: boolean;
  /** Another row's activation is running: one activation at a time, or both prices are taken. */
  isBlocked: boolean;
  /**
   * Called with true before the request and with false after the answer, the latter only while the
   * row is still mounted.
   */
  onActivation: (isRunning: boolean) => void;
  /** Closes the offer sheet that holds the row; nothing once it is gone. */
  closeOfferSheet: () => void;
};

/** An activation that has not answered by then counts as failed, so the row can be used again. */
export const activationTimeLimitMs = 30_000;
const successCloseMs = 1000;
const failureCloseMs = 3000;

/**
 * Resolves to false on a rejection or after the limit, and never rejects. The limit does not
 * cancel the activation: a later answer is merely ignored. The timer is cleared as soon as either
 * side settles.
 */
function withinTimeLimit(activation: Promise<boolean>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), activationTimeLimitMs);
  });
  // A failed connection is a failed activation too.
  return Promise.race([activation.catch(() => false), timeLimit]).finally(() =>
    clearTimeout(timer),
  );
}

/** One way of paying the membership, with its "use" action. */
export function CustomListTile({
  label,
  method,
  icon,
  enabled,
  isBlocked,
  onActivation,
  closeOfferSheet,
}: Props) {
  const tr = useTr();
  const language = useLanguage();
  const scope = useContainer();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state is seen only after the next render.
  const isActivating = useRef(false);
  const isShown = useRef(true);

  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const activate = async () => {
    // A second tap before the loader shows must not send a second activation.
    if (isActivating.current) return;
    isActivating.current = true;
    const gold = scope.read(goldOfferProvider);
    const client = scope.read(clientProvider);
    const rewards = scope.read(rewardsProvider);
    setLoading(true);
    onActivation(true);
    const success = await withinTimeLimit(gold.activateGold(method));
    isActivating.current = false;
    if (isShown.current) onActivation(false);
    // Does nothing until the dialog hands over its own close function, so the timers below can
    // call it even when no dialog was opened.
    let closeStatus = () => {};
    if (isShown.current)
      void showGoldPaymentStatus(success, (close) => {
        closeStatus = close;
      });
    if (isShown.current) setLoading(false);
    if (!success) {
      setTimeout(() => closeStatus(), failureCloseMs);
      return;
    }
    // The balances drop without waiting for the server: a credit of 1250.5 at a price of 1000
    // becomes 250.5. The rewards store gets the points price without its fraction, the client
    // store gets it as it is, and a missing price deducts 0.
    if (method === 'points') {
      const price = gold.pointsPrice ?? 0;
      rewards.deductedPoints(Math.trunc(price));
      client.deductedPoint(price);
    } else client.deductedCredit(gold.walletPrice ?? 0);
    void client.getClientProfile();
    // Neither refresh is awaited, so a slow one does not hold up the closing, and a failed rewards
    // refresh is dropped.
    rewards.getAvailableRewardPrograms().catch(() => undefined);
    // This runs even if the row has gone by then. The status dialog closes before the sheet
    // beneath it, and the free errand offer is looked up when the timer fires, not at the tap.
    setTimeout(() => {
      closeStatus();
      closeOfferSheet();
      const errands = scope.read(errandsStateProvider);
      if (!errands.isFreeCourse) return;
      const stores = scope.read(restaurantsStoreProvider);
      stores.selectedCategory = 'errands';
      stores.updateSelectedType(undefined);
    }, successCloseMs);
  };

  const theme = textTheme(language);
  const canUse = enabled && !isBlocked;
  return (
    <View
      style={styles.row}
      pointerEvents={loading ? 'none' : 'auto'}
      testID={`gold_row.${method}`}
    >
      <OrvantaIcon codePoint={icon} size={24} color={colors.green} />
      <Text style={[theme.titleSmall, styles.label]}>{label}</Text>
      {loading ? (
        <LoadingWidget size={30} testID={`gold_row.${method}.loader`} />
      ) : (
        <Pressable
          testID={`gold_row.${method}.use`}
          accessibilityRole="button"
          accessibilityLabel={`${tr('USE')}: ${label}`}
          aria-disabled={!canUse}
          disabled={!canUse}
          onPress={() => void activate()}
          style={styles.use}
        >
          <Text style={[theme.displayLarge, { color: canUse ? colors.green : colors.grey }]}>
            {tr('USE')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 54 },
  label: { flex: 1, marginHorizontal: 16, fontSize: 16 },
  use: { paddingVertical: 6, paddingHorizontal: 8 },
});
