// The passport and seaman's book lists of applicants and contractors, and the contractor's read-only books page.
import { faBook, faPassport } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { showServerDate } from '../../Helper/DateText';
import type { ApplicantBook } from '../../Model/ApplicantBook';
import type { ContractorBookModel } from '../../Model/ContractorBookModel';
import { line, rule, value, type DetailDialogSpec } from '../Common/Widgets/DetailDialog';
import type { DocumentListKind } from './_DocumentListPage';
import { expiredShown, inParentheses, shown, tested, uploadStatusLabel } from './DocumentValues';

/**
 * Also keys the table of the insert form, so a new kind needs an entry there and in the texts
 * below.
 */
export type BookKind = 'passport' | 'seamansBook';

const texts = {
  passport: { title: 'Passport', addLabel: 'Add Passport', icon: faPassport },
  seamansBook: { title: "Seaman's Book", addLabel: "Add Seaman's Book", icon: faBook },
};

/** The passport icon only for the exact book type "Passport". */
const iconOf = (r: ApplicantBook): IconDefinition =>
  r.BookTypeDescription === 'Passport' ? faPassport : faBook;

/** A book's dialog; the rows after the validity date differ between the pages. */
function bookDialog(
  r: ApplicantBook,
  icon: IconDefinition,
  title: string,
  o: { transactionType: boolean; secondRule: boolean; expired: boolean },
): DetailDialogSpec {
  // With all three switches off the dialog has ten rows: two lines, a rule, four values, a rule,
  // the status and a closing rule. Each switch adds one, so the contractor's own lists show
  // thirteen.
  return {
    icon,
    title,
    rows: [
      line(shown(r.CountryName)),
      line(inParentheses(r.IssuingBodyDescription)),
      rule,
      value(shown(r.BookNo), 'Book No.'),
      value(shown(r.PlaceOfIssue), 'Place Of Issue'),
      value(showServerDate(r.IssuedDate), 'Issued Date'),
      value(showServerDate(r.ValidityDate), 'Validity Date'),
      ...(o.transactionType ? [value(shown(r.TransactionTypeDescription), 'Transaction Type')] : []),
      rule,
      ...(o.secondRule ? [rule] : []),
      value(tested(r.Status, '-'), 'Status'),
      ...(o.expired ? [value(expiredShown(r.ExpiredYN), 'Expired?')] : []),
      rule,
    ],
  };
}

/**
 * The caller supplies the records through load; kind only picks the wording, the icon and which
 * dialog rows appear.
 */
export function applicantBookList(
  kind: BookKind,
  load: () => Promise<ApplicantBook[]>,
): DocumentListKind<ApplicantBook> {
  // The icon is split off because the list description takes only the title and the add label; the
  // icon belongs on each card and dialog.
  const { icon, ...labels } = texts[kind];
  const passport = kind === 'passport';
  return {
    ...labels,
    variant: 'applicant',
    load,
    menuEntry: 'View',
    card: (r) => {
      // In the passport list the type is fixed whatever the record says. In the other list the
      // record's own type wins, with "Seaman's Book" standing in when it is missing. The country
      // is not tested, so a passport without one reads "Passport (null)".
      const type = passport ? 'Passport' : tested(r.BookTypeDescription, "Seaman's Book");
      return { icon, lines: [{ value: `${type} (${shown(r.CountryName)})` }] };
    },
    // A seaman's book gets the second rule and the "Expired?" row, a passport neither. Applicants
    // see no transaction type in either list.
    dialog: (r) =>
      bookDialog(r, icon, labels.title, {
        transactionType: false,
        secondRule: !passport,
        expired: !passport,
      }),
  };
}

export function contractorBookList(
  kind: BookKind,
  load: () => Promise<ContractorBookModel[]>,
): DocumentListKind<ContractorBookModel> {
  // This icon serves the cards only; the dialog picks its own from the record's type.
  const { icon, ...labels } = texts[kind];
  return {
    ...labels,
    variant: 'contractor',
    load,
    menuEntry: 'Open',
    // When the type is missing, tested gives an empty text and the && stops there, so the title
    // stays empty instead of reading "null (...)". With type "Passport" and country "JAPAN" it
    // reads "Passport (JAPAN)".
    card: (r) => ({
      icon,
      lines: [
        {
          title: true,
          value: tested(r.BookTypeDescription, '') && `${r.BookTypeDescription} (${shown(r.CountryName)})`,
        },
        { caption: kind === 'passport' ? 'Passport No: ' : 'Book No: ', value: tested(r.BookNo, '') },
        { caption: 'Issued Date: ', value: showServerDate(r.IssuedDate) },
        { caption: 'Validity Date: ', value: showServerDate(r.ValidityDate) },
      ],
      status: uploadStatusLabel(r.Status),
    }),
    // Title and icon follow the record and not the list's kind, so a record in the passport list
    // whose type is not exactly "Passport" opens with the book icon.
    dialog: (r) =>
      bookDialog(r, iconOf(r), shown(r.BookTypeDescription), {
        transactionType: true,
        secondRule: true,
        expired: true,
      }),
  };
}

/** Every book the agency keeps, of any type, read-only: no add button, no number or dates on the cards. */
export function contractorBooksPage(
  load: () => Promise<ContractorBookModel[]>,
): DocumentListKind<ContractorBookModel> {
  // Types are mixed here, so there is no kind to choose by: card and dialog both take their icon
  // from the record.
  return {
    title: 'Books',
    variant: 'contractor',
    tone: 'slanted',
    load,
    menuEntry: 'View',
    // Type and country stand on separate lines, and each is left empty when its value is missing.
    card: (r) => ({
      icon: iconOf(r),
      lines: [{ value: tested(r.BookTypeDescription, '') }, { value: tested(r.CountryName, '') }],
    }),
    // Same rows as in the contractor's own lists, except that "Expired?" is left out.
    dialog: (r) =>
      bookDialog(r, iconOf(r), shown(r.BookTypeDescription), {
        transactionType: true,
        secondRule: true,
        expired: false,
      }),
  };
}
