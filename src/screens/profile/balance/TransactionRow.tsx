/*
 * Draws one movement as a row: an icon, then its label, comment and date, then the signed amount.
 * The wording comes from the helpers in transactionLabels, and the row itself chooses only the
 * fallback icon and the colour of the amount. It holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { Transaction } from '@/models/user/transaction';
import { useLanguage } from '@/utils/useTr';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { commentLine, creditTypeLabel, isCredit, transactionDateLine } from './transactionLabels';

/**
 * phoneIntPrefix is used for the comment line alone; the currency is written after the amount as
 * it is given.
 */
type Props = { transaction: Transaction; currency: string; phoneIntPrefix: string };

/**
 * Used when a movement carries no icon of its own.
 */
const otherMovementIcon = 59518;

/** One wallet movement: its kind, comment and time, and its amount. */
export function TransactionRow({ transaction, currency, phoneIntPrefix }: Props) {
  const theme = textTheme(useLanguage());
  // The sign of the amount decides: -450 is drawn red and 200 green. The icon stays green in both
  // cases.
  const color = isCredit(transaction.amount) ? colors.green : colors.red;
  return (
    <View style={styles.row} testID={`transaction.${transaction.id}`}>
      <OrvantaIcon
        codePoint={transaction.icon ?? otherMovementIcon}
        size={28}
        color={colors.green}
      />
      <View style={styles.texts}>
        <Text style={[theme.displayLarge, styles.label]}>{creditTypeLabel(transaction.type)}</Text>
        <Text testID="transaction.comment" style={[theme.titleMedium, styles.small]}>
          {commentLine(transaction, phoneIntPrefix)}
        </Text>
        <Text style={[theme.titleMedium, styles.small]}>
          {transactionDateLine(transaction.created.date)}
        </Text>
      </View>
      {/* An amount reads left to right, its minus sign first, in every language. */}
      <Text testID="transaction.amount" style={[theme.displayLarge, styles.amount, { color }]}>
        {`${transaction.amount} ${currency}`}
      </Text>
    </View>
  );
}

/**
 * The texts take the width that the icon and the amount leave, so a long comment wraps in its
 * column and does not push the amount off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  label: { fontSize: 17 },
  small: { fontSize: 14 },
  amount: { fontSize: 17, writingDirection: 'ltr' },
});
