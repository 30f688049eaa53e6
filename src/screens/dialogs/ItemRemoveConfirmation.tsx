import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { DialogConfirmButtons } from '@/screens/widgets/DialogConfirmButtons';

type Props = {
  /** Asks about emptying the whole basket rather than one line. */
  emptyBasket: boolean;
  close: (result?: boolean) => void;
};

/** Whether to remove a line, or empty the basket: true to remove, false to keep. */
export function ItemRemoveConfirmation({ emptyBasket, close }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  return (
    <View style={styles.panel} testID="item_remove_confirmation">
      <Text style={[theme.headlineMedium, styles.centred]}>
        {tr(emptyBasket ? 'empty_basket_txt' : 'remove_item')}
      </Text>
      <DialogConfirmButtons
        firstLabel={tr(emptyBasket ? 'yes_empty_basket' : 'yes_remove_item')}
        firstColor={colors.green}
        onFirst={() => close(true)}
        secondLabel={tr('CANCEL')}
        secondColor={colors.grey}
        onSecond={() => close(false)}
      />
    </View>
  );
}

/** Shows `ItemRemoveConfirmation` as a bottom sheet; undefined when dismissed. */
export function openItemRemoveConfirmation(emptyBasket: boolean): Promise<boolean | undefined> {
  return showBottomSheet<boolean>((close) => (
    <ItemRemoveConfirmation emptyBasket={emptyBasket} close={close} />
  ));
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, width: '100%', padding: 20 },
  centred: { textAlign: 'center' },
});
