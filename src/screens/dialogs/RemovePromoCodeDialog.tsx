import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useRead } from '@/state/ProviderScope';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { showDialog } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { DialogConfirmButtons } from '@/screens/widgets/DialogConfirmButtons';

type Props = {
  /** Index of the cart line whose removal voids the promo code. */
  item: number;
  close: () => void;
};

/** Warns that removing a line voids the promo code; "ok" drops both. */
export function RemovePromoCodeDialog({ item, close }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const cart = useRead(shoppingCartStoreProvider);
  const { width } = useWindowDimensions();

  const confirm = () => {
    cart.removeDiscount();
    cart.removeFromCart(item);
    close();
  };

  return (
    <View style={[styles.dialog, { width: width * 0.85 }]} testID="remove_promo_code">
      <Text style={[theme.bodyMedium, styles.centred]}>{tr('promocodemv')}</Text>
      <DialogConfirmButtons
        firstLabel={tr('retour')}
        firstColor={colors.grey}
        onFirst={close}
        secondLabel={tr('ok')}
        secondColor={colors.green}
        onSecond={confirm}
      />
    </View>
  );
}

/** Shows `RemovePromoCodeDialog`, which a tap outside does not close, unlike the back key. */
export function openRemovePromoCodeDialog(item: number): Promise<undefined> {
  return showDialog<never>((close) => <RemovePromoCodeDialog item={item} close={close} />, {
    isDismissible: false,
    closesOnBack: true,
  });
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 17, padding: 20 },
  centred: { textAlign: 'center', marginVertical: 10 },
});
