/*
 * Pins down what the document lists print on their cards and in their detail dialogs, above all
 * for records with absent fields. Each list kind is wrapped by `as`, so a test passes plain fields
 * and gets back the card or dialog made from a real model record. Small helpers flatten those
 * results into strings, which the tables below compare line by line. No page is rendered and no
 * list is loaded; only the mapping functions of the kinds run.
 */
import { faIdBadge as faIdBadgeRegular } from '@fortawesome/free-regular-svg-icons';
import { faBook, faBookAtlas, faIdBadge, faIdCard, faPassport } from '@fortawesome/free-solid-svg-icons';
import { describe, expect, it } from 'vitest';
import { ApplicantBook } from '../../Model/ApplicantBook';
import { ApplicantOtherIdentification } from '../../Model/ApplicantOtherIdentification';
import { ApplicantVisaRequirement } from '../../Model/ApplicantVisaRequirement';
import { ContractorBookModel } from '../../Model/ContractorBookModel';
import { ContractorVisaRequirement } from '../../Model/ContractorVisaRequirement';
import { OtherIdType } from '../../Model/OtherIdType';
import { ApplicantNBIList } from '../Applicant/Documents/NBIClearance/_ApplicantNBIPage';
import { ApplicantPassportList } from '../Applicant/Documents/Passport/_ApplicantPassportPage';
import { ApplicantSeamansBookList } from '../Applicant/Documents/SeamansBook/_ApplicantSeamansBookPage';
import { ApplicantVisaList } from '../Applicant/Documents/Visa/_ApplicantVisaPage';
import { ContractorBookList } from '../Contractor/Document/Books/_ContractorBookPage';
import { ContractorNBIList } from '../Contractor/Document/NBIClearance/_ContractorNBIPage';
import { ContractorPassportList } from '../Contractor/Document/Passport/_ContractorPassportPage';
import { ContractorSeamansBookList } from '../Contractor/Document/SeamansBook/_ContractorSeamansBookPage';
import { ContractorVisaList } from '../Contractor/Document/Visa/_ContractorVisaPage';
import type { DetailDialogSpec, DetailRow } from '../Common/Widgets/DetailDialog';
import type { DocumentCard, DocumentListKind } from './_DocumentListPage';

/**
 * A rule becomes "---", a plain line its text, and a value row "value / caption", so an absent
 * status reads "- / Status".
 */
const rowText = (r: DetailRow) =>
  r.kind === 'rule' ? '---' : r.kind === 'line' ? r.text : `${r.value} / ${r.caption}`;
/**
 * The title comes first, so index 0 of the result is the title and the rows start at index 1.
 */
const dialogText = ({ title, rows }: DetailDialogSpec) => [title, ...rows.map(rowText)];
/**
 * A line without a caption gives its value alone. The `title` flag is not visible in this text.
 */
const cardText = (c: DocumentCard) => c.lines.map((l) => `${l.caption ?? ''}${l.value}`);

// Every list shown by one page's kind, with its record made from the same fields.
const as = <R>(kind: DocumentListKind<R>, make: (f: object) => R) => ({
  // The record is built by the model's constructor on each call, so passing {} also exercises the
  // defaults that the model gives to absent fields.
  card: (f: object) => kind.card(make(f)),
  dialog: (f: object) => kind.dialog(make(f)),
});
const applicantNbi = as(ApplicantNBIList, (f) => new ApplicantOtherIdentification(f));
const contractorNbi = as(ContractorNBIList, (f) => new OtherIdType(f));
const applicantVisa = as(ApplicantVisaList, (f) => new ApplicantVisaRequirement(f));
const contractorVisa = as(ContractorVisaList, (f) => new ContractorVisaRequirement(f));
const applicantPassport = as(ApplicantPassportList, (f) => new ApplicantBook(f));
const applicantBook = as(ApplicantSeamansBookList, (f) => new ApplicantBook(f));
const contractorPassport = as(ContractorPassportList, (f) => new ContractorBookModel(f));
const contractorBook = as(ContractorSeamansBookList, (f) => new ContractorBookModel(f));
const books = as(ContractorBookList, (f) => new ContractorBookModel(f));

describe('status labels', () => {
  it.each([null, 'null', 'Posted', 'Original', 'For Verification', 'approved'])(
    'NBI and visa cards label only "Approved": %s has none',
    (Status) => {
      // Only the contractor lists are looped over: the applicant NBI and visa cards carry no
      // status at all. The match is exact, so the lower-case "approved" gets no label.
      for (const list of [contractorNbi, contractorVisa]) {
        expect(list.card({ Status }).status).toBeNull();
        expect(list.card({ Status: 'Approved' }).status).toEqual({
          text: '(Upload Approved)',
          tone: 'green',
        });
      }
    },
  );

  // The same word means different things by list: "Approved" is labelled as approved on NBI and
  // visa cards, but reads as still requested on these book cards, where "Posted" and "Original"
  // count as approved.
  it.each<[string | null, string, string]>([
    ['Posted', '(Upload Approved)', 'green'],
    ['Original', '(Upload Approved)', 'green'],
    ['Approved', '(Upload Requested)', 'orange'],
    [null, '(Upload Requested)', 'orange'],
  ])('book cards read %s as %s', (Status, text, tone) => {
    for (const list of [contractorPassport, contractorBook])
      expect(list.card({ Status }).status).toEqual({ text, tone });
    // The general books list sets no status on its cards, hence undefined here and not the null
    // that the NBI and visa cards give.
    expect(books.card({ Status }).status).toBeUndefined();
  });
});

describe('cards', () => {
  // One field set serves all the models; each card picks out what it needs. The dates are in the
  // server's form, so "2019-03-07T00:00:00" is expected to read "March 07, 2019".
  const full = {
    Description: 'For local employment',
    OtherIDTypeDescription: 'NBI CLEARANCE',
    IDNumber: 'N-1',
    VisaDescription: 'SCHENGEN VISA',
    VisaNo: 'V-1',
    CountryName: 'JAPAN',
    BookTypeDescription: 'Passport',
    BookNo: 'B-1',
    IssuedDate: '2019-03-07T00:00:00',
    ValidityDate: '2029-03-06T00:00:00',
  };
  // The columns are the case name, the wrapped list, the record's fields, the expected lines and
  // the icon. Absent values differ by list on purpose: some cards print "null", others an empty
  // string, and dates print "-". The books page chooses its passport icon by the exact text
  // "Passport", so "PASSPORT" falls back to the book.
  it.each<[string, ReturnType<typeof as>, object, string[], unknown]>([
    ['applicant NBI', applicantNbi, full, ['For local employment'], faIdCard],
    ['applicant NBI, empty', applicantNbi, {}, ['null'], faIdCard],
    [
      'contractor NBI',
      contractorNbi,
      full,
      ['NBI CLEARANCE', 'ID Number: N-1', 'Issued Date: March 07, 2019', 'Validity Date: March 06, 2029'],
      faIdBadgeRegular,
    ],
    [
      'contractor NBI, empty',
      contractorNbi,
      {},
      ['', 'ID Number: ', 'Issued Date: -', 'Validity Date: -'],
      faIdBadgeRegular,
    ],
    ['applicant visa', applicantVisa, full, ['SCHENGEN VISA'], faIdBadge],
    ['applicant visa, empty', applicantVisa, {}, [''], faIdBadge],
    [
      'contractor visa, empty',
      contractorVisa,
      {},
      ['null', 'Visa No: ', 'Issued Date: -', 'Validity Date: -'],
      faBookAtlas,
    ],
    ['applicant passport, empty', applicantPassport, {}, ['Passport (null)'], faPassport],
    ['applicant book, no type', applicantBook, { CountryName: 'JAPAN' }, ["Seaman's Book (JAPAN)"], faBook],
    [
      'applicant book',
      applicantBook,
      { BookTypeDescription: 'SIRB', CountryName: 'JAPAN' },
      ['SIRB (JAPAN)'],
      faBook,
    ],
    [
      'contractor passport',
      contractorPassport,
      full,
      [
        'Passport (JAPAN)',
        'Passport No: B-1',
        'Issued Date: March 07, 2019',
        'Validity Date: March 06, 2029',
      ],
      faPassport,
    ],
    [
      'contractor book, empty',
      contractorBook,
      {},
      ['', 'Book No: ', 'Issued Date: -', 'Validity Date: -'],
      faBook,
    ],
    ['books page', books, full, ['Passport', 'JAPAN'], faPassport],
    ['books page, empty', books, {}, ['', ''], faBook],
    ['books page, "PASSPORT"', books, { BookTypeDescription: 'PASSPORT' }, ['PASSPORT', ''], faBook],
  ])('%s', (_n, list, fields, lines, icon) => {
    const card = list.card(fields);
    expect(cardText(card)).toEqual(lines);
    // Compared by identity, which tells the regular badge from the solid one of the same name.
    expect(card.icon).toBe(icon);
  });
});

describe('detail dialogs of empty records', () => {
  // The text that `rowText` gives for a rule, so the tables show where the dividers fall.
  const R = '---';
  // The number is printed as it is and reads "null", while the place and the dates are replaced by
  // "-".
  const nbiRows = ['null / ID No.', '- / Place Of Issue', '- / Issued Date', '- / Validity Date'];
  // Begins with the dialog title, unlike the NBI and book rows, so both visa cases can use it
  // whole.
  const visaRows = ['null', R, 'null / Visa No.', '- / Issued Date', '- / Validity Date', R, '- / Status', R];
  // Leaves the title out, because it differs by list: the applicant dialogs fall back to
  // "Passport" or "Seaman's Book", the contractor ones to "null".
  const bookRows = [
    'null',
    '-',
    R,
    'null / Book No.',
    'null / Place Of Issue',
    '- / Issued Date',
    '- / Validity Date',
  ];
  // Two rules in a row are part of the expected layout and must not be merged. "Yes / Expired?"
  // comes from an absent flag, since only "N" reads "No". The applicant passport and the books
  // page have no expiry row.
  it.each<[string, ReturnType<typeof as>, string[]]>([
    ['applicant NBI', applicantNbi, ['null', R, ...nbiRows, R, '- / Status', R]],
    ['contractor NBI', contractorNbi, ['null', '-', R, ...nbiRows, R, R, '- / Status', 'Yes / Expired?', R]],
    ['applicant visa', applicantVisa, visaRows],
    ['contractor visa', contractorVisa, visaRows],
    ['applicant passport', applicantPassport, ['Passport', ...bookRows, R, '- / Status', R]],
    [
      'applicant book',
      applicantBook,
      ["Seaman's Book", ...bookRows, R, R, '- / Status', 'Yes / Expired?', R],
    ],
    [
      'contractor passport',
      contractorPassport,
      ['null', ...bookRows, 'null / Transaction Type', R, R, '- / Status', 'Yes / Expired?', R],
    ],
    ['books page', books, ['null', ...bookRows, 'null / Transaction Type', R, R, '- / Status', R]],
  ])('%s', (_n, list, rows) => {
    expect(dialogText(list.dialog({}))).toEqual(rows);
  });

  // The number, place and dates are left out here too, so the empty `nbiRows` still fit in the
  // middle.
  it('a filled record shows its values, in parentheses where the second line has them', () => {
    expect(
      dialogText(
        contractorNbi.dialog({
          OtherIDTypeDescription: 'NBI',
          Description: 'Local',
          EXPIREDYN: 'N',
          Status: 'Approved',
        }),
      ),
    ).toEqual(['NBI', '(Local)', R, ...nbiRows, R, R, 'Approved / Status', 'No / Expired?', R]);
    // The lower-case "n" is deliberate: it is not the exact "N", so the last check expects "Yes".
    // The dialog's icon follows the book type, which is why a seaman's book list can show the
    // passport icon.
    const pending = contractorBook.dialog({
      BookTypeDescription: 'Passport',
      IssuingBodyDescription: 'DFA',
      TransactionTypeDescription: 'Original Document',
      ExpiredYN: 'n',
    });
    expect(pending.icon).toBe(faPassport);
    // Index 0 is the title and index 1 the first line, so index 2 is the issuing body in its
    // parentheses.
    expect(dialogText(pending).slice(2, 3)).toEqual(['(DFA)']);
    expect(dialogText(pending)).toContain('Original Document / Transaction Type');
    expect(dialogText(pending)).toContain('Yes / Expired?');
  });
});
