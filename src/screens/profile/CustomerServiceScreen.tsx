/*
 * Offers up to two rows: one calls support, the other opens the FAQ page in the web view. The
 * phone number comes from the client state and the address of the FAQ from the country
 * configuration. Both handlers log their analytics event first and do not wait for it, so logging
 * cannot delay the action.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/constants/theme';
import { AnalyticsService } from '@/services/analyticsService';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead, useWatch } from '@/state/ProviderScope';
import { currentLanguage, fallbackLanguage } from '@/utils/i18n';
import { openPage } from '@/utils/navigation/pageRoutes';
import { useLanguage, useTr } from '@/utils/useTr';
import { openCustomerServiceDialog } from '@/screens/dialogs/CustomerServiceDialog';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';

/** Calling the support line and reading the frequently asked questions. */
export function CustomerServiceScreen() {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const { supportPhone } = useWatch(clientProvider);
  const countryConfig = useRead(countryConfigProvider);

  const callUs = () => {
    void new AnalyticsService().logEvent('customer_service_call_us');
    // One number is dialled as stored; several are offered in a list.
    if (supportPhone.split(',').length < 2) {
      // A failure to open the dialler, as on a device that cannot make calls, is swallowed and the
      // screen stays as it is.
      Linking.openURL(`tel:${supportPhone}`).catch(() => undefined);
    } else void openCustomerServiceDialog(supportPhone);
  };

  const faq = () => {
    void new AnalyticsService().logEvent('customer_service_FAQ');
    const apiUrl = countryConfig.countryInfo?.apiUrl ?? '';
    // The language is read at the moment of the tap and ends the path, so French opens
    // /static/faq_fr.
    openPage('/WebviewScaffold', {
      url: `${apiUrl}/static/faq_${currentLanguage() ?? fallbackLanguage}`,
      title: tr('FAQ'),
    });
  };

  // The key does double duty as translation key and as the end of the testID, so renaming it
  // changes both.
  const row = (key: 'Callus' | 'FAQ', onPress: () => void) => (
    <Pressable
      testID={`customer_service_screen.${key}`}
      accessibilityRole="button"
      accessibilityLabel={tr(key)}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={theme.bodyMedium}>{tr(key)}</Text>
    </Pressable>
  );

  // The call row is left out when the number is empty, so callUs does not run without something to
  // dial.
  return (
    <CustomAppBar
      title="BesoinDaide"
      elevation={3}
      body={
        <View testID="customer_service_screen">
          {supportPhone !== '' && row('Callus', callUs)}
          {row('FAQ', faq)}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16 },
});
