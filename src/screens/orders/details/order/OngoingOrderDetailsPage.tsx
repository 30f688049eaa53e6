/*
 * Shows an order under way in a sliding panel: map, countdown, courier, status card, order cards
 * and, once allowed, a rating button. The tracking hook does the polling and supplies the map
 * address, while the page itself holds no state. The order is one object taken from the route and
 * read afresh on each render, so an announcement from the provider is what brings its new values
 * to the screen. The smaller parts get their input from helpers that derive it from that order.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { icons } from '@/constants/icons';
import type { Order } from '@/models/orders/order';
import { orderProvider } from '@/state/orderProvider';
import { useWatch } from '@/state/ProviderScope';
import { CountDown } from '@/screens/orders/details/countdown/CountDown';
import { CustomContainer } from '@/screens/orders/details/widgets/CustomContainer';
import { OrderCards } from '@/screens/orders/details/widgets/OrderCards';
import { ReviewButton } from '@/screens/orders/details/widgets/ReviewButton';
import { DeliveryManInfoTile } from '@/screens/orders/details/widgets/DeliveryManInfoTile';
import { MessageBubble } from '@/screens/orders/details/widgets/MessageBubble';
import { courierMessageColor } from '@/screens/orders/details/widgets/messageColor';
import { OrderStatusTitle } from '@/screens/orders/details/widgets/OrderStatusTitle';
import { CustomSlidingUpPanel } from '@/screens/widgets/CustomSlidingUpPanel';
import {
  isFailedDelivery,
  isOrderRejected,
  lastStatusOf,
} from '@/screens/widgets/trackingRejection';
import { getStateIcon } from '@/utils/getTranslation';
import { navigator } from '@/utils/navigation/navigator';
import type { PageProps } from '@/utils/navigation/pageRoutes';
import { getStateDescription, getStateTranslation } from './orderStatusTexts';
import { countDownInputOf, shownCourierOf } from './trackingFacts';
import { useOrderTracking } from './useOrderTracking';

/**
 * shownCourierOf decides whether there is a courier to show; without one a plain gap keeps the
 * spacing. The bubble appears above the courier's tile only for a message that is not empty.
 */
function Courier({ order }: { order: Order }) {
  const courier = shownCourierOf(order);
  if (!courier) return <View style={styles.gap} />;
  return (
    <View testID="ongoing_order.courier">
      {courier.message ? (
        <MessageBubble
          message={courier.message}
          color={courierMessageColor(courier.messageColor)}
        />
      ) : null}
      <DeliveryManInfoTile staff={courier} />
    </View>
  );
}

/** The live tracking page of one order, polled until it is completed. */
export function OngoingOrderDetailsPage({ route }: PageProps<'/OngoingOrderDetailsPage'>) {
  const { order, fromList } = route.params;
  // Watched for the re-render alone. The order object from the route can change in place, which
  // React would not notice by itself.
  useWatch(orderProvider);
  const { height } = useWindowDimensions();
  // Must be called on every render, like any hook, so it stays above the returned markup.
  const mapUrl = useOrderTracking(order);
  // Shared by the panel and the status title, so that both agree on whether the order was refused.
  const isRejected = isOrderRejected(order);
  // Undefined for an order without a status, in which case the icon lookup gets an empty string. A
  // failed delivery has its own icon, which takes precedence over the last status.
  const status = lastStatusOf(order);

  // The content fills at least 40% of the window height, for example 320 of 800. Rating replaces
  // this page instead of covering it, so the page unmounts; openDetailsOnExit carries fromList
  // along, so the rating page knows whether to open the details when it closes.
  return (
    <CustomSlidingUpPanel
      canPop={fromList}
      supportPhones={order.supportPhone ?? ''}
      imageUrl={mapUrl}
      isRejected={isRejected}
      testID="ongoing_order"
    >
      <View style={{ minHeight: height * 0.4 }}>
        <CountDown {...countDownInputOf(order)} />
        <Courier order={order} />
        <CustomContainer compact={false} testID="ongoing_order.status">
          <OrderStatusTitle
            icon={
              isFailedDelivery(order.delivery?.status)
                ? icons.failedDelivery
                : getStateIcon(status ?? '')
            }
            title={getStateTranslation(order, new Date())}
            description={getStateDescription(order)}
            isRejected={isRejected}
          />
        </CustomContainer>
        <OrderCards order={order} initiallyExpanded={false} testID="ongoing_order" />
        {order.canRate() && (
          <View style={styles.rate}>
            <ReviewButton
              onTap={() =>
                navigator.replace('/FancyRating', {
                  order,
                  type: 'order',
                  openDetailsOnExit: fromList,
                })
              }
              testID="ongoing_order.rate"
            />
          </View>
        )}
      </View>
    </CustomSlidingUpPanel>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  smallGap: { height: 8 },
  rate: { paddingVertical: 16 },
});
