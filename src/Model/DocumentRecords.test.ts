/*
 * Runs the document record classes through one shared set of checks. Each row of the table gives a
 * class name, its detached fromJson, the stored fields in order and a key that is read but
 * dropped, and the parameterised tests use these to check nulls, kept values and type errors. Two
 * contractor rows start with no fields and borrow the lists of their applicant counterparts, which
 * must happen before describe runs, because it.each reads the table there. The remaining tests
 * each cover a single rule, such as a key with an unusual name or the failure of a whole list.
 */
import { describe, expect, it } from 'vitest';
import { ApplicantBook } from './ApplicantBook';
import { ApplicantOtherIdentification } from './ApplicantOtherIdentification';
import { ApplicantQualificationDoc } from './ApplicantQualificationDoc';
import { ApplicantVisaRequirement } from './ApplicantVisaRequirement';
import { AttachmentDocumentVerificationDetail } from './AttachmentDocumentVerificationDetail';
import { ContractorBookModel } from './ContractorBookModel';
import { ContractorQualificationDoc } from './ContractorQualificationDoc';
import { ContractorQualificationDocPositionCertificate } from './ContractorQualificationDocPositionCertificate';
import { ContractorVisaRequirement } from './ContractorVisaRequirement';
import { decodeList, type JsonObject } from './Json';
import { OtherIdType } from './OtherIdType';
import { PositionCertificate } from './PositionCertificate';
import { Visa } from './Visa';

type Decoder = (o: JsonObject) => object;

/** Each record with its stored fields in order, and one key it reads but drops. */
const records: [string, Decoder, string[], string][] = [
  [
    'ApplicantBook',
    ApplicantBook.fromJson,
    [
      'TransactionType',
      'TransactionTypeDescription',
      'CountryName',
      'BookTypeId',
      'BookTypeDescription',
      'BookNo',
      'IssuedDate',
      'ValidityDate',
      'IssuingBodyDescription',
      'ExpiredYN',
      'PositionCertificateDescription',
      'DocumentTypeDescription',
      'PlaceOfIssue',
      'Status',
    ],
    'ApplicantBookId',
  ],
  ['ContractorBookModel', ContractorBookModel.fromJson, [], 'ContractorBookId'],
  [
    'ApplicantQualificationDoc',
    ApplicantQualificationDoc.fromJson,
    [
      'TransactionType',
      'DocumentTypeDescription',
      'IssuingBodyDescription',
      'DocumentNo',
      'IssuedDate',
      'Status',
    ],
    'UserId',
  ],
  [
    'ContractorQualificationDoc',
    ContractorQualificationDoc.fromJson,
    [
      'TransactionType',
      'DocumentTypeDescription',
      'IssuingBodyDescription',
      'LicenseNo',
      'IssuedDate',
      'Status',
    ],
    'AttachmentDocumentMappingId',
  ],
  [
    'ContractorQualificationDocPositionCertificate',
    ContractorQualificationDocPositionCertificate.fromJson,
    [
      'TransactionType',
      'DocumentTypeDescription',
      'IssuingBodyDescription',
      'LicenseNo',
      'IssuedDate',
      'Status',
    ],
    'PositionCertificateId',
  ],
  [
    'ApplicantOtherIdentification',
    ApplicantOtherIdentification.fromJson,
    [
      'IDNumber',
      'Description',
      'OtherIDTypeDescription',
      'IssuedDate',
      'ValidityDate',
      'PlaceOfIssue',
      'EXPIREDYN',
      'Status',
    ],
    'OtherIDTypeId',
  ],
  [
    'OtherIdType',
    OtherIdType.fromJson,
    [
      'IDNumber',
      'Description',
      'OtherIDTypeId',
      'OtherIDTypeDescription',
      'IssuedDate',
      'ValidityDate',
      'PlaceOfIssue',
      'EXPIREDYN',
      'Status',
    ],
    'ContractorOtherIdentificationId',
  ],
  [
    'ApplicantVisaRequirement',
    ApplicantVisaRequirement.fromJson,
    ['VisaDescription', 'IssuingBodyDescription', 'VisaNo', 'IssuedDate', 'ValidityDate', 'Status'],
    'VisaId',
  ],
  ['ContractorVisaRequirement', ContractorVisaRequirement.fromJson, [], 'ContractorVisaRequirementId'],
  [
    'AttachmentDocumentVerificationDetail',
    AttachmentDocumentVerificationDetail.fromJson,
    [
      'AttachmentDocumentVerificationDetailId',
      'ContractorId',
      'AttachmentDocumentAttachmentDocumentMappingId',
      'DocumentNo',
      'DocumentTypeId',
      'DocumentTypeDescription',
      'PositionCertificateId',
      'PositionCertificateDescription',
      'BookTypeId',
      'BookTypeDescription',
      'VisaDescription',
      'OtherTypeId',
      'IssuingBodyId',
      'IssuingBodyDescription',
      'OtherTypeIdDescription',
      'IssuedDate',
      'ValidityDate',
      'PlaceOfIssue',
      'VerificationStatus',
      'CountryName',
      'HealthRegisterDescription',
      'ClinicDescription',
      'Remarks',
    ],
    'OtherTypeDescription',
  ],
  ['Visa', Visa.fromJson, ['VisaId', 'VisaDescription'], ''],
  [
    'PositionCertificate',
    PositionCertificate.fromJson,
    ['PositionCertificateId', 'PositionCertificateDescription'],
    '',
  ],
];
// The contractor twins store what their applicant twins store.
records[1][2] = records[0][2];
// Rows are addressed by position: 8 is ContractorVisaRequirement and 7 is
// ApplicantVisaRequirement. Inserting a row above them shifts both, so these indexes must then
// change too.
records[8][2] = records[7][2];

/**
 * Decides which stored fields are fed numbers. BookTypeId matches, while OtherTypeIdDescription
 * does not, since "Id" is not at its end. A new integer field with another ending would be fed
 * text and refused by its decoder.
 */
const INT_FIELDS = /Id$|^OtherIDTypeId$/;

describe('document records', () => {
  it.each(records)(
    '%s: an empty object gives every field null, in declaration order',
    (_n, fromJson, fields) => {
      const r = fromJson({});
      // Since the dropped key is not in the list, this also shows that it leaves no property, not
      // even a null one.
      expect(Object.keys(r)).toEqual(fields);
      // On an empty array "every" is true, so it is the key comparison above that proves the
      // fields exist.
      expect(Object.values(r).every((v) => v === null)).toBe(true);
    },
  );

  it.each(records)(
    '%s: keeps values as sent, the text "null" too, and ignores unlisted keys',
    (name, fromJson, fields) => {
      // Integers get their position plus one and texts their own name, so swapped fields would
      // show. The spaces reveal trimming, and a text in first place becomes the word "null" to
      // show that it is not turned into a real null. For OtherIdType, IDNumber gets "null",
      // Description gets " Description " and OtherIDTypeId, at index 2, gets 3.
      const value = (f: string, i: number) => (INT_FIELDS.test(f) ? i + 1 : i === 0 ? 'null' : ` ${f} `);
      // The applicant certificate's date arrives under a key of its own.
      const keyOf = (f: string) =>
        name === 'ApplicantQualificationDoc' && f === 'IssuedDate' ? 'IssuingDate' : f;
      // A fraction and an array suit neither an integer nor a text field, so reading succeeds only
      // if unlisted keys are not checked at all.
      const json: JsonObject = { NotAField: 4.5, Unlisted: [1] };
      fields.forEach((f, i) => (json[keyOf(f)] = value(f, i)));
      // Decoder promises no more than an object, which cannot be indexed by field name without
      // this cast.
      const r = fromJson(json) as Record<string, unknown>;
      fields.forEach((f, i) => expect(r[f]).toBe(value(f, i)));
    },
  );

  it.each(records.filter(([, , , dropped]) => dropped !== ''))(
    '%s: a dropped key is still type-checked',
    (_n, fromJson, _f, dropped) => {
      // An array is wrong for integer and text keys alike, so one bad value serves every row,
      // whatever the dropped key's type.
      expect(() => fromJson({ [dropped]: [] })).toThrow(dropped);
      // Null passes the type check, so this reading succeeds and the missing property can be put
      // down to the key being dropped.
      expect(fromJson({ [dropped]: null })).not.toHaveProperty(dropped);
    },
  );

  it.each<[string, Decoder, JsonObject]>([
    ['a number where a text belongs', ContractorQualificationDoc.fromJson, { LicenseNo: 1234 }],
    ['a text where an integer belongs', ApplicantBook.fromJson, { BookTypeId: '1' }],
    ['a number with a fraction', ContractorBookModel.fromJson, { BookTypeId: 1.5 }],
    ['an array', ApplicantVisaRequirement.fromJson, { VisaNo: ['A'] }],
    ['an object', OtherIdType.fromJson, { OtherIDTypeId: { id: 1 } }],
    ['a true for a text', AttachmentDocumentVerificationDetail.fromJson, { VerificationStatus: true }],
    ['a number for the book replacement reason', ApplicantBook.fromJson, { ReasonForReplacement: 3 }],
  ])('refuses %s', (_name, fromJson, json) => {
    expect(() => fromJson(json)).toThrow();
  });

  it('fails a whole list when one element fails', () => {
    // The first element is valid and the second is not. The call throws instead of returning the
    // good element alone, and the message still names the key at fault.
    expect(() =>
      decodeList('[{"LicenseNo":"A"},{"LicenseNo":7}]', ContractorQualificationDoc.fromJson),
    ).toThrow('LicenseNo');
  });

  it('reads the applicant certificate date from "IssuingDate" only', () => {
    expect(ApplicantQualificationDoc.fromJson({ IssuingDate: '2021-03-05T00:00:00' }).IssuedDate).toBe(
      '2021-03-05T00:00:00',
    );
    // The stored field's own name is not a source for it: a date sent as "IssuedDate" gives null,
    // neither the date nor an error.
    expect(ApplicantQualificationDoc.fromJson({ IssuedDate: '2021-03-05T00:00:00' }).IssuedDate).toBeNull();
    // The message names the key as it stands in the JSON, not the field it fills.
    expect(() => ApplicantQualificationDoc.fromJson({ IssuingDate: 20210305 })).toThrow('IssuingDate');
  });

  it('keeps the pending mapping id from the long key only', () => {
    // The shorter key, which ContractorQualificationDoc also declares, must not fill the
    // longer-named field here, though the two names are easily confused.
    const r = AttachmentDocumentVerificationDetail.fromJson({ AttachmentDocumentMappingId: 15 });
    expect(r.AttachmentDocumentAttachmentDocumentMappingId).toBeNull();
    expect(
      AttachmentDocumentVerificationDetail.fromJson({ AttachmentDocumentAttachmentDocumentMappingId: 15 })
        .AttachmentDocumentAttachmentDocumentMappingId,
    ).toBe(15);
  });

  it('makes a record from field values, the rest null', () => {
    const r = new OtherIdType({ IDNumber: 'N-1', EXPIREDYN: 'N' });
    // Fields not given to the constructor must be null, as fromJson leaves them; undefined in
    // their place would make this comparison fail.
    expect(r).toEqual(OtherIdType.fromJson({ IDNumber: 'N-1', EXPIREDYN: 'N' }));
    expect(r.Description).toBeNull();
  });
});
