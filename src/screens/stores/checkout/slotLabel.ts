import type { tr as translate } from '@/utils/i18n';

const slotPattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** Local calendar days since the epoch, so that a month's end is one day before the next month. */
function dayNumber(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / 86_400_000);
}

/**
 * The label of a planned slot ("2026-12-02 13:30"): today's slots read
 * "Today at 13:30", tomorrow's "Tomorrow at 13:30", later ones their date
 * ("04/12 at 13:30").
 */
export function slotLabel(slot: string, tr: typeof translate, now: Date = new Date()): string {
  const match = slotPattern.exec(slot);
  if (!match) return slot;
  const [, year, month, day, hours, minutes] = match;
  const time = `${hours}:${minutes}`;
  const days =
    dayNumber(Number(year), Number(month), Number(day)) -
    dayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate());
  if (days <= 0) return `${tr('TODAY_AT')} ${time}`;
  const dayText = days === 1 ? tr('TOMORROW') : `${day}/${month}`;
  return `${dayText} ${tr('AT')} ${time}`;
}
