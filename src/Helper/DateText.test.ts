/*
 * Pins how date texts are written, parsed and shown, separating two readings of a server date. As
 * a day, it keeps the calendar date written in the text, whatever the device's zone or the text's
 * offset; as a moment, it honours the offset. The day tests therefore switch to far zones before
 * they call the helpers.
 */
import { describe, expect, it } from 'vitest';
import { FarZones, zoneSwitching } from '../test/timeZone';
import {
  displayDate,
  formatLastLogOnDate,
  parseLastLogOnDate,
  parseServerDate,
  parseServerDay,
  showServerDate,
  wholeHoursBetween,
} from './DateText';

describe('LastLogOnDate text', () => {
  it('writes local time with three millisecond digits and reads it back', () => {
    // Months count from zero in this constructor, so 11 is December; the single-digit parts and
    // the 42 ms show the zero padding.
    const moment = new Date(2026, 11, 21, 9, 5, 7, 42);
    expect(formatLastLogOnDate(moment)).toBe('2026-12-21 09:05:07.042');
    expect(parseLastLogOnDate('2026-12-21 09:05:07.042')?.getTime()).toBe(moment.getTime());
  });

  // Digits past the third of the fraction are dropped, but a missing fraction or a "T" gives null.
  // So does February 30, which the Date constructor would roll over to March 2.
  it.each([
    ['2026-12-21 09:05:07.042123', new Date(2026, 11, 21, 9, 5, 7, 42).getTime()],
    ['2026-12-21 09:05:07', null],
    ['2026-12-21T09:05:07.042', null],
    ['2026-13-01 00:00:00.000', null],
    ['2026-02-30 00:00:00.000', null],
    ['', null],
    ['null', null],
  ])('parses %j', (text, expected) => {
    expect(parseLastLogOnDate(text)?.getTime() ?? null).toBe(expected);
  });

  // Part hours are cut off, not rounded: 359 minutes give 5. An end before the start gives 0, and
  // as toBe tells 0 from -0, truncating -0.5 to -0 would fail.
  it.each([
    [5 * 60 + 59, 5],
    [6 * 60, 6],
    [-30, 0],
  ])('%i minutes are %i whole hours', (minutes, hours) => {
    const a = new Date(2026, 0, 1, 0, 0);
    expect(wholeHoursBetween(a, new Date(a.getTime() + minutes * 60_000))).toBe(hours);
  });
});

describe('a server date shown as a day', () => {
  const inZone = zoneSwitching();

  // A moment read there would fall on the day before (Honolulu) or after (Kiritimati).
  it.each(
    FarZones.flatMap((tz) =>
      [
        ['2021-03-05T00:00:00Z', 'March 05, 2021'],
        ['2021-03-05T23:30:00Z', 'March 05, 2021'],
        ['2021-03-05T00:00:00+08:00', 'March 05, 2021'],
        ['2021-03-05T23:59:59.1234567-11:00', 'March 05, 2021'],
        ['2021-03-05T00:00:00+14:00', 'March 05, 2021'],
        ['2021-03-05T00:00:00', 'March 05, 2021'],
        ['2021-03-05 10:15:30', 'March 05, 2021'],
        ['2021-03-05', 'March 05, 2021'],
        ['2024-12-31T22:00:00-02:00', 'December 31, 2024'],
      ].map(([text, shown]) => [tz, text, shown]),
    ),
  )('in %s, %j shows as %j', (tz, text, shown) => {
    // The zone must be set before the call. For example, 22:00 on December 31 at -02:00 is already
    // January 1 in UTC, yet the written day has to show.
    inZone(tz);
    expect(showServerDate(text)).toBe(shown);
  });

  // Absent is "-"; a text that is no date is shown as it came.
  it.each<[string | null | undefined, string]>([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['null', '-'],
    ['soon', 'soon'],
    ['05/03/2024', '05/03/2024'],
    ['2024-02-30', '2024-02-30'],
    ['2024-03-05T25:00:00Z', '2024-03-05T25:00:00Z'],
  ])('%j shows as %j', (text, shown) => expect(showServerDate(text)).toBe(shown));
});

describe('parseServerDay', () => {
  const inZone = zoneSwitching();

  // A zone west of the text's offset would move the moment to the day before, one east to the day after.
  it.each<[string, string, string | null]>([
    ['America/Los_Angeles', '1990-05-17T00:00:00+08:00', 'May 17, 1990'],
    ['America/Los_Angeles', '1990-05-17T00:00:00Z', 'May 17, 1990'],
    ['Pacific/Kiritimati', '1990-05-17T23:30:00-11:00', 'May 17, 1990'],
    ['Asia/Manila', '1990-03-05T00:00:00', 'March 05, 1990'],
    ['Asia/Manila', '1990-03-05', 'March 05, 1990'],
    ['America/Los_Angeles', '1990-02-30T00:00:00+08:00', null],
    ['America/Los_Angeles', '1990-05-17T25:00:00+08:00', null],
    ['America/Los_Angeles', '05/17/1990', null],
  ])('in %s reads %s as %s', (tz, text, expected) => {
    inZone(tz);
    // Midnight of May 17 at +08:00 is 09:00 on May 16 in Los Angeles, so the result has to be
    // built from the written date, not from the moment.
    const day = parseServerDay(text);
    // Comparing the displayed text checks the local calendar day without fixing the time of day
    // the Date carries.
    expect(day === null ? null : displayDate(day)).toBe(expected);
  });
});

describe('a server date read as a moment', () => {
  // JavaScript's own Date parsing takes a date-only text as UTC midnight, which is the day before
  // in zones west of Greenwich.
  it('reads a date-only text as local midnight', () => {
    expect(parseServerDate('2024-03-01')?.getTime()).toBe(new Date(2024, 2, 1).getTime());
  });

  it('reads a zoned text at its moment', () => {
    expect(parseServerDate('2021-03-05T00:00:00Z')?.getTime()).toBe(Date.UTC(2021, 2, 5));
  });
});
