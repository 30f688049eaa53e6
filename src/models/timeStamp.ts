import { JsonReader } from './jsonReader';

const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO-8601 date-time such as "2023-05-14 18:30:00.000000": without a zone
 * it is local time. Dates keep milliseconds, so a fraction's last three digits
 * are dropped.
 */
export function parseDateTime(text: string): Date | undefined {
  const match = dateTimePattern.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.padEnd(3, '0').slice(0, 3)),
  ] as const;
  if (zone === undefined) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], parts[5], parts[6]);
    return date;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  return new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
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
