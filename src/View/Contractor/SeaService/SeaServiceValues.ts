import { showServerDate } from '../../../Helper/DateText';

// How the sea-service cards and dialogs show a value: absent prints as "null" unless the row shows "-".

/** A date, or "-" when it is absent or the text "null". */
export const dateOf = (text: string | null): string => showServerDate(text);

/** The text, or "-" when it is absent or the text "null". */
export const orDashed = (text: string | null): string => (text === null || text === 'null' ? '-' : text);

/** A real number in its shortest decimal form, a whole one with ".0", or "-" when absent. */
export function tonnage(n: number | null): string {
  if (n === null) return '-';
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
