/*
 * Warns a customer who is about to leave a store and reports the choice through `close`. The
 * dialog neither empties the cart nor navigates; that is left to whoever opened it. Loading the
 * module also registers the dialog by name, so it can be opened without importing the component.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';
import { openers } from '@/utils/navigation/openers';
import { DialogConfirmButtons } from '@/screens/widgets/DialogConfirmButtons';
import { ImageView } from '@/screens/widgets/ImageView';

/**
 * The result is optional, so a close without an answer is possible and must not be read as true.
 */
type Props = { close: (result?: boolean) => void };

/** Leaving the store loses the cart: true to quit, false to stay. */
export function ConfirmChangeStoreDialog({ close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  // The hook renders the dialog again when the window changes size, which keeps it at 85% of the
  // width: a window 400 wide gives 340.
  const { width } = useWindowDimensions();
  const theme = textTheme(language);
  return (
    <View style={[styles.dialog, { width: width * 0.85 }]} testID="confirm_change_store">
      <ImageView
        source={pictures['assets/svg/empty-basket.svg']}
        contentFit="contain"
        style={styles.picture}
      />
      <Text style={[theme.displaySmall, styles.centred]}>{tr('changerrestaurant')}</Text>
      <Text style={[theme.titleSmall, styles.centred, styles.message]}>
        {tr('changerrestaurant_m')}
      </Text>
      <DialogConfirmButtons
        firstLabel={tr('QUIT')}
        firstColor={colors.red}
        onFirst={() => close(true)}
        secondLabel={tr('annuler')}
        secondColor={colors.grey}
        onSecond={() => close(false)}
      />
    </View>
  );
}

// Runs when the module is loaded, so the module has to be imported before the dialog is opened
// under this name. The dialog takes no arguments, and `close` is passed straight through to carry
// the boolean.
openers.register('confirmChangeStoreDialog', (_args, close) => (
  <ConfirmChangeStoreDialog close={close} />
));

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 17, padding: 20, alignItems: 'stretch' },
  picture: { width: '100%', height: 120 },
  centred: { textAlign: 'center', marginTop: 10 },
  message: { marginBottom: 10 },
});
