/*
 * Offers the ways to add credit as a group of radio rows and opens the amount page from a confirm
 * button. The chosen row is held in local state and serves the display alone: it is not passed to
 * 'transferScreen', which is opened by name through `openers`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/constants/theme';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { openers } from '@/utils/navigation/openers';
import { GrabHandle } from '@/screens/widgets/GrabHandle';
import { SheetButton } from '@/screens/widgets/SheetButton';
import { PaymentOption } from '@/screens/widgets/PaymentOption';

/**
 * `value` identifies a row in the group and also serves as its React key, so values must differ.
 * They start at 1 because 0 stands for no choice; `key` is the translation key of the label.
 */
const rows = [
  { value: 1, key: 'CARD', icon: 59506 },
  { value: 2, key: 'COURIER', icon: 59523 },
  { value: 3, key: 'VOUCHER', icon: 59501 },
] as const;

/**
 * How the customer wants to add credit. Every choice, and none, leads to the same top-up amount
 * page, opened over the sheet, which stays open under it.
 */
export function TopUpOptions() {
  const tr = useTr();
  const language = useLanguage();
  // 0 matches no row, so nothing is marked until the first tap. The state belongs to this mounting
  // of the sheet.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.sheet} testID="top_up_options">
      <GrabHandle />
      <Text style={[textTheme(language).displaySmall, styles.title]}>{tr('Top-up Options')}</Text>
      {rows.map((row) => (
        <PaymentOption
          key={row.value}
          value={row.value}
          label={tr(row.key)}
          icon={row.icon}
          enabled
          groupValue={selected}
          onChanged={setSelected}
        />
      ))}
      <View style={styles.button}>
        <SheetButton
          testID="top_up_options.confirm"
          text={tr('Confirmer')}
          onTap={() =>
            void openers.open('transferScreen', {
              title: 'TOPUP_SCREEN_TITLE',
              buttonTitle: 'TOPUP',
              isTransfer: false,
            })
          }
        />
      </View>
    </View>
  );
}

/** Opens the top-up sheet; it resolves with nothing when closed. */
export function openTopUpOptions(): Promise<void> {
  // Whatever the sheet closes with is dropped. `TopUpOptions` gets no close callback, so neither a
  // choice nor the confirm button completes this promise.
  return showBottomSheet<void>(() => <TopUpOptions />, { cornerRadius: 10 }).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 10, alignItems: 'stretch' },
  title: { marginHorizontal: 16, marginVertical: 10 },
  button: { paddingHorizontal: 16, paddingTop: 10 },
});
