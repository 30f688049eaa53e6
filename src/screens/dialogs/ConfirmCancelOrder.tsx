/*
 * Asks whether an order should be cancelled and reports the answer through `close`; it cancels
 * nothing itself. The opener turns that callback into a promise, so the caller awaits the answer
 * and acts on it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { DialogConfirmButtons } from '@/screens/widgets/DialogConfirmButtons';

type Props = { close: (result?: boolean) => void };

/** Whether to cancel the order: true to cancel, false to keep it. */
export function ConfirmCancelOrder({ close }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  return (
    <View style={styles.panel} testID="confirm_cancel_order">
      <Text style={[theme.bodyMedium, styles.centred]}>{tr('cancel_order_message')}</Text>
      <DialogConfirmButtons
        firstLabel={tr('no')}
        firstColor={colors.grey}
        onFirst={() => close(false)}
        secondLabel={tr('YES')}
        secondColor={colors.green}
        onSecond={() => close(true)}
      />
    </View>
  );
}

/** Shows `ConfirmCancelOrder` as a bottom sheet; undefined when dismissed. */
export function openConfirmCancelOrder(): Promise<boolean | undefined> {
  // There are three outcomes: true, false and undefined. Only true is a request to cancel, so a
  // caller that compares with false alone would mistake a dismissal for consent.
  return showBottomSheet<boolean>((close) => <ConfirmCancelOrder close={close} />);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, width: '100%', padding: 20 },
  centred: { textAlign: 'center' },
});
