import type { tr as translate } from '@/utils/i18n';

const slotPattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** Local calendar days since the epoch, so that a month's end is one day before the next month. */
function dayNumber(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / 86_400_000);
}

/**
 * The two parts of a planned slot's label ("2026-12-02 13:30"): the day, "Today at" for
 * today's slots, "Tomorrow at" for tomorrow's and the date for later ones ("04/12 at"), and
 * the time ("13:30"); nothing for a slot of another form.
 */
export function slotLabelParts(
  slot: string,
  tr: typeof translate,
  now: Date = new Date(),
): { day: string; time: string } | undefined {
  const match = slotPattern.exec(slot);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes] = match;
  const time = `${hours}:${minutes}`;
  const days =
    dayNumber(Number(year), Number(month), Number(day)) -
    dayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate());
  if (days <= 0) return { day: tr('TODAY_AT'), time };
  const dayText = days === 1 ? tr('TOMORROW') : `${day}/${month}`;
  return { day: `${dayText} ${tr('AT')}`, time };
}

/** The label of a planned slot: "Today at 13:30", "Tomorrow at 13:30", "04/12 at 13:30". */
export function slotLabel(slot: string, tr: typeof translate, now: Date = new Date()): string {
  const parts = slotLabelParts(slot, tr, now);
  return parts ? `${parts.day} ${parts.time}` : slot;
}
