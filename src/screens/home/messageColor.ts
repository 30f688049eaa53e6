import { colors } from '@/constants/colors';
import { argbToCss } from '@/utils/colorHex';

const integerText = /^[-+]?(0x[0-9a-f]+|\d+)$/i;
const longest = 2n ** 63n;

/**
 * The banner's background from the service's colour text: an integer, in
 * decimal or after "0x", whose low 32 bits are an ARGB colour. Any other text,
 * or none, gives black.
 */
export function messageColor(bgcolor: string | undefined): string {
  const text = bgcolor?.trim() ?? '';
  if (!integerText.test(text)) return colors.black;
  const isNegative = text.startsWith('-');
  const digits = text.replace(/^[-+]/, '');
  const magnitude = BigInt(digits);
  // Numbers beyond a 64-bit integer are no colour.
  if (magnitude >= longest + (isNegative ? 1n : 0n)) return colors.black;
  const value = isNegative ? -magnitude : magnitude;
  return argbToCss(Number(BigInt.asUintN(32, value)));
}
