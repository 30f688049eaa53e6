import type { TimeStamp } from '@/models/timeStamp';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Day and month on two digits, day first ("05-03"); empty when the date cannot be read. */
export function movementDate(createdAt: TimeStamp): string {
  const date = createdAt.date;
  if (!date) return '';
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}`;
}

/**
 * A movement's description in one or two lines: an order's movement reads "… commande"
 * over its order number in grey.
 */
export function movementLines(description: string): [string, string | undefined] {
  const word = 'commande';
  if (!description.includes(word)) return [description, undefined];
  const [before, after = ''] = description.split(word);
  return [`${before} ${word}`, after === '' ? undefined : after.replace(' ', '')];
}

/** The signed amount: gains (1 or more) with "+", anything else with its own sign. */
export function movementAmount(points: number): { text: string; isGain: boolean } {
  return points >= 1
    ? { text: `+${points}`, isGain: true }
    : { text: String(points), isGain: false };
}
