// The NBI clearance and visa lists of applicants and contractors.
import { faIdBadge as faIdBadgeRegular } from '@fortawesome/free-regular-svg-icons';
import { faBookAtlas, faIdBadge, faIdCard } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../Helper/DateText';
import type { ApplicantOtherIdentification } from '../../Model/ApplicantOtherIdentification';
import type { ApplicantVisaRequirement } from '../../Model/ApplicantVisaRequirement';
import type { ContractorVisaRequirement } from '../../Model/ContractorVisaRequirement';
import type { OtherIdType } from '../../Model/OtherIdType';
import { line, rule, value, type DetailRow } from '../Common/Widgets/DetailDialog';
import type { DocumentListKind } from './_DocumentListPage';
import { approvedLabel, expiredShown, inParentheses, shown, tested } from './DocumentValues';

/**
 * Spread into both variants of a list, so a change of wording here reaches applicants and
 * contractors alike.
 */
const nbiTexts = { title: 'NBI Clearance', addLabel: 'Add NBI Clearance' };
const visaTexts = { title: 'Visa', addLabel: 'Add Visa' };

/** The number, place and dates of an NBI dialog. */
const nbiRows = (r: ApplicantOtherIdentification): DetailRow[] => [
  value(shown(r.IDNumber), 'ID No.'),
  value(tested(r.PlaceOfIssue, '-'), 'Place Of Issue'),
  value(showServerDate(r.IssuedDate), 'Issued Date'),
  value(showServerDate(r.ValidityDate), 'Validity Date'),
];

/**
 * The caller supplies the loader; this function only adds the texts and the mapping from a record
 * to its card and dialog.
 */
export function applicantNBIList(
  load: () => Promise<ApplicantOtherIdentification[]>,
): DocumentListKind<ApplicantOtherIdentification> {
  return {
    ...nbiTexts,
    variant: 'applicant',
    load,
    menuEntry: 'View',
    // An absent description shows as the word "null". The line has no `title` flag, so it is drawn
    // as an ordinary line, and the card has no status.
    card: (r) => ({ icon: faIdCard, lines: [{ value: shown(r.Description) }] }),
    // Unlike the contractor's dialog, this one has no line under the title and no expiry row.
    dialog: (r) => ({
      icon: faIdCard,
      title: shown(r.Description),
      rows: [rule, ...nbiRows(r), rule, value(tested(r.Status, '-'), 'Status'), rule],
    }),
  };
}

/**
 * Records here are of another model, yet they go through the same `nbiRows`, which works as long
 * as both models share the number, place and date fields.
 */
export function contractorNBIList(load: () => Promise<OtherIdType[]>): DocumentListKind<OtherIdType> {
  return {
    ...nbiTexts,
    variant: 'contractor',
    load,
    menuEntry: 'Open',
    // On the card an absent type or number is left blank, so an empty record reads "ID Number: "
    // with nothing after it, while its dates read "-".
    card: (r) => ({
      icon: faIdBadgeRegular,
      lines: [
        { title: true, value: tested(r.OtherIDTypeDescription, '') },
        { caption: 'ID Number: ', value: tested(r.IDNumber, '') },
        { caption: 'Issued Date: ', value: showServerDate(r.IssuedDate) },
        { caption: 'Validity Date: ', value: showServerDate(r.ValidityDate) },
      ],
      status: approvedLabel(r.Status),
    }),
    // The same absent type that is blank on the card reads "null" as the dialog's title, because
    // `shown` is used here instead of `tested`. The icon differs from the card's as well. The two
    // rules in a row draw two dividers, and an absent expiry flag reads "Yes".
    dialog: (r) => ({
      icon: faIdCard,
      title: shown(r.OtherIDTypeDescription),
      rows: [
        line(inParentheses(r.Description)),
        rule,
        ...nbiRows(r),
        rule,
        rule,
        value(tested(r.Status, '-'), 'Status'),
        value(expiredShown(r.EXPIREDYN), 'Expired?'),
        rule,
      ],
    }),
  };
}

/** Both visa dialogs are the same. */
const visaDialog = (r: ApplicantVisaRequirement) => ({
  icon: faIdBadge,
  title: shown(r.VisaDescription),
  rows: [
    rule,
    value(shown(r.VisaNo), 'Visa No.'),
    value(showServerDate(r.IssuedDate), 'Issued Date'),
    value(showServerDate(r.ValidityDate), 'Validity Date'),
    rule,
    value(tested(r.Status, '-'), 'Status'),
    rule,
  ],
});

/**
 * The applicant's card shows the visa type alone; the number, dates and status are found in the
 * dialog.
 */
export function applicantVisaList(
  load: () => Promise<ApplicantVisaRequirement[]>,
): DocumentListKind<ApplicantVisaRequirement> {
  return {
    ...visaTexts,
    variant: 'applicant',
    load,
    menuEntry: 'View',
    // An absent description gives an empty line here, but "null" as the title of the dialog.
    card: (r) => ({ icon: faIdBadge, lines: [{ value: tested(r.VisaDescription, '') }] }),
    dialog: visaDialog,
  };
}

/**
 * Shares the dialog with the applicant's list; only the card, the variant and the menu text
 * differ.
 */
export function contractorVisaList(
  load: () => Promise<ContractorVisaRequirement[]>,
): DocumentListKind<ContractorVisaRequirement> {
  return {
    ...visaTexts,
    variant: 'contractor',
    load,
    menuEntry: 'Open',
    // The type goes through `shown` and the number through `tested`, so an empty record gives
    // "null" as its heading and a bare "Visa No: " below it. The status label appears only for the
    // exact text "Approved".
    card: (r) => ({
      icon: faBookAtlas,
      lines: [
        { title: true, value: shown(r.VisaDescription) },
        { caption: 'Visa No: ', value: tested(r.VisaNo, '') },
        { caption: 'Issued Date: ', value: showServerDate(r.IssuedDate) },
        { caption: 'Validity Date: ', value: showServerDate(r.ValidityDate) },
      ],
      status: approvedLabel(r.Status),
    }),
    dialog: visaDialog,
  };
}
