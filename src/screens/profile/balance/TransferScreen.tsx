/*
 * Takes an amount from the customer and sends it on: a transfer is checked against the credit and
 * handed to the receiver sheet, while a top-up goes straight to the card page. The amount lives in
 * a text controller that the button handler reads directly, while the render follows it through a
 * watched copy. A failed tap lowers the validity flag and the next edit raises it again, so the
 * error message stands between those two moments. Loading the module also registers the page with
 * the openers under its name.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { useContainer, useWatch } from '@/state/ProviderScope';
import { lookUp } from '@/utils/i18n';
import { openers, type TransferScreenProps } from '@/utils/navigation/openers';
import { showBottomSheet, showPage } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { CustomErrorDisplay } from '@/screens/widgets/CustomErrorDisplay';
import { FocusNode } from '@/screens/widgets/focusNode';
import { digitsOnly } from '@/screens/widgets/PhoneTextField';
import { TextController, useControllerText } from '@/screens/widgets/textController';
import { TextInputWidget } from '@/screens/widgets/TextInputWidget';
import { CreditCardScreen } from './CreditCardScreen';
import { ReceiverInformation } from './ReceiverInformation';
import { isSendableAmount } from './receiverNumber';
import { newTransferKey } from './transferKey';

/** The amount of a credit transfer, or of a card top-up. */
export function TransferScreen({ title, buttonTitle, isTransfer }: TransferScreenProps) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const scope = useContainer();
  const { width } = useWindowDimensions();
  // Fixed for this opening of the page: every attempt from it sends the same key.
  const [auth] = useState(() => scope.read(clientProvider));
  const [currency] = useState(() => scope.read(countryConfigProvider).currency);
  // The function is passed uncalled, so React runs it for the first render and keeps its result.
  // Closing the receiver sheet and opening it again from this page therefore reuses the same key.
  const [transactionKey] = useState(newTransferKey);
  const [amountController] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  const [isAmountValid, setIsAmountValid] = useState(true);
  const amountText = useControllerText(amountController);
  // The returned value is not needed: the watch is here for the re-render, which makes the line
  // below read the credit again from the object held in auth.
  useWatch(clientProvider);
  // Stays undefined without a client. The balance line then shows 0, and isSendableAmount refuses
  // whatever is typed.
  const credit = auth.client?.data.credit;

  const next = () => {
    // A top-up leaves before the check, so the credit sets no limit on it.
    if (!isTransfer) {
      void showPage(() => <CreditCardScreen />);
      return;
    }
    // With a credit of 500, "500" passes and "501" does not. A refusal shows the error and puts
    // the cursor back into the field.
    const isValid = isSendableAmount(amountController.text, credit);
    setIsAmountValid(isValid);
    if (!isValid) {
      focusNode.requestFocus();
      return;
    }
    // An empty field would become 0 in Number(), but the check above has already turned both away.
    void showBottomSheet(
      (close) => (
        <ReceiverInformation
          amount={Number(amountController.text)}
          transactionKey={transactionKey}
          close={close}
        />
      ),
      { isFullHeight: true, cornerRadius: 10 },
    );
  };

  // Worked out at each render, shown after a refused tap. With a credit of 500, "501" gives the
  // balance error and "0" the missing amount; without a credit value, "10" counts as above 0 and
  // gives the balance error.
  const error =
    Number(amountText === '' ? '0' : amountText) > (credit ?? 0)
      ? tr('ERROR_NOT_ENOUGH_BALANCE')
      : tr('NO_BALANCE_INSERTED');

  // A transfer's button is off while the field is empty; "0" turns it on and is refused by the
  // check in next. The field holds at most 4 characters, so digits alone reach 9999 at most.
  return (
    <CustomAppBar
      title={lookUp(title)}
      showButton
      buttonText={lookUp(buttonTitle)}
      buttonEnabled={!isTransfer || amountText !== ''}
      onButtonTap={next}
      resizeToAvoidBottomInset
      body={
        <View style={styles.body} testID="transfer_screen">
          <Text style={[theme.titleMedium, styles.centred]}>{tr('AMOUNT')}</Text>
          <View style={styles.amountRow}>
            <View style={{ width: width * 0.4 }}>
              <TextInputWidget
                testID="transfer_screen.amount"
                controller={amountController}
                focusNode={focusNode}
                accessibilityLabel={tr('AMOUNT')}
                hintText="0"
                hintColor={colors.lightGrey}
                keyboardType="number-pad"
                inputFormatters={[digitsOnly]}
                maxLength={4}
                textAlign="center"
                textDirection="ltr"
                autofocus
                style={styles.amount}
                borderSide={{ color: 'transparent', width: 0 }}
                borderRadius={0}
                horizontalPadding={0}
                onChanged={() => setIsAmountValid(true)}
              />
            </View>
            <Text style={[theme.displayMedium, styles.currency]}>{currency}</Text>
          </View>
          <Text testID="transfer_screen.balance" style={[theme.titleSmall, styles.centred]}>
            {`${tr('ACTUAL_BALANCE')}: ${credit ?? 0} ${currency}`}
          </Text>
          <View style={styles.fill} />
          {isTransfer && !isAmountValid && (
            <CustomErrorDisplay message={error} verticalMargin={10} />
          )}
        </View>
      }
    />
  );
}

openers.register('transferScreen', (props) => <TransferScreen {...props} />);

/**
 * The fill view takes the free height, which pushes the error message down to the end of the body.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, paddingBottom: 90 },
  centred: { textAlign: 'center' },
  amountRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  amount: { fontSize: 56 },
  currency: { fontSize: 24 },
  fill: { flex: 1 },
});
