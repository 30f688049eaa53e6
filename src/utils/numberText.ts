/**
 * A number as the service's texts carry it (point texts, display texts): the
 * shortest decimal text that reads back as the same double, with ".0" kept on
 * whole numbers (36 gives "36.0") and the exponent form below 0.000001.
 */
export function numberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
