import { argbToCss } from '@/utils/colorHex';

/**
 * The colours of a section's gradient from its category's "bgcolor": comma-separated
 * 32-bit values, decimal, 0x hexadecimal or, as the service also writes them, # and eight
 * hexadecimal digits. A text that holds anything else gives none, and the section is white.
 */
export function sectionColors(bgcolor: string): string[] {
  if (bgcolor.trim() === '') return [];
  const values = bgcolor
    .split(',')
    .map((part) => part.trim())
    .map((part) => (/^#[0-9a-f]{8}$/i.test(part) ? `0x${part.slice(1)}` : part));
  if (!values.every((value) => /^(0x[0-9a-f]{1,8}|\d{1,10})$/i.test(value))) return [];
  const numbers = values.map((value) => Number(value));
  if (numbers.some((value) => value > 0xffffffff)) return [];
  return numbers.map(argbToCss);
}
