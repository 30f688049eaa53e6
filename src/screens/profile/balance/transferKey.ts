import { randomString } from '@/utils/randomString';

/**
 * The key of one opening of the transfer screen, sent with each of its attempts so that the
 * service carries a repeated transfer out once: 15 digits, the first from 0 to 2. Every digit
 * comes from the secure generator; a key built from the clock could be guessed by anyone who
 * knows when the screen was opened.
 */
export function newTransferKey(): string {
  return randomString(1, '012') + randomString(14, '0123456789');
}
