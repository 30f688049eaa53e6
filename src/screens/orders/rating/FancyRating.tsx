/*
 * Runs one step of rating a finished order, for the order itself or for its store, as the route's
 * type says. The face rows report into one array of choices, which is copied into the question
 * objects that the stars and the sent record are worked out from. Once no choice is missing, the
 * submit button appears. An accepted order step replaces the page with the store step; an accepted
 * store step refreshes the order and leaves. Work that waits checks isShown before it navigates,
 * because the customer may have left meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/constants/colors';
import type { Order } from '@/models/orders/order';
import type { RatingTypeValue } from '@/models/orders/ratingType';
import { Filters } from '@/models/stores/filters';
import type { StoreModel } from '@/models/stores/storeModel';
import { AnalyticsService } from '@/services/analyticsService';
import { locationStoreProvider } from '@/state/locationStore';
import { orderProvider } from '@/state/orderProvider';
import { useRead } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { shownOrderNumber } from '@/screens/orders/details/order/trackingFacts';
import { markOrderStepSent, storeStepOf } from '@/screens/orders/details/order/ratingSteps';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { AnimatedDotter } from '@/screens/widgets/AnimatedDotter';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { RatingBar } from '@/screens/widgets/RatingBar';
import { TextController } from '@/screens/widgets/textController';
import { TextInputWidget } from '@/screens/widgets/TextInputWidget';
import { openers } from '@/utils/navigation/openers';
import { navigator } from '@/utils/navigation/navigator';
import type { PageProps } from '@/utils/navigation/pageRoutes';
import { useBackAction } from '@/utils/useBackAction';
import { useKeyboardHeight } from '@/utils/useKeyboardHeight';
import { useLater } from '@/utils/useLater';
import { useTr } from '@/utils/useTr';
import { Emojis } from './Emojis';
import { questionsFor, ratingRecordOf, starsOf } from './ratingRecord';
import { RatingTypeInfo } from './RatingTypeInfo';

const nextPageDelayMs = 200;

function Header({
  order,
  type,
  store,
}: {
  order: Order;
  type: RatingTypeValue;
  store: StoreModel | undefined;
}) {
  const courier = order.delivery?.staff;
  const subtitle = shownOrderNumber(order);
  // The courier is shown only in the order step and only with a picture; otherwise the card falls
  // back to the store. The courier's card gets no store record and so no heart.
  if (type === 'order' && courier?.image) {
    return (
      <RatingTypeInfo
        imageUrl={courier.image}
        name={courier.name}
        subtitle={subtitle}
        store={undefined}
      />
    );
  }
  // With neither a courier's picture nor a store there is nothing to show, and the step goes on
  // without a card.
  if (!order.store) return null;
  return (
    <RatingTypeInfo
      imageUrl={order.store.logo}
      name={order.store.name}
      subtitle={subtitle}
      store={store}
    />
  );
}

/** One step of rating a finished order: the order itself, then its store. */
export function FancyRating({ route }: PageProps<'/FancyRating'>) {
  const { order, type, openDetailsOnExit } = route.params;
  const tr = useTr();
  const later = useLater();
  const { width } = useWindowDimensions();
  const orders = useRead(orderProvider);
  const locationStore = useRead(locationStoreProvider);
  const restaurants = useRead(restaurantsStoreProvider);
  // Built once, because setChoice changes these objects in place and the choices are matched to
  // them by index.
  const [questions] = useState(() => questionsFor(type));
  const [choices, setChoices] = useState<(number | undefined)[]>(() =>
    questions.map(() => undefined),
  );
  // Follows the carousel's offset, rounded to the nearest page: at a width of 390 an offset of 580
  // gives page 1 and 600 gives page 2.
  const [currentPage, setCurrentPage] = useState(0);
  const [store, setStore] = useState<StoreModel | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // Kept for the life of the page so that typed text survives each render; it is read only on
  // submitting.
  const [comment] = useState(() => new TextController());
  const carousel = useRef<ScrollView>(null);
  const page = useRef<ScrollView>(null);
  // Turns false when the page goes away. Promises and requests that finish later read it before
  // they act on the page.
  const isShown = useRef(true);
  const isKeyboardVisible = useKeyboardHeight() > 0;

  useEffect(() => {
    void new AnalyticsService().logEvent('orders_meal_rate_screen', { order_id: order.id });
    // The full store record is needed just for the heart, so the order step skips the request. If
    // the request fails, the card simply stays without a heart.
    if (type !== 'order') {
      restaurants
        .getOneRestaurant(locationStore.getSearchModel(new Filters({ id: order.storeId })))
        .then((record) => isShown.current && setStore(record))
        .catch(() => undefined);
    }
    return () => {
      isShown.current = false;
    };
  }, [order, type, restaurants, locationStore]);

  // The zero delay lets the pending render finish first, so that the scroll reaches an end that
  // already includes new content.
  const jumpToBottom = () => later(0, () => page.current?.scrollToEnd({ animated: false }));
  useEffect(() => {
    if (isKeyboardVisible) jumpToBottom();
    // Only a keyboard that opens moves the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isKeyboardVisible]);

  const answer = (index: number, choice: number | undefined) => {
    // Worked out here because choices still holds the old array during this call, and the check
    // for completeness below needs the new one.
    const next = choices.map((old, at) => (at === index ? choice : old));
    setChoices(next);
    // Only a real answer moves the carousel on, not a cleared one, and the last question has no
    // next page. Answering question 1 of 0 to 2 at a width of 390 scrolls to 2 * 390 = 780, after
    // a short pause that leaves the chosen face in view.
    if (choice !== undefined && index < questions.length - 1) {
      later(nextPageDelayMs, () =>
        carousel.current?.scrollTo({ x: (index + 1) * width, animated: true }),
      );
    }
    // The last missing answer makes the submit button appear at the bottom, so the page scrolls
    // down to it.
    if (next.every((value) => value !== undefined)) jumpToBottom();
  };

  // Replaces the rating page, so going back from the details does not return to it.
  const showDetails = () => navigator.replace('/CompletedOrderDetails', { order, fromList: true });

  const confirm = async () => {
    // While a rating is being sent, further taps on the button are ignored.
    if (isLoading) return;
    setIsLoading(true);
    questions.forEach((question, index) => question.setChoice(choices[index]));
    const result = await orders.sendRating(ratingRecordOf(order, type, questions, comment.text));
    if (isShown.current) setIsLoading(false);
    // Offline, the step stays open with its answers, and the dialog opens only if the customer is
    // still here.
    if (result === 'offline') {
      if (isShown.current) void openers.open('noInternetDialog');
      return;
    }
    // Any other result but "sent" also keeps the page and its answers, with nothing shown, so the
    // customer can submit again.
    if (result !== 'sent') return;
    if (type === 'order') {
      // Done before the check on isShown, so the order counts as rated even if the customer left
      // during the sending.
      markOrderStepSent(order);
      if (isShown.current) {
        // The same page opens again for the store. Its exit flag is true whatever this step was
        // given, so from there both submitting and going back lead to the details.
        navigator.replace('/FancyRating', {
          order,
          type: storeStepOf(order),
          openDetailsOnExit: true,
        });
      }
      return;
    }
    // The order is refreshed before leaving, so the next page comes after the update. The customer
    // may go back during this wait, hence the second check on isShown, which prevents a second
    // navigation.
    await orders.updateOrder(order);
    if (!isShown.current) return;
    if (openDetailsOnExit) showDetails();
    else navigator.goBack();
  };

  // Leaves without sending, so answers not yet submitted are dropped.
  const back = () => {
    if (openDetailsOnExit) {
      showDetails();
      return;
    }
    navigator.goBack();
    // Not awaited: the page closes at once and the order is refreshed behind it.
    if (type !== 'order') void orders.updateOrder(order);
  };
  // Hands the same function to the hook that the app bar's back button uses, so both ways out
  // behave alike.
  useBackAction(back);

  // Done on every render, before the stars are drawn, because starsOf sees only the question
  // objects and not the choices.
  questions.forEach((question, index) => question.setChoice(choices[index]));
  // Compared with undefined and not by truthiness, since choice 0 is a valid answer.
  const isComplete = choices.every((choice) => choice !== undefined);
  return (
    <CustomAppBar
      title="Write a review"
      elevation={3}
      onBack={back}
      body={
        <ScrollView
          ref={page}
          contentContainerStyle={[styles.body, { paddingTop: isKeyboardVisible ? 10 : 20 }]}
          keyboardShouldPersistTaps="handled"
          testID="fancy_rating"
        >
          {!isKeyboardVisible && <Header order={order} type={type} store={store} />}
          <View style={styles.gap20} />
          {!isKeyboardVisible && (
            <RatingBar
              rating={starsOf(questions)}
              starSize={50}
              alignment="center"
              spacing={0}
              testID="fancy_rating.stars"
            />
          )}
          <View style={styles.gap50} />
          <ScrollView
            ref={carousel}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={(event) =>
              setCurrentPage(Math.round(event.nativeEvent.contentOffset.x / width))
            }
            onScroll={(event) =>
              setCurrentPage(Math.round(event.nativeEvent.contentOffset.x / width))
            }
            scrollEventThrottle={100}
            style={{ width }}
          >
            {questions.map((question, index) => (
              <View
                key={index}
                style={[styles.question, { width }]}
                testID={`fancy_rating.question${index}`}
              >
                <Text style={styles.title}>{question.title}</Text>
                <View style={{ width: width * 0.85 }}>
                  <Emojis
                    selected={choices[index]}
                    labels={question.labels}
                    onChanged={(choice) => answer(index, choice)}
                    testID={`fancy_rating.faces${index}`}
                  />
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots}>
            <AnimatedDotter currentIndex={currentPage} count={questions.length} />
          </View>
          <View style={styles.comment}>
            <TextInputWidget
              controller={comment}
              hintText={tr('SUGGESTION_BOX_PH')}
              maxLines={5}
              multiline
              filled
              borderRadius={8}
              horizontalPadding={12}
              textInputAction="done"
              accessibilityLabel={tr('SUGGESTION_BOX_PH')}
              testID="fancy_rating.comment"
            />
          </View>
          {isComplete && (
            <View style={styles.submit}>
              <AnimatedButton
                text={tr('Soumettre')}
                color={colors.green}
                textColor={colors.white}
                radius={8}
                isLoading={isLoading}
                onTap={() => void confirm()}
                testID="fancy_rating.submit"
              />
            </View>
          )}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  gap20: { height: 20 },
  gap50: { height: 50 },
  question: { alignItems: 'center' },
  dots: { paddingVertical: 10 },
  title: {
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 10,
    paddingHorizontal: 20,
  },
  comment: { paddingHorizontal: 20, marginTop: 10 },
  submit: { paddingHorizontal: 20, paddingTop: 16 },
});
