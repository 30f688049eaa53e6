/** The service's date object. */
export type TimeStampJson = { date: string; timezone_type: number; timezone: string };

/** Algeria keeps UTC+1 all year, so local fields are UTC fields shifted by an hour. */
const algiersOffsetMs = 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

/** A moment as Algiers shows it: read only through the UTC getters. */
function algiers(instant: number): Date {
  return new Date(instant + algiersOffsetMs);
}

const two = (value: number) => String(value).padStart(2, '0');

function dateText(local: Date): string {
  return `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
}

function minuteText(local: Date): string {
  return `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}

/** Local date and time without a zone, which the app reads as the device's (Algerian) time. */
export function localDateTime(instant: number): string {
  const local = algiers(instant);
  return `${dateText(local)} ${minuteText(local)}:${two(local.getUTCSeconds())}`;
}

export function timeStamp(instant: number): TimeStampJson {
  return { date: `${localDateTime(instant)}.000000`, timezone_type: 3, timezone: 'Africa/Algiers' };
}

/** Opening ranges in minutes since local midnight. */
export type Ranges = readonly (readonly [number, number])[];

/** Every day alike, or Friday (the weekend day) with its own ranges or closed. */
export type Schedule = { days: Ranges; friday?: Ranges };

export const hour = (hours: number, minutes = 0) => hours * 60 + minutes;

function rangesOn(schedule: Schedule, weekday: number): Ranges {
  return weekday === 5 && schedule.friday ? schedule.friday : schedule.days;
}

function rangesText(ranges: Ranges): string {
  if (ranges.length === 0) return 'fermé';
  const at = (minutes: number) => `${two(Math.floor(minutes / 60) % 24)}:${two(minutes % 60)}`;
  return ranges.map(([from, to]) => `${at(from)} - ${at(to)}`).join(', ');
}

export function openingHoursText(schedule: Schedule): string {
  if (!schedule.friday) return `Tous les jours : ${rangesText(schedule.days)}`;
  return `Sam - Jeu : ${rangesText(schedule.days)} · Ven : ${rangesText(schedule.friday)}`;
}

/** The local midnights of today and the following days, as instants. */
function midnights(now: number, count: number): { instant: number; weekday: number }[] {
  const local = algiers(now);
  const midnight =
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - algiersOffsetMs;
  return Array.from({ length: count }, (_, day) => ({
    instant: midnight + day * dayMs,
    weekday: (local.getUTCDay() + day) % 7,
  }));
}

/** The opening ranges of today and the next days as instants, in time order. */
function openSpans(schedule: Schedule, now: number, days: number): [number, number][] {
  return midnights(now, days).flatMap(({ instant, weekday }) =>
    rangesOn(schedule, weekday).map(([from, to]): [number, number] => [
      instant + from * 60_000,
      instant + to * 60_000,
    ]),
  );
}

export function isOpenAt(schedule: Schedule, now: number): boolean {
  return openSpans(schedule, now, 1).some(([from, to]) => from <= now && now < to);
}

/** When a closed store opens next, within a week. */
export function nextOpening(schedule: Schedule, now: number): number | undefined {
  return openSpans(schedule, now, 8).find(([from]) => from > now)?.[0];
}

/** Planned-delivery slots, hourly, from an hour from now to the end of tomorrow. */
export function deliverySlots(schedule: Schedule, now: number): string[] {
  const earliest = now + 60 * 60_000;
  const slots: string[] = [];
  for (const [from, to] of openSpans(schedule, now, 2)) {
    for (let slot = from + 60 * 60_000; slot <= to; slot += 60 * 60_000) {
      if (slot >= earliest) slots.push(localDateTime(slot).slice(0, 16));
    }
  }
  return slots;
}
