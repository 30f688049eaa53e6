/*
 * Lists the support numbers as cards and starts a phone call when one is tapped. The
 * comma-separated text is split while rendering, and each card shows its piece as received. The
 * form to dial is worked out only on a tap, from the configured country's prefixes. The dialog
 * then closes, whether or not the device could open its dialler.
 */
import { Linking, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import { showDialog } from '@/utils/navigation/overlays';
import { telUri } from '@/utils/telUri';
import { useLanguage, useTr } from '@/utils/useTr';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { dialledNumber } from './dialledNumber';

type Props = {
  /** Support numbers separated by ",". */
  phones: string;
  /**
   * Takes no result: closing after a call and dismissing the dialog look the same to the opener.
   */
  close: () => void;
};

/** The support numbers; a tap calls one and closes the dialog. */
export function CustomerServiceDialog({ phones, close }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const countryConfig = useRead(countryConfigProvider);
  const { width } = useWindowDimensions();

  const call = (phone: string) => {
    // Read at the tap rather than while rendering, so a country configured after the dialog
    // appeared is still used.
    const country = countryConfig.countryInfo;
    // With prefixes 213 and 0, 213550000000 is dialled as 0550000000, while 0550213000 stays as it
    // is. Without a country there is no prefix to convert, so the number is only trimmed.
    const number = country ? dialledNumber(phone, country) : phone.trim();
    // The promise is not awaited, so the dialog closes at once. Its rejection, for instance on a
    // device without a dialler, is swallowed here; otherwise it would surface as an unhandled
    // rejection.
    Linking.openURL(telUri(number)).catch(() => undefined);
    close();
  };

  return (
    <View style={[styles.dialog, { width: width * 0.85 }]} testID="customer_service">
      <View style={styles.title}>
        <OrvantaIcon codePoint={icons.customerService} size={40} color={colors.green} />
        <Text style={[theme.headlineMedium, styles.centred]}>{tr('BesoinDaide')}</Text>
        <Text style={[theme.bodyMedium, styles.centred, styles.grey]}>{tr('support_team')}</Text>
      </View>
      {phones.split(',').map((phone, index) => (
        <Pressable
          key={index}
          style={styles.card}
          onPress={() => call(phone)}
          testID={`customer_service.phone.${index}`}
        >
          <View style={styles.circle}>
            <OrvantaIcon codePoint={icons.phone} size={18} color={colors.white} />
          </View>
          <Text style={theme.bodyMedium}>{phone}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Shows `CustomerServiceDialog` for the numbers of `phones`. */
export function openCustomerServiceDialog(phones: string): Promise<undefined> {
  // With `never` as the result type no value can be passed to `close`, so the promise can only
  // resolve to undefined.
  return showDialog<never>((close) => <CustomerServiceDialog phones={phones} close={close} />);
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 17, padding: 20 },
  title: { alignItems: 'center', marginBottom: 10 },
  centred: { textAlign: 'center', marginTop: 5 },
  grey: { color: colors.grey },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    marginVertical: 5,
    gap: 10,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
