const decimalText = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;
const wholeText = /^[-+]?\d+$/;

/** A number that the service writes as text, such as "1500" or "1500.5"; undefined for any other text. */
export function numberFromText(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalText.test(trimmed) ? Number(trimmed) : undefined;
}

/** A whole number written as text, such as "12"; undefined for "12.5" or any other text. */
export function intFromText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!wholeText.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}
