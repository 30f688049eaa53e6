import { argbToCss } from '@/utils/colorHex';

/**
 * The colours of a section's gradient from its category's "bgcolor": comma-separated
 * 32-bit values, decimal or 0x hexadecimal. A text that holds anything else gives none,
 * and the section is then white.
 */
export function sectionColors(bgcolor: string): string[] {
  if (bgcolor.trim() === '') return [];
  const values = bgcolor.split(',').map((part) => part.trim());
  if (!values.every((value) => /^(0x[0-9a-f]{1,8}|\d{1,10})$/i.test(value))) return [];
  const numbers = values.map((value) => Number(value));
  if (numbers.some((value) => value > 0xffffffff)) return [];
  return numbers.map(argbToCss);
}
