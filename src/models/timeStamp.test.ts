/*
 * Checks which texts TimeStamp turns into a date, which it accepts but reads as no date, and which
 * input makes the read itself throw. Text without a zone is compared with local Date values and
 * zoned text with UTC ones, so the cases hold in whatever time zone the tests run.
 */
import { TimeStamp } from './timeStamp';

describe('TimeStamp', () => {
  // An offset is subtracted to reach UTC: 18:30 at +01:00 is 17:30, and at -0230 it is 21:00. The
  // fraction is padded or cut to three digits, so ".5" gives 500 ms and ".123456" gives 123.
  it.each([
    ['2023-05-14 18:30:00.000000', new Date(2023, 4, 14, 18, 30, 0, 0)],
    ['2023-05-14T18:30:05.123456', new Date(2023, 4, 14, 18, 30, 5, 123)],
    ['2023-05-14', new Date(2023, 4, 14)],
    ['2023-05-14 18:30:00Z', new Date(Date.UTC(2023, 4, 14, 18, 30))],
    ['2023-05-14T18:30:00.5+01:00', new Date(Date.UTC(2023, 4, 14, 17, 30, 0, 500))],
    ['2023-05-14T18:30:00-0230', new Date(Date.UTC(2023, 4, 14, 21, 0))],
  ])('reads %p', (text, date) => {
    expect(TimeStamp.fromJson({ date: text }).date).toEqual(date);
  });

  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2000-02-29 23:59:59', new Date(2000, 1, 29, 23, 59, 59)],
    ['2023-04-30 00:00:00', new Date(2023, 3, 30)],
    ['2023-05-14T18:30:00+23:59', new Date(Date.UTC(2023, 4, 13, 18, 31))],
  ])('reads the last possible value of a field in %p', (text, date) => {
    expect(TimeStamp.fromJson({ date: text }).date).toEqual(date);
  });

  // Each text matches the pattern and fails only a range check: 1900 divides by 100 but not by
  // 400, so its February has 28 days.
  it.each([
    '2023-02-30',
    '2023-02-29',
    '1900-02-29',
    '2023-04-31',
    '2023-13-01',
    '2023-00-10',
    '2023-05-00',
    '2023-05-14 25:61:61',
    '2023-05-14 24:00:00',
    '2023-05-14 18:60:00',
    '2023-05-14 18:30:60',
    '2023-05-14T18:30:00+24:00',
    '2023-05-14T18:30:00-01:60',
  ])('reads the impossible %p with no date, rather than rolling it forward', (text) => {
    expect(TimeStamp.fromJson({ date: text }).date).toBeUndefined();
  });

  // The Date constructor takes years 0 to 99 as 1900 to 1999, so the parser sets the year with
  // setFullYear instead.
  it('keeps a year below 100 as written', () => {
    expect(TimeStamp.fromJson({ date: '0099-01-02' }).date?.getFullYear()).toBe(99);
  });

  it.each(['yesterday', '2023-05-14 18:30', '14/05/2023', '2023-05-14 18:30:00.1234567'])(
    'reads %p with no date',
    (text) => {
      expect(TimeStamp.fromJson({ date: text, timezone_type: 3 }).date).toBeUndefined();
    },
  );

  it('keeps the zone fields and writes the date itself', () => {
    const stamp = TimeStamp.fromJson({
      date: '2023-05-14 18:30:00.000000',
      timezone_type: 3,
      timezone: 'Africa/Algiers',
    });
    expect(stamp.toJson()).toEqual({
      date: new Date(2023, 4, 14, 18, 30),
      timezone_type: 3,
      timezone: 'Africa/Algiers',
    });
    expect(TimeStamp.fromJson({ date: 'x' }).toJson()).toEqual({
      date: null,
      timezone_type: null,
      timezone: null,
    });
  });

  // Reading needs a text under "date" but doesn't parse it, so the last case gets past 'x' and
  // fails on the zone type.
  it.each([{}, { date: null }, { date: 20230514 }, { date: 'x', timezone_type: '3' }])(
    'fails to read %p',
    (json) => {
      expect(() => TimeStamp.fromJson(json)).toThrow(/TimeStamp: "(date|timezone_type)"/);
    },
  );
});
