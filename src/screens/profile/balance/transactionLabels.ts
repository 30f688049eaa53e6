import type { Transaction } from '@/models/user/transaction';
import { lookUp } from '@/utils/i18n';
import type { TranslationKey } from '@/utils/translationsContent';

const labelKeys: ReadonlyMap<string, TranslationKey> = new Map([
  ['used_credit', 'USED_CHANGE'],
  ['delivery_credit', 'RETURNED_CHANGE'],
  ['cashback', 'CASHBACK'],
  ['d_client_credit', 'RETURNED_CHANGE'],
  ['transfer_credit', 'CREDIT_RECHARGE'],
  ['activate_gold', 'ACTIVATE_GOLD'],
] as const);

/** What a movement is; a kind without a label reads as its name with a capital. */
export function creditTypeLabel(type: string): string {
  const key = labelKeys.get(type);
  if (key) return lookUp(key);
  return type.charAt(0).toUpperCase() + type.slice(1);
}

const shownHead = 2;
const shownTail = 3;

/**
 * The comment line. A transfer's comment holds the other customer's number, shown masked:
 * its text without digits, then the first 2 and last 3 digits of the number (without the
 * international prefix) around "****". With fewer than 5 digits nothing of them is shown.
 */
export function commentLine(transaction: Transaction, phoneIntPrefix: string): string {
  const { comment, type } = transaction;
  if (type !== 'transfer_credit') return `${comment} `;
  const text = comment.replace(/\d/g, '');
  const digits = comment.replace(/\D/g, '').replace(phoneIntPrefix, '');
  if (digits.length < shownHead + shownTail) return `${text} ****`;
  return `${text} ${digits.slice(0, shownHead)}****${digits.slice(-shownTail)}`;
}

/** A credit (above 0) is green; anything else, zero included, red. */
export function isCredit(amount: number): boolean {
  return amount > 0;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd-MM HH:mm" of the local time, then a blank. */
export function transactionDateLine(date: Date | undefined): string {
  if (!date) return ' ';
  const day = `${two(date.getDate())}-${two(date.getMonth() + 1)}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())} `;
}
