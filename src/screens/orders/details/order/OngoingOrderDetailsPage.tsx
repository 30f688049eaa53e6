import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { Order } from '@/models/orders/order';
import { countryConfigProvider } from '@/state/countryConfig';
import { orderProvider } from '@/state/orderProvider';
import { useWatch } from '@/state/ProviderScope';
import { CountDown } from '@/screens/orders/details/countdown/CountDown';
import { OrderComments, orderCommentsOf } from '@/screens/orders/details/sections/OrderComments';
import { OrderItems } from '@/screens/orders/details/sections/OrderItems';
import { Payment } from '@/screens/orders/details/sections/Payment';
import { totalDue } from '@/screens/orders/details/sections/paymentRows';
import { CustomContainer } from '@/screens/orders/details/widgets/CustomContainer';
import { DeliveryManInfoTile } from '@/screens/orders/details/widgets/DeliveryManInfoTile';
import { MessageBubble } from '@/screens/orders/details/widgets/MessageBubble';
import { courierMessageColor } from '@/screens/orders/details/widgets/messageColor';
import { OrderDetailsTitle } from '@/screens/orders/details/widgets/OrderDetailsTitle';
import { OrderStatusTitle } from '@/screens/orders/details/widgets/OrderStatusTitle';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { CustomSlidingUpPanel } from '@/screens/widgets/CustomSlidingUpPanel';
import {
  isFailedDelivery,
  isOrderRejected,
  lastStatusOf,
} from '@/screens/widgets/trackingRejection';
import { getStateIcon } from '@/utils/getTranslation';
import { navigator } from '@/utils/navigation/navigator';
import type { PageProps } from '@/utils/navigation/pageRoutes';
import { useTr } from '@/utils/useTr';
import { getStateDescription, getStateTranslation } from './orderStatusTexts';
import { countDownInputOf, shownCourierOf, shownOrderNumber } from './trackingFacts';
import { useOrderTracking } from './useOrderTracking';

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
  const tr = useTr();
  useWatch(orderProvider);
  const { currency } = useWatch(countryConfigProvider);
  const { height } = useWindowDimensions();
  const mapUrl = useOrderTracking(order);
  const isRejected = isOrderRejected(order);
  const status = lastStatusOf(order);
  const hasComments = orderCommentsOf(order).length > 0;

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
        <CustomContainer compact>
          <OrderDetailsTitle
            title={tr('DetailDeLaCommande')}
            id={shownOrderNumber(order)}
            subtitle={order.store?.name ?? ''}
            testID="ongoing_order.details"
          >
            <OrderItems order={order} />
            {hasComments && <View style={styles.smallGap} />}
            <OrderComments order={order} />
          </OrderDetailsTitle>
        </CustomContainer>
        <CustomContainer compact>
          <OrderDetailsTitle
            title={tr('Paiement')}
            amountLabel={`${tr('Total')} `}
            amount={`${totalDue(order)} ${currency}`}
            padAmount
            testID="ongoing_order.payment"
          >
            <Payment order={order} />
          </OrderDetailsTitle>
        </CustomContainer>
        {order.canRate() && (
          <View style={styles.rate}>
            <AnimatedButton
              text={tr('donnezvotreavis')}
              color={colors.green}
              textColor={colors.white}
              radius={8}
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
