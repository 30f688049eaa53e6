import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/constants/theme';
import { AnalyticsService } from '@/services/analyticsService';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { useWatch } from '@/state/ProviderScope';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useBackAction } from '@/utils/useBackAction';
import { useLanguage, useTr } from '@/utils/useTr';
import { GrabHandle } from '@/screens/widgets/GrabHandle';
import { SheetButton } from '@/screens/widgets/SheetButton';
import { PaymentOption } from '@/screens/widgets/PaymentOption';

/** 1: cash on delivery; 2: from the wallet credit. */
export type PaymentMethodValue = 1 | 2;

type Props = {
  method: PaymentMethodValue;
  close: (method: PaymentMethodValue) => void;
};

/** How the order is paid; the back key answers the current choice, as confirming does. */
export function PaymentMethod({ method, close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const client = useWatch(clientProvider).client;
  const { currency } = useWatch(countryConfigProvider);
  const [radioValue, setRadioValue] = useState<PaymentMethodValue>(method);
  const credit = client?.data.credit;
  const hasCredit = credit !== undefined && credit > 0;

  useEffect(() => {
    void new AnalyticsService().logEvent('delivery_details_payment_method');
  }, []);
  useBackAction(() => close(radioValue));

  return (
    <View style={styles.sheet} testID="payment_method">
      <GrabHandle />
      <Text style={[textTheme(language).displaySmall, styles.title]}>{tr('payment_method')}</Text>
      <PaymentOption
        value={1}
        label={tr('CASH_PAY')}
        icon={59505}
        enabled
        groupValue={radioValue}
        onChanged={() => setRadioValue(1)}
      />
      <PaymentOption
        value={2}
        label={tr('MY_WALLET')}
        // Without a credit value there is nothing to pay with, nor to print.
        subLabel={credit === undefined ? undefined : `${credit} ${currency}`}
        icon={59502}
        enabled={hasCredit}
        groupValue={radioValue}
        onChanged={() => setRadioValue(2)}
      />
      <View style={styles.button}>
        <SheetButton
          testID="payment_method.confirm"
          text={tr('Confirmer')}
          onTap={() => close(radioValue)}
        />
      </View>
    </View>
  );
}

/**
 * Opens the sheet with the method in force; resolves with the chosen method on confirm or back,
 * and with undefined when a tap outside dismisses it (the caller keeps its method).
 */
export function openPaymentMethod(
  method: PaymentMethodValue,
): Promise<PaymentMethodValue | undefined> {
  return showBottomSheet<PaymentMethodValue>(
    (close) => <PaymentMethod method={method} close={close} />,
    { cornerRadius: 10, closesOnBack: false },
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 10, alignItems: 'stretch' },
  title: { marginHorizontal: 16, marginVertical: 10 },
  button: { paddingHorizontal: 16, paddingTop: 10 },
});
