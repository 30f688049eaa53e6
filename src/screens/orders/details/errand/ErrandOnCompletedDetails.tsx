/*
 * Shows a finished errand from the object passed in the route, and asks the errands state to load
 * the same errand when the page opens. The loaded copy isn't drawn: its presence in currentErrand
 * only lets the information card appear, while the title line, the rejection part and the payment
 * card don't wait for it. An unsuccessful errand adds a reason and, if it has a phone, the support
 * widget.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { AnalyticsService } from '@/services/analyticsService';
import { errandsStateProvider } from '@/state/errandsState';
import { useRead, useWatch } from '@/state/ProviderScope';
import { DetailsAppBar } from '@/screens/orders/details/widgets/DetailsAppBar';
import { finishedLine } from '@/screens/orders/details/widgets/finishedLine';
import { RejectionReason } from '@/screens/orders/details/widgets/RejectionReason';
import { SupportWidget } from '@/screens/orders/details/widgets/SupportWidget';
import { currentConfig } from '@/utils/env';
import { navigator } from '@/utils/navigation/navigator';
import type { PageProps } from '@/utils/navigation/pageRoutes';
import { useLanguage, useTr } from '@/utils/useTr';
import { ErrandInformationCard, ErrandPaymentCard } from './ErrandCards';

/** The read-only page of a finished errand. */
export function ErrandOnCompletedDetails({ route }: PageProps<'/ErrandOnCompletedDetails'>) {
  const { errand } = route.params;
  const tr = useTr();
  const language = useLanguage();
  // Watched so that the page redraws and the information card appears once currentErrand is set.
  const errands = useWatch(errandsStateProvider);
  // A separate handle for calling getErrand. The effect depends on it and not on the watched
  // state, which would repeat the load and the logged event whenever it changed.
  const store = useRead(errandsStateProvider);
  const { height } = useWindowDimensions();

  useEffect(() => {
    // Without an id there is nothing to log or load, though the page still draws what the route
    // gave it.
    if (errand.id === undefined) return;
    void new AnalyticsService().logEvent('errands_orders_completed_details', {
      errand_id: errand.id,
    });
    // A failed load is dropped on purpose: the catch prevents an unhandled rejection, and the page
    // goes on showing the route's errand.
    store.getErrand(errand.id).catch(() => undefined);
  }, [errand, store]);

  // The finishing time is the errand's last update. An errand not marked completed gets no line,
  // and no rejection part either, even if it isn't successful.
  const line = errand.completed
    ? finishedLine(
        tr(errand.isSuccessful ? 'Completed' : 'Annuler'),
        tr('AT'),
        errand.updated,
        language,
      )
    : undefined;

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="completed_errand">
      <DetailsAppBar onBack={() => navigator.goBack()} testID="completed_errand">
        <Text style={styles.title}>{tr('ERRANDS')}</Text>
        {currentConfig.name === 'staging' && (
          <Text style={styles.id}>{String(errand.id ?? '')}</Text>
        )}
        {line !== undefined && (
          <Text style={[styles.line, { color: errand.isSuccessful ? colors.grey : colors.red }]}>
            {line}
          </Text>
        )}
      </DetailsAppBar>
      <ScrollView contentContainerStyle={[styles.body, { minHeight: height - 102 }]}>
        {errand.completed && !errand.isSuccessful && (
          <>
            <RejectionReason
              isErrand
              reason={tr('errand_snag')}
              direction={language === 'ar' ? 'rtl' : 'ltr'}
            />
            {errand.supportPhone ? <SupportWidget phones={errand.supportPhone} /> : null}
          </>
        )}
        {errands.currentErrand !== undefined && (
          <>
            <ErrandInformationCard errand={errand} initiallyExpanded />
            <View style={styles.gap14} />
          </>
        )}
        <ErrandPaymentCard errand={errand} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { fontSize: 16, fontWeight: '700', color: colors.black },
  id: { fontSize: 12, color: colors.black },
  line: { fontSize: 10 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  gap14: { height: 14 },
});
