import { describe, expect, it } from 'vitest';
import {
  formatLastLogOnDate,
  parseLastLogOnDate,
  parseServerDate,
  showServerDate,
  wholeHoursBetween,
} from './DateText';

describe('LastLogOnDate text', () => {
  it('writes local time with three millisecond digits and reads it back', () => {
    const moment = new Date(2026, 11, 21, 9, 5, 7, 42);
    expect(formatLastLogOnDate(moment)).toBe('2026-12-21 09:05:07.042');
    expect(parseLastLogOnDate('2026-12-21 09:05:07.042')?.getTime()).toBe(moment.getTime());
  });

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

  it.each([
    [5 * 60 + 59, 5],
    [6 * 60, 6],
    [-30, 0],
  ])('%i minutes are %i whole hours', (minutes, hours) => {
    const a = new Date(2026, 0, 1, 0, 0);
    expect(wholeHoursBetween(a, new Date(a.getTime() + minutes * 60_000))).toBe(hours);
  });
});

describe('server date texts', () => {
  // Each is read in the zone the test runs in; a date-only text must not move to the day before.
  it.each([
    ['2024-03-01', 'March 01, 2024'],
    ['2024-03-05T00:00:00', 'March 05, 2024'],
    ['2024-03-05T23:59:59.1234567', 'March 05, 2024'],
    ['2024-03-05 10:15:30', 'March 05, 2024'],
    ['2024-02-30', '-'],
    ['null', '-'],
    ['', '-'],
    [null, '-'],
    ['05/03/2024', '-'],
  ])('%j shows as %j', (text, shown) => expect(showServerDate(text)).toBe(shown));

  it('reads a date-only text as local midnight', () => {
    expect(parseServerDate('2024-03-01')?.getTime()).toBe(new Date(2024, 2, 1).getTime());
  });
});
