/**
 * The dialler's "tel:" address of a phone text: only its digits and a leading "+" are kept, so a
 * number from the service cannot carry other URI parts (";", "?", "#", another scheme).
 */
export function telUri(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
