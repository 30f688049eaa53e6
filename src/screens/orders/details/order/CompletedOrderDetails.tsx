/*
 * Shows a finished order: an app bar with the store, number and closing line, then an invitation
 * to rate or the reason it failed, then the order cards. The order comes from the route, and two
 * tests steer the page: whether it is completed, and whether it was successful. An order can be
 * completed without being successful, as when the delivery failed. The arrow and the back key
 * leave by separate functions, since they treat the pages below differently.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import type { Order } from '@/models/orders/order';
import { AnalyticsService } from '@/services/analyticsService';
import { orderProvider } from '@/state/orderProvider';
import { useWatch } from '@/state/ProviderScope';
import { OrderCards } from '@/screens/orders/details/widgets/OrderCards';
import { ReviewButton } from '@/screens/orders/details/widgets/ReviewButton';
import { DetailsAppBar } from '@/screens/orders/details/widgets/DetailsAppBar';
import { finishedLine } from '@/screens/orders/details/widgets/finishedLine';
import { RejectionReason } from '@/screens/orders/details/widgets/RejectionReason';
import { SupportWidget } from '@/screens/orders/details/widgets/SupportWidget';
import { ImageView } from '@/screens/widgets/ImageView';
import { navigator } from '@/utils/navigation/navigator';
import type { PageProps } from '@/utils/navigation/pageRoutes';
import { useBackAction } from '@/utils/useBackAction';
import { useLanguage, useTr } from '@/utils/useTr';
import { storeStepOf } from './ratingSteps';

/** The back key: to the list, or to a fresh main screen with nothing behind it. */
function leave(fromList: boolean): void {
  // Having come from the list is not enough: with no page to go back to, the main screen is opened
  // instead.
  if (fromList && navigator.canGoBack()) navigator.goBack();
  else navigator.replaceAll('/MainScreen');
}

/** The arrow: to the list, or a fresh main screen in this page's place, the pages below kept. */
function leaveByArrow(fromList: boolean): void {
  if (fromList && navigator.canGoBack()) navigator.goBack();
  else navigator.replace('/MainScreen');
}

/**
 * The rating page is pushed, so this page stays beneath it, which goes with openDetailsOnExit
 * being false. An order already rated itself starts at the step storeStepOf gives; otherwise the
 * order comes first. Whether to show the widget at all is up to the caller, through canRate.
 */
function AskForRatingWidget({ order }: { order: Order }) {
  return (
    <View style={styles.ask} testID="completed_order.ask_rating">
      <ImageView
        source={pictures['assets/svg/stars.svg']}
        contentFit="contain"
        style={styles.stars}
      />
      <View style={styles.askButton}>
        <ReviewButton
          onTap={() =>
            navigator.push('/FancyRating', {
              order,
              type: order.orderRated ? storeStepOf(order) : 'order',
              openDetailsOnExit: false,
            })
          }
          testID="completed_order.rate"
        />
      </View>
    </View>
  );
}

/**
 * Returns a translation key, kept literal by "as const" so that tr accepts it. Success is tested
 * first, because the order status alone can mislead: a failed delivery with status "completed"
 * falls through to "Annuler", and only "rejected" gives "Rejeter".
 */
function statusWordOf(order: Order) {
  if (order.isSuccessful()) return 'Completed' as const;
  return order.status === 'rejected' ? ('Rejeter' as const) : ('Annuler' as const);
}

/** The read-only page of a finished order. */
export function CompletedOrderDetails({ route }: PageProps<'/CompletedOrderDetails'>) {
  const { order, fromList } = route.params;
  const tr = useTr();
  const language = useLanguage();
  // The value is not needed: watching re-renders the page when the provider announces a change,
  // and the order is then read again from the route object.
  useWatch(orderProvider);
  const { height } = useWindowDimensions();
  useBackAction(() => leave(fromList));
  // Keyed by the order id, so re-renders do not log the visit again.
  useEffect(() => {
    void new AnalyticsService().logEvent('orders_completed_details', { order_id: order.id });
  }, [order.id]);

  const isFinished = order.completed === 1;
  const isSuccessful = order.isSuccessful();
  // Undefined for an order not marked completed, and the app bar then leaves the line out.
  const line = isFinished
    ? finishedLine(tr(statusWordOf(order)), tr('AT'), order.updated, language)
    : undefined;
  // Every type other than "delivery" counts as a pick-up. For those the failure reason is a fixed
  // translated text, set right to left in Arabic; for deliveries it is the order's own status
  // comment, set left to right in any language.
  const isPickup = order.type !== 'delivery';
  const storeName = order.store?.name ?? '';

  // The invitation and the failure reason both require a completed order, so an unfinished one
  // shows just its cards. Support is offered beneath the reason when the order carries a phone.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="completed_order">
      <DetailsAppBar onBack={() => leaveByArrow(fromList)} testID="completed_order">
        <Text style={styles.store} numberOfLines={1}>
          {storeName}
        </Text>
        <Text style={styles.number}>{order.orderNumber.toUpperCase()}</Text>
        {line !== undefined && (
          <Text
            style={[styles.line, { color: isSuccessful ? colors.grey : colors.red }]}
            testID="completed_order.status_line"
          >
            {line}
          </Text>
        )}
      </DetailsAppBar>
      <ScrollView contentContainerStyle={[styles.body, { minHeight: height - 102 }]}>
        {isFinished && order.canRate() && <AskForRatingWidget order={order} />}
        {isFinished && !isSuccessful && (
          <>
            <RejectionReason
              isErrand={false}
              title={tr(order.status === 'rejected' ? 'rejected' : 'canceled')}
              reason={isPickup ? tr('CLIENT_DID_NOT_PICKUP') : (order.statusComment ?? '')}
              direction={isPickup && language === 'ar' ? 'rtl' : 'ltr'}
            />
            {order.supportPhone ? <SupportWidget phones={order.supportPhone} /> : null}
          </>
        )}
        <OrderCards order={order} initiallyExpanded testID="completed_order" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  store: { fontSize: 16, fontWeight: '700', color: colors.black },
  number: { fontSize: 12, color: colors.black },
  line: { fontSize: 10 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  ask: { width: 240, alignSelf: 'center', alignItems: 'stretch', marginBottom: 10 },
  stars: { width: 190, height: 80, alignSelf: 'center', marginTop: 10 },
  askButton: { padding: 8 },
  gap16: { height: 16 },
  gap14: { height: 14 },
});
