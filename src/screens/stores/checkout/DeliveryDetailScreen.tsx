/*
 * Runs the checkout: it gathers order type, phone, planned time, payment method and delivery
 * point, and hands them to an OrderLauncher when the launch button is used. With a positive wait
 * time the tap first starts a LaunchCountdown, which a second tap pauses to ask about cancelling;
 * otherwise the order goes out at once. The choices are page state, while the cart supplies items,
 * loading flags and the refusal message. Refs carry the current values to callbacks that outlive
 * the render in which they were made.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { textTheme } from '@/constants/theme';
import { Location } from '@/models/location';
import { AnalyticsService } from '@/services/analyticsService';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { locationStoreProvider } from '@/state/locationStore';
import type { OrderType, PaymentMethod } from '@/state/orderBody';
import { useRead, useWatch } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { navigator } from '@/utils/navigation/navigator';
import { openers } from '@/utils/navigation/openers';
import type { PageProps } from '@/utils/navigation/pageRoutes';
import { useLanguage, useTr } from '@/utils/useTr';
import { openConfirmCancelOrder } from '@/screens/dialogs/ConfirmCancelOrder';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { CustomErrorDisplay } from '@/screens/widgets/CustomErrorDisplay';
import { CrossFade } from './CrossFade';
import { CustomDetailsTitle } from './CustomDetailsTitle';
import { DeliveryInfo } from './DeliveryInfo';
import { DeliveryPaymentDetails } from './DeliveryPaymentDetails';
import { DiscountDetails } from './DiscountDetails';
import { LaunchCountdown } from './launchCountdown';
import { MapWidget } from './MapWidget';
import { OrderLauncher } from './orderLauncher';
import { OrdersDetails } from './OrdersDetails';
import { creditToUse } from './paymentTexts';
import { PaymentMethodDetails } from './PaymentMethodDetails';
import { PickUpDetails } from './PickUpDetails';
import { PickUpOrDelivery } from './PickUpOrDelivery';

const mapHeight = 200;

/** The checkout: where and when the order goes, its amounts and payment, and the launch button. */
export function DeliveryDetailScreen({ route }: PageProps<'/DeliveryDetailScreen'>) {
  const { store, deliveryPoint } = route.params;
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const { width } = useWindowDimensions();
  const cart = useWatch(shoppingCartStoreProvider);
  const clients = useWatch(clientProvider);
  const location = useRead(locationStoreProvider);
  const restaurants = useRead(restaurantsStoreProvider);
  const countryConfig = useRead(countryConfigProvider);

  // Read once per opening of the page.
  const [setUp] = useState(() => ({
    canOrderWithoutAuth: restaurants.meta?.canOrderWithoutAuth === true,
    waitTime: restaurants.meta?.waitTime,
  }));
  // A prefix of 213 gives "+213"; without country information it is just "+". The phone popup can
  // replace it later.
  const [countryCode, setCountryCode] = useState(
    () => `+${countryConfig.countryInfo?.phoneIntPrefix ?? ''}`,
  );
  const [phone, setPhone] = useState(route.params.phone ?? '');
  // Switching to pick-up doesn't reset this: the selector is then handed 1, and the delivery
  // choice is back when the customer returns to delivery.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>(1);
  const [orderType, setOrderType] = useState<OrderType>('delivery');
  const [deliverAt, setDeliverAt] = useState<string | undefined>(undefined);
  const [countdownRunning, setCountdownRunning] = useState(false);
  const [countdownProgress, setCountdownProgress] = useState(0);
  const [countdownValue, setCountdownValue] = useState(setUp.waitTime);
  const [buttonCollapsed, setButtonCollapsed] = useState(false);
  const [launching, setLaunching] = useState(false);
  // Set from the tap that starts a countdown until it finishes or is cancelled, pauses included.
  // Its presence is what makes the next tap a request to cancel.
  const countdown = useRef<LaunchCountdown | undefined>(undefined);

  // Asks for a number without verifying it by code. The full number is returned as well as stored,
  // because a caller waiting on it can't see the new state before the next render.
  const askPhone = async (prefilled?: string): Promise<string | undefined> => {
    const entry = await openers.open('phoneAuthPopup', {
      verifyCode: false,
      phone: prefilled,
      countryCode,
    });
    // A dismissed popup keeps the number and dial code as they were.
    if (!entry) return undefined;
    const [dialCode, number] = entry;
    setPhone(dialCode + number);
    setCountryCode(dialCode);
    return dialCode + number;
  };
  // The launcher is built once and would otherwise keep the askPhone of that render, with its old
  // country code; the effect below refreshes the ref after each render.
  const askPhoneRef = useRef(askPhone);
  useEffect(() => {
    askPhoneRef.current = askPhone;
  });
  // Created on first use and kept for the life of the page, so its launching flag is still there
  // on later renders.
  const launcherRef = useRef<OrderLauncher | undefined>(undefined);
  const launcher = () =>
    (launcherRef.current ??= new OrderLauncher(
      { cart, clients, location, restaurants },
      () => askPhoneRef.current(),
      setLaunching,
    ));

  useEffect(() => {
    void new AnalyticsService().logEvent('delivery_details');
    // Leaving the page, by its arrow or the system's back, drops the refusal it showed.
    return () => {
      // Without this a countdown left running would launch the order after the customer has gone
      // from the page.
      countdown.current?.cancel();
      cart.setMessageError('');
    };
  }, [cart]);

  // A point passed with the route wins over the general delivery position; the map, the address
  // row and the order all use this same value.
  const point = deliveryPoint ?? location.deliveryPosition;
  const latest = { orderType, phone, deliverAt, paymentMethod, deliveryPoint: point };
  // The countdown's finish callback belongs to the render of the tap. Reading through this ref, it
  // launches with the values of the last render instead of those from when the countdown began.
  const latestRef = useRef(latest);
  useEffect(() => {
    latestRef.current = latest;
  });

  // The button collapses only when an order comes back; without one it stays usable for another
  // attempt.
  const launch = async () => {
    const order = await launcher().launch(latestRef.current, setUp.canOrderWithoutAuth);
    if (order) setButtonCollapsed(true);
  };

  // A tap means one of three things. Without a positive wait it launches; with a countdown present
  // it pauses that and asks about cancelling; otherwise it starts a countdown. With a wait of 3,
  // the first tap starts three seconds and a tap halfway through opens the question with the rest
  // held back.
  const onLaunchTap = async () => {
    // The tracking page replaces the checkout once the order is in: its code comes meanwhile.
    navigator.preload('/OngoingOrderDetailsPage');
    const { waitTime } = setUp;
    if (waitTime === undefined || waitTime <= 0) {
      void launch();
      return;
    }
    if (countdown.current) {
      const running = countdown.current;
      // Paused before the question opens, so the order can't launch while the customer is
      // deciding.
      running.pause();
      // Only an explicit true cancels; closing the question with any other result resumes the
      // countdown.
      if ((await openConfirmCancelOrder()) === true) {
        setCountdownRunning(false);
        setCountdownProgress(1);
        running.cancel();
        // Without clearing the ref the next tap would ask about a countdown that is already
        // cancelled instead of starting a new one.
        countdown.current = undefined;
      } else {
        running.resume();
      }
      return;
    }
    // Once a countdown has finished its ref is empty, so this check is what stops a tap during the
    // launch from starting another one.
    if (launcher().launching) return;
    setCountdownRunning(true);
    countdown.current = new LaunchCountdown(
      waitTime,
      ({ value, progress }) => {
        setCountdownValue(value);
        setCountdownProgress(progress);
      },
      () => {
        // Cleared before the launch begins, so a tap from now on isn't taken as a wish to cancel.
        countdown.current = undefined;
        setCountdownRunning(false);
        void launch();
      },
    );
  };

  const client = clients.client;
  // A signed-in client's own number comes first, then the number entered for this order, then the
  // prompt to add one.
  const phoneText =
    client && client.data.phone !== ''
      ? clients.getClientPhoneNumber()
      : phone !== ''
        ? phone
        : tr('AjouterVotreNumero');
  // Only a guest who may order without an account can edit the number. The dial code is removed
  // for the popup, which receives it separately: "+213550" with "+213" is prefilled as "550".
  const onPhoneTap =
    setUp.canOrderWithoutAuth && !client
      ? () => void askPhone(phone.replace(countryCode, ''))
      : undefined;
  const currency = countryConfig.currency;
  const credit = creditToUse(client, cart.total);
  const isDelivery = orderType === 'delivery';

  // An empty cart replaces the sections with a notice but leaves the map and the order type
  // choice. The sections ignore touches during the countdown. The error box sits outside the
  // scroll view, so a refusal is visible at any scroll position.
  const body = (
    <View style={styles.page} testID="delivery_detail_screen">
      <ScrollView
        style={styles.scroll}
        pointerEvents={countdownRunning ? 'none' : 'auto'}
        testID="checkout.sections"
      >
        {point && (
          <MapWidget
            deliveryPoint={point}
            storePoint={Location.fromString(store.location)}
            height={mapHeight}
          />
        )}
        {store.canPickup && (
          <PickUpOrDelivery
            orderType={orderType}
            onDelivery={() => setOrderType('delivery')}
            onPickUp={() => setOrderType('pickup')}
          />
        )}
        {cart.items.length === 0 ? (
          <Text style={[theme.titleMedium, styles.empty]} testID="checkout.empty">
            {tr('your_basket_is_empty')}
          </Text>
        ) : (
          <>
            <CrossFade
              showsFirst={isDelivery}
              first={
                <DeliveryInfo
                  store={store}
                  phoneText={phoneText}
                  deliverAt={deliverAt}
                  onTimeSelected={setDeliverAt}
                  onPhoneTap={onPhoneTap}
                  restaurants={restaurants}
                  location={location}
                  deliveryPoint={point}
                />
              }
              second={<PickUpDetails />}
            />
            <CustomDetailsTitle title={tr('DetailDeLaCommande')} testID="checkout.order_details">
              <OrdersDetails cart={cart} orderType={orderType} currency={currency} />
            </CustomDetailsTitle>
            {isDelivery && store.category === 'food' && client && (
              <CustomDetailsTitle>
                <DiscountDetails cart={cart} />
              </CustomDetailsTitle>
            )}
            <CustomDetailsTitle title={tr('payment_details')} testID="checkout.payment_details">
              <DeliveryPaymentDetails
                orderType={orderType}
                credit={credit}
                client={client}
                paymentMethod={paymentMethod}
                cart={cart}
                currency={currency}
              />
            </CustomDetailsTitle>
            <CustomDetailsTitle title={tr('payment_method')}>
              <PaymentMethodDetails
                orderType={orderType}
                paymentMethod={isDelivery ? paymentMethod : 1}
                onChanged={setPaymentMethod}
                isSignedIn={client !== undefined}
              />
            </CustomDetailsTitle>
          </>
        )}
      </ScrollView>
      {cart.messageError !== '' && (
        <View testID="checkout.error">
          <CustomErrorDisplay message={cart.messageError} verticalMargin={8} />
        </View>
      )}
    </View>
  );

  // The launch button is in the bottom bar, outside the sections that stop taking touches, so it
  // can still be tapped to cancel a running countdown. It shows as loading while either the cart
  // or the launcher is busy.
  return (
    <CustomAppBar
      title="DetailsDeLaLivraison"
      onBack={() => {
        cart.setMessageError('');
        navigator.goBack();
      }}
      body={body}
      bottomBar={
        <View style={styles.bottom}>
          <AnimatedButton
            testID="checkout.launch_button"
            width={width * 0.92}
            radius={8}
            fontSize={16}
            text={tr('LancerLaCommande')}
            isLoading={cart.loading || launching}
            redLoader={cart.orderError}
            isCollapsed={buttonCollapsed}
            isCountdown={countdownRunning}
            progress={countdownProgress}
            countdownValue={countdownValue}
            onTap={() => void onLaunchTap()}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  empty: { textAlign: 'center', marginVertical: 30 },
  bottom: { alignItems: 'center', paddingVertical: 10 },
});
