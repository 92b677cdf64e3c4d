import { format, isValid, parse, parseISO } from 'date-fns';

// "LastLogOnDate": local time, "yyyy-MM-dd HH:mm:ss.SSS" plus three microsecond digits when they are not zero.
// JavaScript clocks have no microseconds, so a written value always has exactly three fraction digits.
const LAST_LOGON = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

export function formatLastLogOnDate(moment: Date): string {
  return format(moment, 'yyyy-MM-dd HH:mm:ss.SSS');
}

export function parseLastLogOnDate(text: string | undefined | null): Date | null {
  if (!text) return null;
  const m = LAST_LOGON.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s, ms] = m.slice(1, 8).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // Reject rolled-over values such as month 13 or 25 o'clock.
  if (
    date.getFullYear() !== y ||
    date.getMonth() !== mo - 1 ||
    date.getDate() !== d ||
    date.getHours() !== h ||
    date.getMinutes() !== mi ||
    date.getSeconds() !== s
  )
    return null;
  return date;
}

/** Whole hours between two moments, rounded towards zero. */
export function wholeHoursBetween(earlier: Date, later: Date): number {
  return Math.trunc((later.getTime() - earlier.getTime()) / 3_600_000) || 0;
}

/** "MMMM dd, yyyy", the app's display form of a date. */
export function displayDate(d: Date): string {
  return format(d, 'MMMM dd, yyyy');
}

/** "yyyy-MM-dd", the form the server receives. */
export function wireDate(d: Date): string {
  return format(d, 'yyyy-MM-dd');
}

/**
 * Reads a server date or date-time text as ISO 8601: a text without a zone is local time, so a date-only text
 * stays on its own day in every time zone (the built-in parser reads it as UTC midnight).
 */
export function parseServerDate(text: string): Date | null {
  const d = parseISO(text);
  return isValid(d) ? d : null;
}

/** A server date text as "MMMM dd, yyyy", or "-" when it is absent, "null" or not a date. */
export function showServerDate(text: string | null | undefined): string {
  const d = text ? parseServerDate(text) : null;
  return d ? displayDate(d) : '-';
}

/**
 * The calendar day written in a server date or date-time, at local midnight. A birth date is a day, not a moment:
 * moving "1990-05-17T00:00:00+08:00" into a zone west of it would make it the 16th.
 */
export function parseServerDay(text: string): Date | null {
  const unzoned = text.replace(/(?:[zZ]|[+-]\d{2}:?\d{2})$/, '');
  if (unzoned !== text && !unzoned.includes('T')) return null;
  if (parseServerDate(unzoned) === null) return null;
  return parse(unzoned.slice(0, 10), 'yyyy-MM-dd', new Date(0));
}
