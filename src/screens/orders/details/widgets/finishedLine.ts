import type { TimeStamp } from '@/models/timeStamp';

/** The finish line of a page: "Completed 12/5 at 18:30", in the language's own forms. */
export function finishedLine(
  word: string,
  at: string,
  updated: TimeStamp | undefined,
  language: string | undefined,
): string | undefined {
  const date = updated?.date;
  if (!date) return undefined;
  const day = new Intl.DateTimeFormat(language, { month: 'numeric', day: 'numeric' }).format(date);
  const time = new Intl.DateTimeFormat(language, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);
  return `${word} ${day} ${at} ${time}`;
}
