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
 * Reads a server date or date-time text as ISO 8601, as a moment, where moments are compared (the approval's
 * seven days, an appointment still to come): a text without a zone is local time, and a date-only text local
 * midnight (the built-in parser reads it as UTC midnight). A date shown as a day goes through `parseServerDay`.
 */
export function parseServerDate(text: string): Date | null {
  const d = parseISO(text);
  return isValid(d) ? d : null;
}

/**
 * A server date shown as a day: "MMMM dd, yyyy" of the calendar day written in the text; "-" when it is absent or
 * the text "null"; a text that is no date is shown as it came, so what the server sent is still seen.
 */
export function showServerDate(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '' || text === 'null') return '-';
  const day = parseServerDay(text);
  return day ? displayDate(day) : text;
}

/**
 * The calendar day written in a server date or date-time, at local midnight. A date is a day, not a moment:
 * moving "2021-03-05T00:00:00Z" into a zone west of it would make it the 4th. The whole text must be ISO 8601.
 */
export function parseServerDay(text: string): Date | null {
  if (parseServerDate(text) === null) return null;
  const day = parse(text.slice(0, 10), 'yyyy-MM-dd', new Date(0));
  return isValid(day) ? day : null;
}
