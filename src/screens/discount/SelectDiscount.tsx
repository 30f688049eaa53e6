/*
 * Lets the customer choose a listed discount or type a code, and puts the result into the cart.
 * Two inputs compete: the text in the controller and the chosen discount held in local state. The
 * confirm button looks at the text first and sends it to the discount store; only with an empty
 * field does it apply the chosen tile. Tapping a tile empties the field, so the latest tap is what
 * counts. The sheet closes itself only after a discount has gone into the cart.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { Discount } from '@/models/discount/discount';
import { AnalyticsService } from '@/services/analyticsService';
import { discountStoreProvider, getDiscountsFuture } from '@/state/discountStore';
import { useRead, useWatch } from '@/state/ProviderScope';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { TextInputWidget } from '@/screens/widgets/TextInputWidget';
import { TextController, useControllerText } from '@/screens/widgets/textController';
import { DiscountRadioTile } from './DiscountRadioTile';

type Props = {
  /**
   * Only the starting choice: it seeds local state on the first render, and later changes to this
   * prop have no effect on an open sheet.
   */
  selectedDiscount: Discount | undefined;
  close: () => void;
};

/** The checkout's promo-code sheet: pick one of the customer's codes or type a new one. */
export function SelectDiscount({ selectedDiscount, close }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const { width } = useWindowDimensions();
  // The two stores are only read, as they are used for calls; the discount list is watched, so the
  // sheet redraws as it goes from loading to a value or an error.
  const cart = useRead(shoppingCartStoreProvider);
  const store = useRead(discountStoreProvider);
  const discounts = useWatch(getDiscountsFuture);
  // The initializer function runs once, so the same controller, and with it the typed text,
  // survives every render.
  const [controller] = useState(() => new TextController());
  // Subscribes to the controller's text, which lets the button label switch between "ADD" and
  // "valider" while the customer types.
  const typed = useControllerText(controller);
  const [chosen, setChosen] = useState(selectedDiscount);
  const [codeInvalid, setCodeInvalid] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // The empty dependency list logs the event once per opening of the sheet, not on each render.
    void new AnalyticsService().logEvent('delivery_details_select_discount');
  }, []);

  // A refused or failed code leaves the cart as it was.
  const addDiscount = async () => {
    setLoading(true);
    // The previous error is taken down before the new attempt, so a message on screen belongs to
    // the latest code.
    setCodeInvalid(false);
    try {
      const outcome = await store.addPromo(controller.text);
      // Every outcome other than "added" looks the same to the customer: the red message appears,
      // the text stays for correction and the sheet stays open.
      if (outcome.kind !== 'added') {
        setCodeInvalid(true);
        return;
      }
      // Reached only with an accepted code. The field is emptied, the discount goes into the cart,
      // and closing comes last.
      controller.clear();
      cart.addDiscount(outcome.discount);
      close();
    } finally {
      // Runs after success, after the early return and after a thrown error, so the button cannot
      // be left in its loading look.
      setLoading(false);
    }
  };

  // With an empty field and no chosen tile nothing happens, and the sheet stays open. Clearing a
  // tile therefore does not remove a discount already in the cart.
  const confirm = () => {
    // A typed code wins over a selected one.
    if (typed !== '') void addDiscount();
    else if (chosen) {
      cart.addDiscount(chosen);
      close();
    }
  };

  const toggle = (discount: Discount) => {
    // Typed text would win in confirm, so it has to go before a tapped tile can count.
    controller.clear();
    // Compares ids and not objects, since the preselected discount may be another instance than
    // the one in the list. With code 1 chosen, tapping 1 gives undefined and tapping 2 gives 2.
    setChosen((current) => (current?.id === discount.id ? undefined : discount));
  };

  // The height limit follows the window's width: 400 wide allows at most 680. The list branches
  // are ordered so that discounts.value is touched only once loading and error are ruled out.
  // Affiliation discounts are filtered out just before drawing.
  return (
    <View style={[styles.sheet, { maxHeight: width * 1.7 }]} testID="select_discount">
      <View style={styles.grabBar} />
      <Text style={[theme.displaySmall, styles.title]}>{tr('AjouterLeCodePromo')}</Text>
      <TextInputWidget
        testID="select_discount.code"
        controller={controller}
        hintText={tr('ADD_DISCOUNT_PH')}
        borderRadius={10}
        horizontalPadding={0}
        autofocus
        maxLines={1}
        textInputAction="done"
        contentPadding={{ left: 10, right: 10, top: 25, bottom: 25 }}
        focusedBorderColor={codeInvalid ? colors.red : undefined}
        onChanged={() => setCodeInvalid(false)}
        onFieldSubmitted={() => void addDiscount()}
      />
      {codeInvalid ? (
        <Text style={styles.invalid} testID="select_discount.invalid">
          {tr('codeinvalide')}
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
      {discounts.status === 'loading' ? (
        <View style={styles.centred}>
          <LoadingWidget size={55} testID="select_discount.loading" />
        </View>
      ) : discounts.status === 'error' ? (
        <Text style={[theme.titleMedium, styles.message]}>{tr('remiserecu')}</Text>
      ) : discounts.value.length === 0 ? (
        <Text style={[theme.titleMedium, styles.message]}>{tr('INSERT_CODE_BASKET')}</Text>
      ) : (
        <ScrollView style={styles.list}>
          {discounts.value
            .filter((discount) => discount.type !== 'affiliation')
            .map((discount) => (
              <DiscountRadioTile
                key={discount.id}
                discount={discount}
                selected={chosen?.id === discount.id}
                onTap={() => toggle(discount)}
                cart={cart}
              />
            ))}
        </ScrollView>
      )}
      <View style={styles.gap} />
      <View style={styles.centred}>
        <AnimatedButton
          testID="select_discount.confirm"
          radius={8}
          text={typed !== '' ? tr('ADD') : tr('valider')}
          isLoading={loading}
          onTap={confirm}
        />
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/** Opens the sheet over the checkout; it applies its choice to the cart itself. */
export function openSelectDiscount(selectedDiscount: Discount | undefined): Promise<void> {
  // The closing result is dropped, so callers learn only that the sheet has closed and must read
  // the cart for the discount.
  return showBottomSheet<void>(
    (close) => <SelectDiscount selectedDiscount={selectedDiscount} close={() => close()} />,
    { cornerRadius: 20, isFullHeight: true },
  ).then(() => undefined);
}

/**
 * flexGrow 0 on the list overrides a ScrollView's default growth, so a short list takes only the
 * height of its tiles.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingHorizontal: 20, alignItems: 'stretch' },
  grabBar: {
    alignSelf: 'center',
    width: 70,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.lightGrey,
    marginVertical: 20,
  },
  title: { marginBottom: 20 },
  invalid: {
    color: colors.red,
    fontSize: 13,
    minHeight: 20,
    marginHorizontal: 5,
    marginVertical: 10,
  },
  gap: { height: 10 },
  centred: { alignItems: 'center' },
  message: { textAlign: 'center' },
  list: { flexGrow: 0 },
});
