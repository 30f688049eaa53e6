/*
 * Draws the wallet page from the client's credit and the country's currency, both watched so that
 * a change redraws it. The credit decides whether the transfer tile is enabled, while the staging
 * flag of the configuration decides it for top-up and PIN. The transfer tile goes through the
 * opener registry, which the bare import of TransferScreen fills, so that import must stay
 * although no name is taken from it. The card leads to the list of movements.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/services/analyticsService';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { useWatch } from '@/state/ProviderScope';
import { currentConfig } from '@/utils/env';
import { openers } from '@/utils/navigation/openers';
import { openPage } from '@/utils/navigation/pageRoutes';
import { useTr } from '@/utils/useTr';
import { openTopUpOptions } from '@/screens/dialogs/TopUpOptions';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { CustomCard } from '@/screens/widgets/CustomCard';
import { PortfolioRewards } from '@/screens/widgets/PortfolioRewards';
// The amount page registers its opener when loaded.
import './TransferScreen';

/** The least credit that can be sent, itself included. */
export const transferThreshold = 500;

/** The wallet: the balance, the way to its movements, and top-up, transfer and PIN. */
export function BalanceScreen() {
  const tr = useTr();
  // Followed, so that the balance after a transfer is the lowered one.
  const clients = useWatch(clientProvider);
  const { currency } = useWatch(countryConfigProvider);
  // Undefined covers both no client and a client without a credit value. It is kept apart from 0
  // here; only the price line below turns it into 0.
  const credit = clients.client?.data.credit;
  // A credit of 500 passes and 499.5 does not. Undefined is ruled out first, so the comparison
  // works on a number.
  const canTransfer = credit !== undefined && credit >= transferThreshold;
  const isStaging = currentConfig.isStaging;

  // The analytics event is not awaited, so a slow log does not hold back the opening of the amount
  // page.
  const transfer = async () => {
    void new AnalyticsService().logEvent('wallet_transfer_screen');
    await openers.open('transferScreen', {
      title: 'TRANSFER_SCREEN_TITLE',
      buttonTitle: 'TRANSFER',
      isTransfer: true,
    });
  };

  // Each tile is a tuple of label key, picture, disabled picture, enabled flag and tap handler,
  // read by position, so the order matters. The label key in lower case also ends the test id:
  // TRANSFER gives balance_screen.transfer.
  return (
    <CustomAppBar
      title="MY_WALLET"
      body={
        <View testID="balance_screen" style={styles.body}>
          <CustomCard
            title={tr('my_balance')}
            price={String(credit ?? 0)}
            unit={currency}
            linkText={tr('Transactions')}
            onTap={() => openPage('/TransactionScreen')}
            isCollapsed={false}
            showFooter
          />
          <View style={styles.tiles}>
            {(
              [
                ['top_up', 'topup', 'disabled_topup', isStaging, () => void openTopUpOptions()],
                ['TRANSFER', 'transfert', 'disabled_transfert', canTransfer, () => void transfer()],
                // The PIN has nothing behind it yet.
                ['pin', 'pin_balance', 'disabled_pin', isStaging, () => {}],
              ] as const
            ).map(([labelKey, picture, disabledPicture, isEnabled, onTap]) => (
              <PortfolioRewards
                key={labelKey}
                testID={`balance_screen.${labelKey.toLowerCase()}`}
                labelKey={labelKey}
                iconAsset={`assets/svg/${picture}.svg`}
                disabledIconAsset={`assets/svg/${disabledPicture}.svg`}
                enabled={isEnabled}
                onTap={onTap}
              />
            ))}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
});
