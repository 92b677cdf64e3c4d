// How the document cards and dialogs show a value the server may leave out.
import { displayDate, parseServerDate } from '../../Helper/DateText';

export type DocumentVariant = 'applicant' | 'contractor';

/** The page frame's colours: the applicant's deeper blue, the contractor's light blue. */
export const DocumentTone = { applicant: 'sky', contractor: 'blue' } as const;

/** A value shown as it is: a missing one reads "null". */
export function shown(v: string | null): string {
  return String(v);
}

/** A value tested for absence: missing and the text "null" alike give `absent`. */
export function tested(v: string | null, absent: string): string {
  return String(v) === 'null' ? absent : (v as string);
}

/** A tested value in parentheses, "-" when absent. */
export function inParentheses(v: string | null): string {
  return String(v) === 'null' ? '-' : `(${v})`;
}

/** "Expired?": only the exact "N" reads "No"; anything else, absent included, reads "Yes". */
export function expiredShown(flag: string | null): string {
  return flag === 'N' ? 'No' : 'Yes';
}

/** A server date as "MMMM dd, yyyy", "-" when absent; a text that is no date is shown as it came. */
export function dateShown(v: string | null): string {
  const text = tested(v, '');
  if (text === '') return '-';
  const d = parseServerDate(text);
  return d ? displayDate(d) : text;
}

export interface StatusLabel {
  text: string;
  tone: 'green' | 'orange';
}

/** The certificate and book cards: "Original" and "Posted" are approved, anything else is still requested. */
export function uploadStatusLabel(status: string | null): StatusLabel {
  return status === 'Original' || status === 'Posted'
    ? { text: '(Upload Approved)', tone: 'green' }
    : { text: '(Upload Requested)', tone: 'orange' };
}

/** The NBI clearance and visa cards: only "Approved" is labelled, and nothing is ever shown as requested. */
export function approvedLabel(status: string | null): StatusLabel | null {
  return String(status) === 'Approved' ? { text: '(Upload Approved)', tone: 'green' } : null;
}
