import { tr } from './i18n';

/** A weight in kilograms as shown on menus and in the cart: "250g", "1.50Kg". */
export function formatWeight(weight: number, withUnit = true): string {
  // Steps such as 3 × 0.15 carry binary noise (0.44999…); three decimals are the precision kept.
  const kilograms = Math.round(weight * 1000) / 1000;
  const unit = withUnit ? tr(kilograms < 1 ? 'G' : 'KG') : '';
  return `${formatNumber(kilograms)}${unit}`;
}

function formatNumber(kilograms: number): string {
  if (kilograms >= 1) return withoutZeroCents(kilograms.toFixed(2));
  // Three decimals of kilograms are whole grams.
  return String(Math.round(kilograms * 1000));
}

function withoutZeroCents(text: string): string {
  return text.split('.00').join('');
}
