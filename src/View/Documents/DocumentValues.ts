// How the document cards and dialogs show a value the server may leave out.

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
