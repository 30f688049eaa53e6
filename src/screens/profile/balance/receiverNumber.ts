/** The receiver's number in the service's form: the international prefix, then the national number. */
export function normalisedPhoneNumber(
  text: string,
  intPrefix: string,
  localPrefix: string,
): string {
  let number = text.replace('+', '');
  if (number.startsWith(intPrefix + localPrefix))
    number = number.slice((intPrefix + localPrefix).length);
  if (number.startsWith(localPrefix)) number = number.slice(localPrefix.length);
  return number.startsWith(intPrefix) ? number : intPrefix + number;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The pattern of a receiver number: the international prefix, the local prefix whose last
 * digit may be missing, then 9 digits that do not start with 0. The prefixes come from the
 * country lookup, so they are matched as plain text.
 */
export function receiverNumberPattern(intPrefix: string, localPrefix: string): RegExp {
  return new RegExp(`^(?:(00|\\+)?${escaped(intPrefix)})?${escaped(localPrefix)}?[1-9][0-9]{8}$`);
}

/** Whether the typed number may receive credit: a well-formed number that is not the sender's own. */
export function isValidReceiver(
  text: string,
  ownPhone: string | undefined,
  intPrefix: string,
  localPrefix: string,
): boolean {
  const number = normalisedPhoneNumber(text, intPrefix, localPrefix);
  if (number === ownPhone) return false;
  return receiverNumberPattern(intPrefix, localPrefix).test(number);
}

/** Whether the amount can be sent from the credit: above 0 and not above the credit. */
export function isSendableAmount(text: string, credit: number | undefined): boolean {
  const amount = Number(text === '' ? '0' : text);
  return amount > 0 && credit !== undefined && amount <= credit;
}
