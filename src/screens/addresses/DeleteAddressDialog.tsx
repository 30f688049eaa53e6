/*
 * Asks before a saved address is removed and stays open until the removal succeeds or the customer
 * cancels. `remove` hands the address to the store and sorts the answer: `saved` closes with true,
 * `offline` opens the no-internet dialog, and anything else shows the error text. What `close`
 * receives becomes the result of `openDeleteAddressDialog`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { ClientAddress } from '@/models/clientAddress';
import { addressesStoreProvider } from '@/state/addressesStore';
import { useRead } from '@/state/ProviderScope';
import { openers } from '@/utils/navigation/openers';
import { showDialog } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { DialogConfirmButtons } from '@/screens/widgets/DialogConfirmButtons';

type Props = {
  address: ClientAddress;
  /** True once the service removed the address. */
  close: (isRemoved?: boolean) => void;
};

/** Confirms the removal of a saved address, then removes it; a failure keeps it and says so. */
export function DeleteAddressDialog({ address, close }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const { width } = useWindowDimensions();
  const addresses = useRead(addressesStoreProvider);
  const [isBusy, setIsBusy] = useState(false);
  const [isRefused, setIsRefused] = useState(false);

  const remove = async () => {
    // Keeps a second tap from sending the removal again while the first is still running.
    if (isBusy) return;
    setIsBusy(true);
    // Hides the error of an earlier attempt while the new one runs.
    setIsRefused(false);
    const change = await addresses.remove(address);
    // Reset before the answer is sorted, so the button works again whenever the dialog stays open
    // for another try.
    setIsBusy(false);
    if (change === 'saved') close(true);
    else if (change === 'offline') void openers.open('noInternetDialog');
    else setIsRefused(true);
  };

  // The width follows the window: 400 wide gives a dialog of 340.
  return (
    <View style={[styles.dialog, { width: width * 0.85 }]} testID="delete_address_dialog">
      <Text style={[theme.bodyMedium, styles.centred]}>{tr('SURE_DELETE_ADDRESS')}</Text>
      {isRefused && (
        <Text
          style={[theme.bodyMedium, styles.centred, styles.error]}
          accessibilityRole="alert"
          testID="delete_address_dialog.error"
        >
          {tr('ADDRESS_DELETE_FAILED')}
        </Text>
      )}
      <DialogConfirmButtons
        firstLabel={tr('CANCEL')}
        firstColor={colors.grey}
        onFirst={() => close(false)}
        secondLabel={tr('DELETE')}
        secondColor={colors.red}
        secondLoading={isBusy}
        onSecond={() => void remove()}
      />
    </View>
  );
}

/** Asks to remove the address; true once it is gone. */
export function openDeleteAddressDialog(address: ClientAddress): Promise<boolean | undefined> {
  // Cancelling gives false and the type also allows undefined, so callers should take only true as
  // removed.
  return showDialog<boolean>((close) => <DeleteAddressDialog address={address} close={close} />);
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 17, padding: 20 },
  centred: { textAlign: 'center', marginVertical: 10 },
  error: { color: colors.errorText },
});
