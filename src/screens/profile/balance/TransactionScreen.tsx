/*
 * Loads the wallet's movements through the shared wallet store and chooses a view from the store's
 * state and the device's connection. Opening the screen refreshes the store, as do a pull, a retry
 * and a regained connection, while the list asks for further pages. The views are tested in a
 * fixed order, the first match winning: unknown connection, no connection, server failure, first
 * load, nothing to show, and last the list.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/constants/theme';
import { clientProvider } from '@/state/clientProvider';
import { connectivityChecker } from '@/state/connectivityChecker';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead, useWatch } from '@/state/ProviderScope';
import { walletStoreProvider } from '@/state/walletStore';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { CustomTextButton } from '@/screens/widgets/CustomTextButton';
import { LazyLoadingList } from '@/screens/widgets/LazyLoadingList';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import { EmptyBalance } from './EmptyBalance';
import { TransactionRow } from './TransactionRow';

/** The wallet's movements, page by page. */
export function TransactionScreen() {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const wallet = useWatch(walletStoreProvider);
  // The client and the country are read without being watched: a change in them alone does not
  // redraw the screen.
  const auth = useRead(clientProvider);
  const countryConfig = useRead(countryConfigProvider);
  const connectivity = useWatch(connectivityChecker);
  // A ref, because recording the last report must not cause a redraw. It starts undefined, so a
  // first online report is not mistaken for a return.
  const wasOnline = useRef<boolean | undefined>(undefined);
  // Undefined means that the connection is not known yet, which is different from false.
  const isOnline = connectivity.status === 'data' ? connectivity.value : undefined;

  // Runs at the opening and again only if the store object itself is replaced, not when its
  // contents change.
  useEffect(() => {
    void wallet.refresh();
  }, [wallet]);

  // Back online after a lost connection: the movements are asked again, once.
  useEffect(() => {
    if (isOnline === undefined) return;
    // Needs a change from offline to online and a load that failed for lack of a connection. With
    // the reports false, false, true, true only the third one refreshes; a list that loaded well
    // is left alone.
    if (isOnline && wasOnline.current === false && wallet.error === 'offline')
      void wallet.refresh();
    // Recorded last, since the test above needs the previous value.
    wasOnline.current = isOnline;
  }, [isOnline, wallet]);

  const retry = () => void wallet.refresh();
  const credit = auth.client?.data.credit;
  // Only a load that starts from page 0 takes over the screen; later ones leave the rows in view.
  const isFirstLoad = wallet.isLoading && wallet.page === 0;

  const content = () => {
    // Stays blank until the connection is known, so the offline view does not flash up at the
    // opening.
    if (connectivity.status !== 'data') return <View style={styles.fill} />;
    // While the device is offline any failure counts as a connection problem. An offline error
    // counts even when the device reports a connection. Both hide rows already loaded.
    if (wallet.error === 'offline' || (!isOnline && wallet.error)) {
      return <NoInternetConnectionScreen onRetry={retry} isLoading={wallet.isLoading} />;
    }
    // A server failure fills the screen only when there are no rows; otherwise the rows stay.
    if (wallet.error === 'server' && wallet.transactions.length === 0) {
      return (
        <View style={styles.centre} testID="transaction_screen.error">
          <Text style={[theme.displayLarge, styles.errorText]}>{tr('something_wrong')}</Text>
          <CustomTextButton
            text={tr('Retry')}
            onPressed={retry}
            rounded
            testID="transaction_screen.retry"
          />
        </View>
      );
    }
    if (isFirstLoad) {
      return (
        <View style={styles.centre}>
          <LoadingWidget size={55} testID="transaction_screen.loading" />
        </View>
      );
    }
    // A credit of 0 and a missing one both count as none. A customer with credit but no movements
    // gets the list without rows.
    if (wallet.transactions.length === 0 && !credit) return <EmptyBalance />;
    return (
      <LazyLoadingList
        testID="transaction_screen.list"
        data={wallet.transactions}
        keyExtractor={(transaction) => String(transaction.id)}
        renderItem={({ item }) => (
          <TransactionRow
            transaction={item}
            currency={countryConfig.currency}
            phoneIntPrefix={countryConfig.countryInfo?.phoneIntPrefix ?? ''}
          />
        )}
        onRefresh={() => wallet.refresh()}
        onLoad={
          wallet.hasMorePages
            ? async () => {
                // The outcome of the page is read from the store's error after the wait, and the
                // throw below passes it on to the list.
                await wallet.loadMore();
                // A page the service failed is offered again at the end of the list.
                if (wallet.error === 'server') throw new Error('The page failed');
              }
            : undefined
        }
      />
    );
  };

  return (
    <CustomAppBar
      title="Transactions"
      body={
        <View style={styles.fill} testID="transaction_screen">
          {content()}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  errorText: { textAlign: 'center' },
});
