/*
 * Draws the cart as a sheet over its backdrop and turns taps into changes of the shared cart
 * store. The cart is watched, so its changes redraw the lines, the prices and the choice between
 * the list and the empty view. A minus tap that would break a promo code or finish a line opens a
 * dialog first, and so does emptying the basket. The confirm button asks confirmRoute for the next
 * step, which is a phone popup, a sign-in followed by a zone check, or one of two pages.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import type { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { AnalyticsService } from '@/services/analyticsService';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead, useWatch } from '@/state/ProviderScope';
import { moveCartTo } from '@/state/cartZoneCheck';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { formatWeight } from '@/utils/formatWeight';
import { navigator } from '@/utils/navigation/navigator';
import { openers } from '@/utils/navigation/openers';
import { openPage, type PageProps } from '@/utils/navigation/pageRoutes';
import { showInSnackBar } from '@/utils/snackBar';
import { useLanguage, useTr } from '@/utils/useTr';
import { openItemRemoveConfirmation } from '@/screens/dialogs/ItemRemoveConfirmation';
import { openRemovePromoCodeDialog } from '@/screens/dialogs/RemovePromoCodeDialog';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { ImageView } from '@/screens/widgets/ImageView';
import { ItemQuantityHandler } from '@/screens/widgets/ItemQuantityHandler';
import { confirmRoute } from './checkout/confirmRoute';
import { CrossFade } from './checkout/CrossFade';
import { optionNames } from './checkout/optionNames';
import { stepBreaksPromo } from './checkout/promoGuard';

/** The cart of one store, over its menu: lines, steppers, and the confirm button. */
export function ShoppingCartScreen({ route }: PageProps<'/ShoppingCartScreen'>) {
  const { store } = route.params;
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const { height } = useWindowDimensions();
  const cart = useWatch(shoppingCartStoreProvider);
  // The handlers use these store objects, not values copied at render, so confirm can see a client
  // that appeared while it was waiting for signIn.
  const clients = useRead(clientProvider);
  const restaurants = useRead(restaurantsStoreProvider);
  const location = useRead(locationStoreProvider);
  const countryConfig = useRead(countryConfigProvider);
  // Read once: a change of country while the sheet is open is not followed.
  const [currency] = useState(() => countryConfig.currency);
  const [isChecking, setIsChecking] = useState(false);

  // Lets confirm find out, after its wait, whether the sheet was closed meanwhile. It is a ref
  // because a running handler would keep seeing the state value of the render it came from.
  const isShown = useRef(true);
  useEffect(() => {
    void new AnalyticsService().logEvent('shopping_cart');
    return () => {
      isShown.current = false;
    };
  }, []);

  // Tries three cases in order: a step that breaks the promo code only opens the promo dialog, a
  // step that ends the line asks before removing it, and any other goes straight to the cart. The
  // promo case must come first, since ending a line can break the promo code too.
  const decrement = async (line: ShoppingCartItem, index: number) => {
    if (stepBreaksPromo(cart, line)) {
      await openRemovePromoCodeDialog(index);
      return;
    }
    const { unit, stepQuantity } = line.item;
    // Decimal steps leave floating-point noise: 0.3 less 0.1 twice is 0.09999999999999998, and the
    // comparison with zero below would miss it. Three decimals bring it back to 0.1, and 0.1 less
    // 0.1 is exactly 0.
    const quantity = unit === 'kg' ? Number(line.quantity.toFixed(3)) : line.quantity;
    if (quantity - stepQuantity === 0) {
      // Only a strict true removes the line, so a dialog that ends without an answer leaves the
      // cart as it was.
      if ((await openItemRemoveConfirmation(false)) === true) cart.addOrRemoveItem(line, index);
      return;
    }
    cart.decrementItem(line);
  };

  // The argument true asks about the whole basket, where decrement passes false for a single line.
  const emptyBasket = async () => {
    if ((await openItemRemoveConfirmation(true)) === true) cart.clearBasket();
  };

  // The popup and sign-in branches open no page themselves; another tap on the button asks
  // confirmRoute afresh with the client as it then is.
  const confirm = async () => {
    const next = confirmRoute(clients.client, restaurants.meta);
    if (next === 'phoneSheet') {
      await openers.open('phoneAuthPopup', { verifyCode: false, store });
    } else if (next === 'signIn') {
      await clients.signIn('order');
      // The result of signIn is read from the client store: if there is still no client, nobody
      // signed in and the cart is left alone.
      if (!clients.client) return;
      const position = location.deliveryPosition;
      if (!position) return;
      setIsChecking(true);
      // A rejected check becomes undefined, which must stay apart from false: undefined reports a
      // missing connection, false a store that does not deliver there. A successful move shows no
      // message.
      const isMoved = await moveCartTo(position, restaurants, cart).catch(() => undefined);
      // Only while the sheet is still there.
      if (!isShown.current) return;
      setIsChecking(false);
      if (isMoved === undefined) showInSnackBar(tr('no_internet_txt'));
      else if (!isMoved) showInSnackBar(tr('nelivrepas'), { backgroundColor: colors.red });
    } else if (next === 'orderInfo') {
      openPage('/OrderInfoScreen', { store });
    } else {
      openPage('/DeliveryDetailScreen', { store });
    }
  };

  // Both views below are built on each render and handed to CrossFade; this flag only picks the
  // one to show, so removing the last line swaps the view and leaves the sheet open.
  const hasLines = cart.items.length > 0;
  const empty = (
    <View style={styles.empty} testID="cart.empty">
      <ImageView
        source={pictures['assets/svg/empty-basket.svg']}
        contentFit="contain"
        style={styles.emptyPicture}
      />
      <Text style={[theme.displaySmall, styles.centred]}>{tr('your_basket_is_empty')}</Text>
      <Text style={[theme.titleMedium, styles.centred]}>{tr("haven't_made_choice")}</Text>
    </View>
  );
  // The key joins item id and index, so two lines of the same item stay distinct; after a removal
  // the later lines get new keys, for example 7.2 becomes 7.1, and mount again. canDecrement is
  // set on each stepper because decrement itself deals with the last step.
  const lines = (
    <View style={styles.fill}>
      <Pressable
        testID="cart.empty_basket"
        accessibilityRole="button"
        accessibilityLabel={tr('empty_basket')}
        onPress={() => void emptyBasket()}
        style={styles.emptyLink}
      >
        <Text style={[theme.displayMedium, styles.green]}>{tr('empty_basket')}</Text>
      </Pressable>
      <Text style={[theme.displaySmall, styles.title]}>{tr('my_basket')}</Text>
      <ScrollView style={styles.fill} testID="cart.lines">
        {cart.items.map((line, index) => (
          <View key={`${line.item.id}.${index}`} style={styles.line} testID={`cart.line.${index}`}>
            <Text style={theme.displayLarge}>{line.item.name}</Text>
            {line.options.size > 0 && <Text style={theme.titleMedium}>{optionNames(line)}</Text>}
            <View style={styles.lineRow}>
              <ItemQuantityHandler
                testID={`cart.line.${index}.stepper`}
                quantity={formatWeight(line.quantity, line.item.unit === 'kg')}
                onIncrement={() => cart.incrementItem(line)}
                onDecrement={() => void decrement(line, index)}
                horizontalPadding={0}
                verticalPadding={0}
                canDecrement
                compact
                showTrash={false}
              />
              <Text testID={`cart.line.${index}.price`} style={[theme.displayMedium, styles.green]}>
                {`${line.total} ${currency}`}
              </Text>
            </View>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
      <AnimatedButton
        testID="cart.confirm_button"
        isFloating
        horizontalPadding={13}
        radius={8}
        fontSize={16}
        isLoading={isChecking}
        onTap={() => void confirm()}
        child={
          <View style={styles.confirmRow}>
            <Text style={[theme.displayLarge, styles.white]}>{tr('Confirmer')}</Text>
            <Text testID="cart.subtotal" style={[theme.displayLarge, styles.white]}>
              {`${cart.subTotal} ${currency}`}
            </Text>
          </View>
        }
      />
    </View>
  );

  // The panel stops at 95% of the window, 760 of 800 points, so there is still a strip of backdrop
  // above it to tap for going back.
  return (
    <View style={styles.backdrop} testID="shopping_cart_screen">
      <Pressable
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel={tr('retour')}
        testID="cart.outside"
        onPress={() => navigator.goBack()}
      />
      <View style={[styles.panel, { maxHeight: height * 0.95 }]}>
        <CrossFade showsFirst={hasLines} first={lines} second={empty} style={styles.fill} />
      </View>
    </View>
  );
}

/**
 * fill grows and shrinks from its content's own height. With flex: 1 it would start from 0, and
 * the panel, which has no fixed height, could fall back to its minHeight instead of following the
 * lines up to its maximum.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.barrier },
  fill: { flexGrow: 1, flexShrink: 1 },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    minHeight: 320,
  },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 30, gap: 10 },
  emptyPicture: { width: 160, height: 160 },
  centred: { textAlign: 'center' },
  emptyLink: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 6 },
  title: { paddingHorizontal: 20, marginBottom: 10 },
  green: { color: colors.green },
  white: { color: colors.white },
  line: { paddingHorizontal: 20, paddingTop: 12, gap: 6 },
  lineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginTop: 10 },
  confirmRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
});
