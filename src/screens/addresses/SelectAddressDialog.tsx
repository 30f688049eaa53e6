import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';

type Props = {
  /** True: closes with the chosen address instead of moving the delivery position. */
  returnAddress: boolean;
  close: (result?: boolean) => void;
};

/** The quick choice of a delivery point, with its title until its choices are built. */
export function SelectAddressDialog(_props: Props) {
  const tr = useTr();
  const language = useLanguage();
  return (
    <View style={styles.dialog} testID="select_address_dialog">
      <Text style={textTheme(language).displaySmall}>{tr('CHOOSE_ADRESS')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 17, padding: 20, minWidth: 280 },
});
