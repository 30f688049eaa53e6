import type { TranslationKey } from '@/utils/translationsContent';

// A local part of dot-separated runs without blanks, "@", quotes or < > ( ) [ ] \ . , ; :, or a
// quoted string; then a dotted IPv4 address in brackets, or labels ending in one of two letters.
const emailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

export function isWellFormedEmail(text: string): boolean {
  return emailPattern.test(text);
}

/**
 * A field that was empty in the profile may stay empty; one that had a value cannot be
 * emptied (blanks count as a value).
 */
export function requiredOnceSet(
  stored: string,
  errorKey: TranslationKey,
): (text: string) => TranslationKey | undefined {
  return (text) => (stored === '' || text !== '' ? undefined : errorKey);
}

/** Once an e-mail is stored, the field must hold a well-formed one; before, anything goes. */
export function emailValidator(stored: string): (text: string) => TranslationKey | undefined {
  return (text) => (stored === '' || isWellFormedEmail(text) ? undefined : 'validmail');
}
