import { colors } from '@/constants/colors';
import { argbToCss, colorFromText } from '@/utils/colorHex';

/** A saved address' colour text as a view colour; green when it is not a colour text. */
export function addressColor(text: string | undefined): string {
  const value = colorFromText(text);
  return value === undefined ? colors.green : argbToCss(value);
}
