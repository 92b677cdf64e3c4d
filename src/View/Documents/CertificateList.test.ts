/*
 * Checks the certificate lists as plain data: records are built in memory, passed to a list's card
 * or dialog function, and the returned texts are compared, with no page opened and no server
 * called. The cases concentrate on missing values, because a null and the text "null" are treated
 * differently from field to field.
 */
import { describe, expect, it } from 'vitest';
import { ApplicantQualificationDoc } from '../../Model/ApplicantQualificationDoc';
import { ContractorQualificationDoc } from '../../Model/ContractorQualificationDoc';
import type { DetailDialogSpec, DetailRow } from '../Common/Widgets/DetailDialog';
import { ApplicantCOPList } from '../Applicant/Documents/CertificateOfProficiency/_ApplicantCOPPage';
import { ContractorCOCList } from '../Contractor/Document/CertificateOfCompetency/_ContractorCOCPage';
import { ContractorCOPList } from '../Contractor/Document/CertificateOfProficiency/_ContractorCOPPage';

/**
 * Flattens a dialog row to one string so that a whole dialog compares as a list: a rule becomes
 * "---", a line its text, and a value row "X-1 / License No.".
 */
const rowText = (r: DetailRow) =>
  r.kind === 'rule' ? '---' : r.kind === 'line' ? r.text : `${r.value} / ${r.caption}`;

/**
 * Builds a record from just the fields a case cares about; the rest keep the model's defaults.
 */
const contractor = (fields: Partial<ContractorQualificationDoc>) => new ContractorQualificationDoc(fields);

describe('contractor certificate cards', () => {
  // Only the exact words "Posted" and "Original" count as approved. The match is case-sensitive,
  // so "posted" stays orange like a missing status.
  it.each<[string, string | null, string, 'green' | 'orange']>([
    ['Posted', 'Posted', '(Upload Approved)', 'green'],
    ['Original', 'Original', '(Upload Approved)', 'green'],
    ['a pending status', 'For Verification', '(Upload Requested)', 'orange'],
    ['lower case', 'posted', '(Upload Requested)', 'orange'],
    ['the text "null"', 'null', '(Upload Requested)', 'orange'],
    ['none', null, '(Upload Requested)', 'orange'],
  ])('status %s reads %s', (_name, Status, text, tone) => {
    // Both contractor lists must agree, as they share one builder.
    for (const list of [ContractorCOPList, ContractorCOCList])
      expect(list.card(contractor({ Status })).status).toEqual({ text, tone });
  });

  it('shows the untested title as "null", and tests the number and the date', () => {
    // An empty record shows the three treatments side by side: the title prints "null", the number
    // is blanked and the date becomes a dash.
    expect(ContractorCOPList.card(contractor({})).lines).toEqual([
      { title: true, value: 'null' },
      { caption: 'License No: ', value: '' },
      { caption: 'Issued Date: ', value: '-' },
    ]);
    // The text "null" in the number is blanked just like a real null.
    expect(
      ContractorCOPList.card(
        contractor({ DocumentTypeDescription: 'BT', LicenseNo: 'null', IssuedDate: '2021-03-05T00:00:00' }),
      ).lines.map((l) => l.value),
    ).toEqual(['BT', '', 'March 05, 2021']);
  });
});

describe('certificate detail dialogs', () => {
  // Each case gives the dialog, its title and its flattened rows. The two empty records differ in
  // the second line, a dash for the contractor and "null" for the applicant, and in the status, a
  // dash against "Requested".
  it.each<[string, DetailDialogSpec, string, string[]]>([
    [
      'a pending contractor upload',
      ContractorCOPList.dialog(
        contractor({
          TransactionType: 'OD',
          DocumentTypeDescription: 'BT',
          LicenseNo: 'X-1',
          IssuedDate: '2022-11-15T00:00:00',
          Status: 'For Verification',
        }),
      ),
      'BT',
      [
        '(OD)',
        '---',
        'X-1 / License No.',
        'November 15, 2022 / Issued Date',
        '---',
        '---',
        'For Verification / Status',
        '---',
      ],
    ],
    [
      'an empty contractor record',
      ContractorCOCList.dialog(contractor({ TransactionType: 'null' })),
      'null',
      ['-', '---', 'null / License No.', '- / Issued Date', '---', '---', '- / Status', '---'],
    ],
    [
      'an empty applicant record',
      ApplicantCOPList.dialog(new ApplicantQualificationDoc({ Status: 'null' })),
      'null',
      ['null', '---', 'null / License No.', '- / Issued Date', '---', '---', 'Requested / Status', '---'],
    ],
  ])('%s', (_name, dialog, title, rows) => {
    expect(dialog.title).toBe(title);
    // Comparing the full list also fixes the row order and the two rules in a row before the
    // status.
    expect(dialog.rows.map(rowText)).toEqual(rows);
  });

  it('the applicant card has one line, empty without a document type', () => {
    // Unlike the contractor's card title, this line is tested, so a missing type gives an empty
    // text and not "null".
    expect(ApplicantCOPList.card(new ApplicantQualificationDoc({})).lines).toEqual([{ value: '' }]);
    expect(
      ApplicantCOPList.card(new ApplicantQualificationDoc({ DocumentTypeDescription: 'BT' })).lines,
    ).toEqual([{ value: 'BT' }]);
  });
});
