import { JsonReader } from './jsonReader';

const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The zone's offset east of UTC; undefined for an offset no clock shows. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const [hours, minutes] = [Number(digits.slice(0, 2)), Number(digits.slice(2) || '0')];
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * An ISO-8601 date-time such as "2023-05-14 18:30:00.000000": without a zone
 * it is local time. Dates keep milliseconds, so a fraction's last three digits
 * are dropped. The date functions would roll impossible fields forward
 * ("2023-02-30" as 2 March): a text with one holds no date.
 */
export function parseDateTime(text: string): Date | undefined {
  const match = dateTimePattern.exec(text);
  if (!match) return undefined;
  // Absent time fields are midnight.
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1, 7)
    .map((field: string | undefined) => Number(field ?? 0));
  const [fraction = '', zone] = [match[7], match[8]] as (string | undefined)[];
  const isPossible =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59;
  const offset = zone === undefined ? 0 : zoneOffsetMinutes(zone);
  if (!isPossible || offset === undefined) return undefined;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, ms);
    return date;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes, seconds, ms);
  return new Date(utc.getTime() - offset * 60_000);
}

/** The server's date object, nested in most models. */
export class TimeStamp {
  readonly timezoneType: number | undefined;
  readonly timezone: string | undefined;
  private readonly dateText: string;
  // Most dates of a list are never shown: each is parsed when first asked for.
  private parsed: Date | undefined | null = null;

  private constructor(reader: JsonReader) {
    this.dateText = reader.text('date');
    this.timezoneType = reader.optionalInt('timezone_type');
    this.timezone = reader.optionalText('timezone');
  }

  /** Undefined when the server's text is not a date. */
  get date(): Date | undefined {
    if (this.parsed === null) this.parsed = parseDateTime(this.dateText);
    return this.parsed;
  }

  static fromJson(json: unknown): TimeStamp {
    return new TimeStamp(new JsonReader(json, 'TimeStamp'));
  }

  /** Only handed to analytics as event parameters, so the date stays a date. */
  toJson(): { date: Date | null; timezone_type: number | null; timezone: string | null } {
    return {
      date: this.date ?? null,
      timezone_type: this.timezoneType ?? null,
      timezone: this.timezone ?? null,
    };
  }
}
