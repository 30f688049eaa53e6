import { colors } from '@/constants/colors';
import { argbToCss } from '@/utils/colorHex';

/** A courier message's colour: an ARGB integer as decimal or "0x" hexadecimal text; green otherwise. */
export function courierMessageColor(text: string | undefined): string {
  const trimmed = text?.trim() ?? '';
  const value = /^0x[0-9a-f]{1,8}$/i.test(trimmed)
    ? parseInt(trimmed.slice(2), 16)
    : /^\d{1,10}$/.test(trimmed)
      ? Number(trimmed)
      : NaN;
  return Number.isInteger(value) && value <= 0xffffffff ? argbToCss(value) : colors.green;
}
