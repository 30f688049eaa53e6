/*
 * Shows the receipt of a finished transfer in a sheet: amount with currency, time and recipient.
 * `showSuccessDialog` takes the details and hands the finished element to `showTransferSheet`,
 * which does the opening. The time passes through `transferTimeText`, which needs the translated
 * word for "at" from its caller and so uses no hooks itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import type { TimeStamp } from '@/models/timeStamp';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import { DialogUtils } from '@/utils/dialogUtils';
import { useBackAction } from '@/utils/useBackAction';
import { useLanguage, useTr } from '@/utils/useTr';
import { GrabHandle } from '@/screens/widgets/GrabHandle';
import { SheetButton } from '@/screens/widgets/SheetButton';
import { showTransferSheet } from './transferSheet';
import { ImageView } from '@/screens/widgets/ImageView';

type Props = {
  /**
   * Printed as it is, with no rounding or grouping: 1500 with the currency "DA" reads "1500 DA".
   */
  amount: number;
  /** The recipient's number as the customer typed it. */
  recipient: string;
  /** The creation time of the transaction the service returned. */
  created: TimeStamp;
};

/**
 * Pads but does not cut: 5 becomes "05" and 12 stays "12", while 2024 would stay "2024". The year
 * must therefore be reduced before it gets here.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yy", the word for "at", and "HH:mm", in local time. */
export function transferTimeText(date: Date | undefined, at: string): string {
  // Without a date the row keeps its label and shows an empty value.
  if (!date) return '';
  // `getMonth` counts from 0, hence the 1 added: 5 March 2024 gives "05/03/24". A year such as
  // 2005 leaves 5 after the remainder and is padded to "05".
  const day = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}`;
  return `${day} ${at} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The details of a transfer that went through. */
export function SuccessDialog({ amount, recipient, created }: Props) {
  const tr = useTr();
  const language = useLanguage();
  // The currency comes from the country's configuration, not from the transaction.
  const { currency } = useRead(countryConfigProvider);
  const theme = textTheme(language);
  // The back action gets the same function as the "DONE" button, so both ways out behave alike.
  useBackAction(DialogUtils.popDialog);
  return (
    <View style={styles.sheet} testID="success_dialog">
      <GrabHandle />
      <Text style={[theme.headlineMedium, styles.title]}>{tr('SUCCESSFUL_TRANSFER')}</Text>
      <ImageView
        source={pictures['assets/svg/success.svg']}
        contentFit="contain"
        style={styles.picture}
      />
      <Text testID="success_dialog.amount" style={[theme.headlineMedium, styles.amount]}>
        {`${amount} ${currency}`}
      </Text>
      <View style={styles.row}>
        <Text style={theme.displayLarge}>{tr('DATE_TIME')}</Text>
        <Text testID="success_dialog.date" style={theme.titleSmall}>
          {transferTimeText(created.date, tr('A'))}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={theme.displayLarge}>{tr('TRANSFERED_TO')}</Text>
        {/* A phone number reads left to right in every language. */}
        <Text style={[theme.displayMedium, styles.number]}>{recipient}</Text>
      </View>
      <View style={styles.gap} />
      <SheetButton testID="success_dialog.done" text={tr('DONE')} onTap={DialogUtils.popDialog} />
    </View>
  );
}

/** Shows the details; leaving the sheet leaves the amount page too. */
export function showSuccessDialog(props: Props): Promise<void> {
  // The element receives no close callback, which is why the dialog leaves through
  // `DialogUtils.popDialog`.
  return showTransferSheet(<SuccessDialog {...props} />);
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'stretch',
    justifyContent: 'space-around',
  },
  title: { fontSize: 24, textAlign: 'center', marginTop: 10 },
  picture: { width: 100, height: 100, alignSelf: 'center', marginVertical: 10 },
  amount: { color: colors.green, textAlign: 'center', marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  number: { writingDirection: 'ltr' },
  gap: { height: 10 },
});
