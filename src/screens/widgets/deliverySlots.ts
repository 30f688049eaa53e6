/** One day of the time picker: its label key, the slots' date text and their times, in slot order. */
export type SlotDay = {
  labelKey: 'TODAY' | 'TOMORROW';
  /** The date part of its slots, as the store sent it. */
  day: string;
  /** The time parts of its slots, as the store sent them. */
  deliveryTimes: string[];
};

/** Where the wheels stand; `selectedTime` is absent only when no slot is left. */
export type SlotChoice = {
  dayIndex: number;
  timeIndex: number;
  selectedTime: string | undefined;
};

type ParsedSlot = { day: string; time: string; date: number; hour: number };

const slotPattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(:.*)?$/;

/** A calendar date as one comparable number: 2024-05-10 gives 20240510. */
function dateNumber(year: number, month: number, day: number): number {
  return year * 10_000 + month * 100 + day;
}

function localDate(moment: Date): number {
  return dateNumber(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/** The date 24 hours from now, as the service counts "tomorrow". */
function tomorrowOf(now: Date): number {
  return localDate(new Date(now.getTime() + 24 * 60 * 60 * 1000));
}

// A slot the store sent in another form cannot be placed on a day, so it is not offered.
function parseSlot(slot: string): ParsedSlot | undefined {
  const match = slotPattern.exec(slot);
  if (!match) return undefined;
  const [, year, month, day, hour] = match;
  const space = slot.indexOf(' ');
  return {
    day: slot.slice(0, space),
    time: slot.slice(space + 1),
    date: dateNumber(Number(year), Number(month), Number(day)),
    hour: Number(hour),
  };
}

function dateOfSlot(slot: string | undefined): number | undefined {
  return slot === undefined ? undefined : parseSlot(slot)?.date;
}

/**
 * The slots still usable, grouped into today and tomorrow in slot order. A slot in the current
 * hour is gone (minutes are not compared); slots two or more days ahead are left out.
 */
export function planDays(slots: readonly string[], now: Date): SlotDay[] {
  const today = localDate(now);
  const tomorrow = tomorrowOf(now);
  const days: SlotDay[] = [];
  for (const text of slots) {
    const slot = parseSlot(text);
    if (!slot) continue;
    const isUsable = slot.date > today || (slot.date === today && slot.hour > now.getHours());
    if (!isUsable) continue;
    const labelKey =
      slot.date === today ? 'TODAY' : slot.date === tomorrow ? 'TOMORROW' : undefined;
    if (!labelKey) continue;
    const entry = days.find((d) => d.day === slot.day);
    if (entry) entry.deliveryTimes.push(slot.time);
    else days.push({ labelKey, day: slot.day, deliveryTimes: [slot.time] });
  }
  return days;
}

function slotAt(days: readonly SlotDay[], dayIndex: number, timeIndex: number): string | undefined {
  const entry = days[dayIndex];
  const time = entry?.deliveryTimes[timeIndex];
  return entry && time !== undefined ? `${entry.day} ${time}` : undefined;
}

function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(index, 0), Math.max(length - 1, 0));
}

/**
 * Where the wheels start. A slot chosen earlier that is no longer offered (its hour has passed
 * since) starts on the day's first time instead of a position that does not exist.
 */
export function startingChoice(
  days: readonly SlotDay[],
  selectedSlot: string | undefined,
  now: Date,
): SlotChoice {
  if (days.length === 0) return { dayIndex: 0, timeIndex: 0, selectedTime: undefined };
  const selectedDate = dateOfSlot(selectedSlot);
  const dayIndex =
    selectedDate !== undefined && selectedDate > localDate(now) && days.length === 2 ? 1 : 0;
  const entry = days[dayIndex];
  const found = entry.deliveryTimes.findIndex((time) => `${entry.day} ${time}` === selectedSlot);
  const timeIndex = Math.max(found, 0);
  return { dayIndex, timeIndex, selectedTime: slotAt(days, dayIndex, timeIndex) };
}

/** The day wheel settled on item `d`: moving between today and tomorrow picks that day's first time. */
export function settleDay(
  days: readonly SlotDay[],
  choice: SlotChoice,
  d: number,
  now: Date,
): SlotChoice {
  if (days.length === 0) return choice;
  const dayIndex = clampIndex(d, days.length);
  const selectedDate = dateOfSlot(choice.selectedTime);
  const today = localDate(now);
  const leavesDay =
    selectedDate !== undefined &&
    ((dayIndex === 0 && selectedDate > today) || (dayIndex === 1 && selectedDate === today));
  if (!leavesDay) return { ...choice, dayIndex };
  return { dayIndex, timeIndex: 0, selectedTime: slotAt(days, dayIndex, 0) };
}

/** The time wheel settled on item `i` of the day shown; the day wheel follows the slot's date. */
export function settleTime(
  days: readonly SlotDay[],
  choice: SlotChoice,
  i: number,
  now: Date,
): SlotChoice {
  const entry = days[choice.dayIndex];
  if (!entry) return choice;
  const timeIndex = clampIndex(i, entry.deliveryTimes.length);
  const selectedTime = slotAt(days, choice.dayIndex, timeIndex);
  const isTomorrow = dateOfSlot(selectedTime) === tomorrowOf(now);
  const dayIndex = isTomorrow && days.length === 2 ? 1 : 0;
  return { dayIndex, timeIndex, selectedTime };
}

/** What the time wheel shows of a time part: its hour and minute. */
export function hourAndMinute(time: string): string {
  return time.split(':').slice(0, 2).join(':');
}
