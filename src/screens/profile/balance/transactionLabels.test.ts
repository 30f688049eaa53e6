/*
 * Checks the texts made from a wallet movement: its kind, its comment with the phone number
 * masked, its sign and its date. English is set before the cases run, since the labels are looked
 * up in the current language.
 */
import { Transaction } from '@/models/user/transaction';
import { commentLine, creditTypeLabel, isCredit, transactionDateLine } from './transactionLabels';
import { changeLanguage } from '@/utils/i18n';

const movement = (type: string, comment: string) =>
  Transaction.fromJson({
    id: 1,
    client_id: 1042,
    amount: -500,
    balance: 0,
    type,
    comment,
    created: { date: '2024-01-08 13:10:00.000000', timezone_type: 3, timezone: 'Africa/Algiers' },
  });

describe('the wallet movement labels', () => {
  beforeAll(() => changeLanguage('en'));

  it.each([
    ['used_credit', 'Used change'],
    ['delivery_credit', 'Received change'],
    ['cashback', 'Cashback'],
    ['d_client_credit', 'Received change'],
    ['transfer_credit', 'Balance recharge'],
    ['activate_gold', 'Gold activation'],
    ['refund', 'Refund'],
    ['', ''],
  ])('%j reads %j', (type, label) => {
    expect(creditTypeLabel(type)).toBe(label);
  });

  // Removing the digits leaves the blank before them and the mask adds its own, hence two blanks.
  // "213555123456" first loses 213, and 555123456 becomes 55****456; "1234" is shorter than 2 + 3
  // digits, so only the stars appear.
  it.each([
    [
      'a transfer to a number with its prefix',
      'transfer_credit',
      'Ali 213555123456',
      'Ali  55****456',
    ],
    [
      'a transfer to a national number',
      'transfer_credit',
      'Envoi au 0661234567',
      'Envoi au  06****567',
    ],
    ['a transfer with too few digits', 'transfer_credit', 'Envoi au 1234', 'Envoi au  ****'],
    ['another kind, digits kept', 'used_credit', 'Commande #58213', 'Commande #58213 '],
  ])('%s', (_, type, comment, line) => {
    expect(commentLine(movement(type, comment), '213')).toBe(line);
  });

  it.each([
    [150.5, true],
    [0, false],
    [-150, false],
  ])('%p is a credit: %p', (amount, credit) => {
    expect(isCredit(amount)).toBe(credit);
  });

  // Months count from 0 in Date, so 0 is January and reads 01.
  it('writes the date day first, in 24-hour time', () => {
    expect(transactionDateLine(new Date(2024, 0, 8, 21, 5))).toBe('08-01 21:05 ');
  });
});
