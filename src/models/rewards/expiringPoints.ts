/*
 * Reads an amount of points with its expiry date, and writes the date back as year-month-day text.
 */
import { JsonReader } from '@/models/jsonReader';
import { textValue } from '@/models/textValue';
import { parseDateTime } from '@/models/timeStamp';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Points that will expire soon, and when. */
export class ExpiringPoints {
  private constructor(
    readonly points: number,
    readonly date: Date,
  ) {}

  static fromJson(json: unknown): ExpiringPoints {
    const reader = new JsonReader(json, 'ExpiringPoints');
    return new ExpiringPoints(
      reader.int('points'),
      textValue('ExpiringPoints', 'date', reader.text('date'), parseDateTime, 'a date'),
    );
  }

  /**
   * Date counts months from 0, hence the + 1: 5 March 987 gives "0987-03-05". The local getters
   * are used, and any time of day is dropped.
   */
  toJson() {
    const { date } = this;
    return {
      points: this.points,
      date: `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`,
    };
  }
}
