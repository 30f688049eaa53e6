import type { Field } from '@/models/rewards/field';
import type { TranslationKey } from '@/utils/translationsContent';

const phonePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

// A local part of dot-joined runs or a quoted text, then an IPv4 literal in brackets
// or dot-ended labels followed by at least two letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The error key of the text typed for the field, or undefined when it passes; the text is taken as typed. */
export function extraFieldError(name: string, text: string): TranslationKey | undefined {
  if (name === 'phone') {
    const isPhone = text.length >= 9 && text.length <= 16 && phonePattern.test(text);
    return isPhone ? undefined : 'VALID_NUMBER';
  }
  if (name === 'email') return emailPattern.test(text) ? undefined : 'validmail';
  return text === '' ? 'INFO_ERROR' : undefined;
}

export type KeyboardKind = 'phone-pad' | 'number-pad' | 'email-address' | 'default';

/** The keyboard a field's type asks for. */
export function keyboardOf(type: string | undefined): KeyboardKind {
  if (type === 'phone') return 'phone-pad';
  if (type === 'numeric') return 'number-pad';
  if (type === 'email') return 'email-address';
  return 'default';
}

/** How many characters the field takes: 20 for a phone number, else its own limit when it has one. */
export function maxLengthOf(field: Pick<Field, 'name' | 'minChars'>): number | undefined {
  return field.name === 'phone' ? 20 : field.minChars;
}
