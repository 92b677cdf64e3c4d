// The seafarer documents: each user's verified records, the contractor's pending uploads, and the visa-type and
// position-certificate lookups. A contractor's document upload shows as pending at once; an applicant's is entered
// as a record of its list at once, with no status yet, as the agency does after its check.
import { HttpError, json, requireOwn, type Endpoint, type EndpointRequest } from '../router';
import type { World } from '../world';
import { COUNTRIES, DOCUMENT_TYPES, ISSUING_BODIES } from './lookups';
import { uploadState, type StoredUpload } from './uploads';

/**
 * Loosely typed because key names differ by owner and kind, such as ApplicantBookId and
 * ContractorBookId.
 */
type Rec = Record<string, string | number | null>;

/**
 * The seeded lists are keyed by these two ids and looked up by the caller's ContractorId, so they
 * must equal the ids of the matching users. The record builders below also compare the owner with
 * APPLICANT to choose key names; any other owner gets the contractor's keys.
 */
const CONTRACTOR = 10234;
const APPLICANT = 20411;

/** The kind of document an upload names by its mapping id. */
const Mapping = { book: 2, visa: 4, nbi: 14, proficiency: 15, competency: 17 } as const;

/**
 * Serves both as the answer of getvisatypes and as the source of the visa description filled in
 * for uploads, so the two agree.
 */
export const VISA_TYPES = [
  { VisaId: 1, VisaDescription: 'US C1/D CREW VISA' },
  { VisaId: 2, VisaDescription: 'SCHENGEN VISA' },
  { VisaId: 3, VisaDescription: 'AUSTRALIAN MARITIME CREW VISA' },
];

/**
 * The last entry has no description. An upload naming id 5 therefore keeps its id but shows a null
 * description.
 */
export const POSITION_CERTIFICATES = [
  { PositionCertificateId: 1, PositionCertificateDescription: 'MASTER (II/2)' },
  { PositionCertificateId: 2, PositionCertificateDescription: 'CHIEF MATE (II/2)' },
  {
    PositionCertificateId: 3,
    PositionCertificateDescription: 'OFFICER IN CHARGE OF A NAVIGATIONAL WATCH (II/1)',
  },
  {
    PositionCertificateId: 4,
    PositionCertificateDescription: 'RATING FORMING PART OF A NAVIGATIONAL WATCH (II/4)',
  },
  { PositionCertificateId: 5, PositionCertificateDescription: null },
];

/** The NBI clearance's identification type; its id is what NBI uploads send as their document type. */
const NBI_TYPE = { OtherIDTypeId: 7, OtherIDTypeDescription: 'NBI CLEARANCE' };

/**
 * The order of the spread matters: fields replaces the defaults above it, while the id key comes
 * after it and cannot be replaced. Type 1 gives a passport with issuing body 1; every other type,
 * null included, gets issuing body 2 unless fields says otherwise.
 */
const book = (id: number, owner: number, typeId: number | null, fields: Rec): Rec => ({
  TransactionType: 'OD',
  TransactionTypeDescription: 'Original Document',
  ContractorId: owner,
  CountryId: 174,
  CountryName: 'PHILIPPINES',
  BookTypeId: typeId,
  BookTypeDescription: typeId === 1 ? 'Passport' : typeId === 2 ? "Seaman's Book" : null,
  IssuingBodyId: typeId === 1 ? 1 : 2,
  IssuingBodyDescription: typeId === 1 ? 'DEPARTMENT OF FOREIGN AFFAIRS' : 'MARITIME INDUSTRY AUTHORITY',
  ExpiredYN: 'N',
  PositionCertificateId: null,
  PositionCertificateDescription: null,
  DocumentTypeId: typeId,
  DocumentTypeDescription: null,
  ReasonForReplacement: null,
  PostedDate: '2024-01-10T08:15:00',
  ...fields,
  [owner === APPLICANT ? 'ApplicantBookId' : 'ContractorBookId']: id,
});

/**
 * Proficiency and competency records share this shape and differ in the name of their id key,
 * which the caller passes in. The attachment id is derived, so record 5101 points to attachment
 * 75101. Since fields is spread last, a competency record can replace the mapping id, which
 * otherwise says proficiency.
 */
const certificate = (id: number, idKey: string, owner: number, fields: Rec): Rec => ({
  [idKey]: id,
  TransactionType: 'OD',
  ContractorId: owner,
  DocumentTypeId: 16,
  DocumentTypeDescription: 'BASIC TRAINING',
  IssuingBodyId: 2,
  IssuingBodyDescription: 'MARITIME INDUSTRY AUTHORITY',
  IssuedDate: '2021-03-05T00:00:00',
  Status: 'Posted',
  AttachmentDocumentId: id + 70000,
  AttachmentDocumentMappingId: Mapping.proficiency,
  ...fields,
});

/**
 * The expiry flag is spelled EXPIREDYN here but ExpiredYN in book, so code reading both kinds
 * can't share one key.
 */
const nbi = (id: number, owner: number, fields: Rec): Rec => ({
  [owner === APPLICANT ? 'ApplicantOtherIdentificationId' : 'ContractorOtherIdentificationId']: id,
  ContractorId: owner,
  Description: 'For local employment',
  ...NBI_TYPE,
  PlaceOfIssue: 'MANILA',
  EXPIREDYN: 'N',
  ...fields,
});

/**
 * Both the id key and the owner key depend on the owner: an applicant's visa carries UserId, a
 * contractor's carries ContractorId.
 */
const visa = (id: number, owner: number, fields: Rec): Rec => ({
  [owner === APPLICANT ? 'ApplicantVisaRequirementId' : 'ContractorVisaRequirementId']: id,
  [owner === APPLICANT ? 'UserId' : 'ContractorId']: owner,
  VisaId: 1,
  VisaDescription: 'US C1/D CREW VISA',
  IssuingBodyId: 4,
  IssuingBodyDescription: 'EMBASSY OF THE UNITED STATES',
  ...fields,
});

/** A pending upload as the server answers it: every key of the record, filled for the document's kind. */
function pending(id: number, owner: number, mapping: number, fields: Rec): Rec {
  // Keys that a kind doesn't use stay present as null, and fields, spread last, fills in the rest.
  // The mapping id is written under two keys; ownPending and applicantRecordOf read the longer
  // one, so that one must be kept. The attachment id is derived from the record id: 11001 gives
  // 91001.
  return {
    AttachmentDocumentVerificationDetailId: id,
    ContractorId: owner,
    AttachmentDocumentMappingId: mapping,
    AttachmentDocumentAttachmentDocumentMappingId: mapping,
    AttachmentDocumentId: id + 80000,
    AttachmentDocumentMappingDescription: null,
    DocumentNo: null,
    DocumentTypeId: null,
    DocumentTypeDescription: null,
    PositionCertificateId: null,
    PositionCertificateDescription: null,
    BookTypeId: null,
    BookTypeDescription: null,
    VisaId: null,
    VisaDescription: null,
    OtherTypeId: null,
    OtherTypeDescription: null,
    IssuingBodyId: null,
    IssuingBodyDescription: null,
    OtherTypeIdDescription: null,
    IssuedDate: null,
    ValidityDate: null,
    PlaceOfIssue: null,
    VerificationStatus: 'For Verification',
    CountryId: null,
    CountryName: null,
    HealthRegisterId: null,
    HealthRegisterDescription: null,
    ClinicId: null,
    ClinicDescription: null,
    Remarks: null,
    ...fields,
  };
}

/**
 * The "applicant" prefix carries meaning: ownRecords tests for it to decide whether uploads are
 * added to the list. A new applicant list needs the prefix, and a contractor list must not have
 * it.
 */
type ListName =
  | 'books'
  | 'proficiency'
  | 'competency'
  | 'nbi'
  | 'visas'
  | 'applicantCertificates'
  | 'applicantBooks'
  | 'applicantNbi'
  | 'applicantVisas';

interface DocumentsState {
  /**
   * Each list is a map from owner id to records, so one user's records can't appear in another's
   * answer.
   */
  lists: Record<ListName, Map<number, Rec[]>>;
  /** Seeded pending uploads by owner; uploads made since are added when a list is asked for. */
  pending: Map<number, Rec[]>;
}

/**
 * The id key names that tell the contractor's proficiency records from the competency ones; they
 * are passed to certificate as idKey.
 */
const COP_ID = 'ContractorQualificationDocId';
const COC_ID = 'ContractorQualificationDocPositionCertificateId';

function seed(): DocumentsState {
  // Each seeded list has a single owner. For everyone else the map has no entry, which the readers
  // turn into an empty list.
  const one = (owner: number, records: Rec[]) => new Map([[owner, records]]);
  // Missing values appear both as a real null and as the text 'null', for instance in the licence
  // number of record 5103, so a reader of these lists has to cope with both. No visa is among the
  // pending records, so the pending visa list stays empty until one is uploaded.
  return {
    lists: {
      books: one(CONTRACTOR, [
        book(3001, CONTRACTOR, 1, {
          BookNo: 'P4412087B',
          IssuedDate: '2019-08-20T00:00:00',
          ValidityDate: '2029-08-19T00:00:00',
          PlaceOfIssue: 'DFA MANILA',
          Status: 'Posted',
        }),
        book(3002, CONTRACTOR, 2, {
          BookNo: 'SB0711453',
          IssuedDate: '2020-02-11T00:00:00',
          ValidityDate: '2025-02-10T00:00:00',
          PlaceOfIssue: 'MARINA MANILA',
          ExpiredYN: 'Y',
          Status: 'Original',
        }),
        // A book of no type, listed only on the books page.
        book(3003, CONTRACTOR, null, { BookNo: null, IssuedDate: null, ValidityDate: null, Status: null }),
      ]),
      proficiency: one(CONTRACTOR, [
        certificate(5101, COP_ID, CONTRACTOR, {
          LicenseNo: 'BT-2019-004412',
          IssuedDate: '2019-03-07T00:00:00',
        }),
        certificate(5102, COP_ID, CONTRACTOR, {
          TransactionType: null,
          DocumentTypeId: 18,
          DocumentTypeDescription: 'ADVANCED FIRE FIGHTING',
          IssuingBodyId: 5,
          IssuingBodyDescription: 'NATIONAL MARITIME POLYTECHNIC',
          LicenseNo: 'AFF-20-11873',
          Status: 'Original',
        }),
        certificate(5103, COP_ID, CONTRACTOR, {
          DocumentTypeId: 19,
          DocumentTypeDescription: 'SHIP SECURITY OFFICER',
          IssuingBodyId: 5,
          IssuingBodyDescription: 'NATIONAL MARITIME POLYTECHNIC',
          LicenseNo: 'null',
          IssuedDate: null,
          Status: 'null',
        }),
      ]),
      competency: one(CONTRACTOR, [
        certificate(5201, COC_ID, CONTRACTOR, {
          DocumentTypeId: 20,
          DocumentTypeDescription: 'CERTIFICATE OF COMPETENCY',
          LicenseNo: 'COC-II4-20-7731',
          IssuedDate: '2020-06-18T00:00:00',
          AttachmentDocumentMappingId: Mapping.competency,
          PositionCertificateId: 4,
        }),
      ]),
      nbi: one(CONTRACTOR, [
        nbi(6101, CONTRACTOR, {
          IDNumber: 'NBI-MNL-2024-118842',
          IssuedDate: '2024-05-02T00:00:00',
          ValidityDate: '2025-05-02T00:00:00',
          Status: 'Approved',
        }),
      ]),
      visas: one(CONTRACTOR, [
        visa(7101, CONTRACTOR, {
          VisaNo: 'C1D-88120-77',
          IssuedDate: '2022-09-12T00:00:00',
          ValidityDate: '2032-09-11T00:00:00',
          Status: 'Approved',
        }),
        visa(7102, CONTRACTOR, {
          VisaId: 2,
          VisaDescription: 'SCHENGEN VISA',
          IssuingBodyId: null,
          IssuingBodyDescription: null,
          VisaNo: null,
          IssuedDate: '2023-04-03T00:00:00',
          ValidityDate: null,
          Status: null,
        }),
      ]),
      applicantCertificates: one(APPLICANT, [
        {
          ApplicantQualificationDocId: 8101,
          TransactionType: 'OD',
          UserId: APPLICANT,
          DocumentTypeId: 16,
          DocumentTypeDescription: 'BASIC TRAINING',
          IssuingBodyId: 2,
          IssuingBodyDescription: 'MARITIME INDUSTRY AUTHORITY',
          DocumentNo: 'BT-2021-118203',
          IssuingDate: '2021-03-05T00:00:00',
          Status: 'Verified',
          AttachmentDocumentId: 78101,
          AttachmentDocumentMappingId: Mapping.proficiency,
        },
        {
          ApplicantQualificationDocId: 8102,
          TransactionType: null,
          UserId: APPLICANT,
          DocumentTypeId: null,
          DocumentTypeDescription: null,
          IssuingBodyId: 5,
          IssuingBodyDescription: 'NATIONAL MARITIME POLYTECHNIC',
          DocumentNo: null,
          IssuingDate: null,
          Status: null,
          AttachmentDocumentId: null,
          AttachmentDocumentMappingId: null,
        },
      ]),
      applicantBooks: one(APPLICANT, [
        book(4001, APPLICANT, 1, {
          BookNo: 'P7783410A',
          IssuedDate: '2023-01-16T00:00:00',
          ValidityDate: '2033-01-15T00:00:00',
          PlaceOfIssue: 'DFA CEBU',
          Status: null,
        }),
        book(4002, APPLICANT, 2, {
          CountryName: null,
          BookNo: 'SB1022874',
          IssuedDate: '2023-02-20T00:00:00',
          ValidityDate: '2028-02-19T00:00:00',
          PlaceOfIssue: 'null',
          Status: 'Verified',
        }),
      ]),
      applicantNbi: one(APPLICANT, [
        nbi(9101, APPLICANT, {
          IDNumber: 'NBI-CEB-2025-004187',
          IssuedDate: '2025-01-08T00:00:00',
          ValidityDate: '2026-01-08T00:00:00',
          PlaceOfIssue: 'CEBU CITY',
          Status: null,
        }),
      ]),
      applicantVisas: one(APPLICANT, [
        visa(9201, APPLICANT, {
          UserId: APPLICANT,
          VisaId: 2,
          VisaDescription: 'SCHENGEN VISA',
          IssuingBodyId: null,
          IssuingBodyDescription: null,
          VisaNo: 'SCH-4410297',
          IssuedDate: '2024-07-01T00:00:00',
          ValidityDate: '2026-06-30T00:00:00',
          Status: null,
        }),
      ]),
    },
    pending: new Map([
      [
        CONTRACTOR,
        [
          pending(11001, CONTRACTOR, Mapping.proficiency, {
            DocumentNo: 'PSC-22-1188',
            DocumentTypeId: 17,
            DocumentTypeDescription: 'PROFICIENCY IN SURVIVAL CRAFT',
            IssuingBodyId: 2,
            IssuingBodyDescription: 'MARITIME INDUSTRY AUTHORITY',
            IssuedDate: '2022-11-15T00:00:00',
            ValidityDate: '2027-11-14T00:00:00',
          }),
          pending(11002, CONTRACTOR, Mapping.book, {
            DocumentNo: 'P9901234C',
            DocumentTypeId: 1,
            BookTypeId: 1,
            BookTypeDescription: 'Passport',
            IssuingBodyDescription: 'DEPARTMENT OF FOREIGN AFFAIRS',
            IssuedDate: '2025-03-01T00:00:00',
            ValidityDate: '2035-02-28T00:00:00',
            PlaceOfIssue: 'DFA ASEANA',
            CountryId: 174,
            CountryName: 'PHILIPPINES',
          }),
          pending(11003, CONTRACTOR, Mapping.nbi, {
            DocumentNo: 'NBI-MNL-2025-220014',
            OtherTypeId: NBI_TYPE.OtherIDTypeId,
            OtherTypeDescription: 'NBI',
            OtherTypeIdDescription: NBI_TYPE.OtherIDTypeDescription,
            IssuedDate: '2025-04-30T00:00:00',
            ValidityDate: '2026-04-30T00:00:00',
            PlaceOfIssue: 'MANILA',
          }),
          pending(11004, CONTRACTOR, Mapping.competency, {
            DocumentNo: 'COC-II1-25-0042',
            DocumentTypeId: 20,
            DocumentTypeDescription: 'CERTIFICATE OF COMPETENCY',
            PositionCertificateId: 3,
            PositionCertificateDescription: 'OFFICER IN CHARGE OF A NAVIGATIONAL WATCH (II/1)',
            IssuingBodyId: 2,
            IssuingBodyDescription: 'MARITIME INDUSTRY AUTHORITY',
            IssuedDate: null,
            VerificationStatus: null,
          }),
        ],
      ],
    ]),
  };
}

/**
 * Holds only seeded records. Uploads are never written into this slice; ownRecords and ownPending
 * work them out from the upload state on each request.
 */
export function documentsOf(world: World): DocumentsState {
  return world.slice('documents', seed);
}

// ---- uploads turned into what the lists answer ----

function fieldsOf(u: StoredUpload): Map<string, string> {
  // If a field name was sent twice, the last value wins.
  return new Map(u.fields);
}

/** A number field as the app sends it: decimal text, or "null". */
function intOf(text: string | undefined): number | null {
  // "12" gives 12 and "-1" gives -1, while "null", "1.5", empty text and a missing field all give
  // null.
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;
}

function textOf(t: string | undefined): string | null {
  // Only a missing field and the exact text "null" become null; empty text is passed on as it is.
  return t === undefined || t === 'null' ? null : t;
}

/** "yyyy-MM-dd" as the server writes it back: local midnight without a zone. */
function dateOf(t: string | undefined): string | null {
  // "2025-03-01" becomes "2025-03-01T00:00:00". Only the shape is checked, not whether the day
  // exists. Text of another shape goes through textOf, so "null" ends as null and anything else
  // stays unchanged.
  return t && /^\d{4}-\d{2}-\d{2}$/.test(t) ? `${t}T00:00:00` : textOf(t);
}

/**
 * An id that isn't in the list and an entry whose description is null both end as null, so callers
 * need no separate check for unknown ids.
 */
const descriptionOf = <T extends Record<string, unknown>>(
  list: T[],
  key: keyof T,
  id: number | null,
  text: keyof T,
) => (list.find((e) => e[key] === id)?.[text] as string | null | undefined) ?? null;

function uploadsTo(world: World, endpoint: string, owner: number): Map<string, string>[] {
  // The upload state holds uploads of all owners and endpoints in one order, so both must be
  // matched. The order is kept because the callers number their records by position.
  return uploadState(world)
    .order.filter((u) => u.endpoint === endpoint && u.ownerId === owner)
    .map(fieldsOf);
}

/** A contractor's upload as a pending record of its kind. */
function pendingOfUpload(f: Map<string, string>, id: number, owner: number): Rec {
  // An upload without a readable mapping id gets 0, which is none of the values in Mapping, so it
  // turns up in no pending list and in no applicant list.
  const mapping = intOf(f.get('AttachmentDocumentMappingId')) ?? 0;
  const typeId = intOf(f.get('DocumentTypeId'));
  const bodyId = intOf(f.get('IssuingBodyId'));
  const positionId = intOf(f.get('PositionCertificateId'));
  const visaId = intOf(f.get('VisaId'));
  const countryId = intOf(f.get('CountryId'));
  // The upload has one DocumentTypeId whose meaning depends on the mapping. For mapping 2 it is
  // also the book type, so type "1" gives BookTypeId 1 and "Passport"; for mapping 14 it is also
  // the other-identification type.
  const isBook = mapping === Mapping.book;
  // The || null on the position, visa, issuing body and country ids turns a 0 into null as well,
  // so "0" reads as nothing chosen. DocumentTypeId has no such step and keeps a 0.
  return pending(id, owner, mapping, {
    DocumentNo: textOf(f.get('DocumentNo')),
    DocumentTypeId: typeId,
    DocumentTypeDescription: descriptionOf(
      DOCUMENT_TYPES,
      'DocumentTypeId',
      typeId,
      'DocumentTypeDescription',
    ),
    PositionCertificateId: positionId || null,
    PositionCertificateDescription: descriptionOf(
      POSITION_CERTIFICATES,
      'PositionCertificateId',
      positionId,
      'PositionCertificateDescription',
    ),
    BookTypeId: isBook ? typeId : null,
    BookTypeDescription: isBook ? (typeId === 1 ? 'Passport' : typeId === 2 ? "Seaman's Book" : null) : null,
    VisaId: visaId || null,
    VisaDescription: descriptionOf(VISA_TYPES, 'VisaId', visaId, 'VisaDescription'),
    OtherTypeId: mapping === Mapping.nbi ? typeId : null,
    OtherTypeIdDescription: mapping === Mapping.nbi ? NBI_TYPE.OtherIDTypeDescription : null,
    IssuingBodyId: bodyId || null,
    IssuingBodyDescription: descriptionOf(ISSUING_BODIES, 'IssuingBodyId', bodyId, 'IssuingBodyDescription'),
    IssuedDate: dateOf(f.get('IssuedDate')),
    ValidityDate: dateOf(f.get('ValidityDate')),
    PlaceOfIssue: textOf(f.get('PlaceOfIssue')),
    CountryId: countryId || null,
    CountryName: descriptionOf(COUNTRIES, 'CountryId', countryId, 'CountryName'),
  });
}

/** An applicant's upload as the record the agency enters for it, in the list its mapping id names. */
function applicantRecordOf(f: Map<string, string>, id: number): [ListName, Rec] | null {
  // The pending record serves as a halfway form: its fields are already parsed and described, so
  // the cases below only rename them to the keys of the applicant's lists.
  const p = pendingOfUpload(f, id, APPLICANT);
  const mapping = p.AttachmentDocumentAttachmentDocumentMappingId;
  // The null status replaces anything the builders would set. Certificates don't use this object,
  // since their issue date goes under IssuingDate and they carry no validity date.
  const common = { IssuedDate: p.IssuedDate, ValidityDate: p.ValidityDate, Status: null };
  switch (mapping) {
    // Applicants have one certificate list for both kinds; the mapping id kept in the record tells
    // them apart.
    case Mapping.proficiency:
    case Mapping.competency:
      return [
        'applicantCertificates',
        {
          ApplicantQualificationDocId: id,
          TransactionType: 'OD',
          UserId: APPLICANT,
          DocumentTypeId: p.DocumentTypeId,
          DocumentTypeDescription: p.DocumentTypeDescription,
          IssuingBodyId: p.IssuingBodyId,
          IssuingBodyDescription: p.IssuingBodyDescription,
          DocumentNo: p.DocumentNo,
          IssuingDate: p.IssuedDate,
          Status: null,
          AttachmentDocumentId: id + 80000,
          AttachmentDocumentMappingId: mapping,
        },
      ];
    // The country is passed even when it is null, because leaving it out would let the default of
    // book, the Philippines, show through.
    case Mapping.book:
      return [
        'applicantBooks',
        book(id, APPLICANT, p.BookTypeId as number | null, {
          ...common,
          BookNo: p.DocumentNo,
          CountryId: p.CountryId,
          CountryName: p.CountryName,
          PlaceOfIssue: p.PlaceOfIssue,
        }),
      ];
    // Description is set to null for the same reason: nbi would otherwise fill in "For local
    // employment".
    case Mapping.nbi:
      return [
        'applicantNbi',
        nbi(id, APPLICANT, {
          ...common,
          Description: null,
          IDNumber: p.DocumentNo,
          PlaceOfIssue: p.PlaceOfIssue,
        }),
      ];
    // The type and issuing body have to be given here, or visa would fall back to its defaults,
    // the US crew visa and its embassy.
    case Mapping.visa:
      return [
        'applicantVisas',
        visa(id, APPLICANT, {
          ...common,
          VisaId: p.VisaId,
          VisaDescription: p.VisaDescription,
          IssuingBodyId: p.IssuingBodyId,
          IssuingBodyDescription: p.IssuingBodyDescription,
          VisaNo: p.DocumentNo,
        }),
      ];
    // A mapping id of no known kind yields no record, and ownRecords filters the null out.
    default:
      return null;
  }
}

// ---- endpoints ----

/** The caller's own list: seeded records, then (for applicants) what the agency entered from their uploads. */
function ownRecords(r: EndpointRequest, name: ListName): Rec[] {
  requireOwn(r.id, r.user.ContractorId);
  const seeded = documentsOf(r.world).lists[name].get(r.id) ?? [];
  // A contractor's uploads wait for verification, so they are answered by ownPending and never
  // join these lists.
  if (!name.startsWith('applicant')) return seeded;
  // Ids are given by position before the filter, so an upload has the same id whichever list is
  // asked for. If a book is uploaded first and a visa second, the visa is 90002 even though it is
  // the only upload in the visa list. Filtering first would number it 90001, the same as the book.
  const entered = uploadsTo(r.world, 'documentupload/ApplicantAttachmentUpload', r.id)
    .map((f, i) => applicantRecordOf(f, 90001 + i))
    .filter((e): e is [ListName, Rec] => e !== null && e[0] === name)
    .map(([, rec]) => rec);
  // A new array is built, so entered records don't pile up in the seeded list with repeated
  // requests.
  return [...seeded, ...entered];
}

/** The caller's pending uploads of the given kinds, seeded first, then the uploads made since, in their order. */
function ownPending(r: EndpointRequest, mapping: number): Rec[] {
  requireOwn(r.id, r.user.ContractorId);
  // Numbered before the filter by kind, as in ownRecords, so the ids 12001, 12002 and so on don't
  // depend on which pending list is asked for. They start above the seeded ids 11001 to 11004 and
  // don't meet them.
  const uploads = uploadsTo(r.world, 'documentupload/ContractorAttachmentUpload', r.id).map((f, i) =>
    pendingOfUpload(f, 12001 + i, r.id),
  );
  const all = [...(documentsOf(r.world).pending.get(r.id) ?? []), ...uploads];
  // Seeded records and uploads go through the same test, which works because both were built by
  // pending.
  return all.filter((p) => p.AttachmentDocumentAttachmentDocumentMappingId === mapping);
}

/**
 * The list name is fixed when the endpoint is built, while the owner comes from each request, so
 * one definition serves every user.
 */
const list = (path: string, name: ListName): Endpoint => ({
  path,
  auth: 'user',
  body: 'id',
  handle: (r) => json(ownRecords(r, name)),
});

/**
 * The counterpart of list for pending records, chosen by mapping id because they are stored
 * together and not by kind.
 */
const pendingList = (path: string, mapping: number): Endpoint => ({
  path,
  auth: 'user',
  body: 'id',
  handle: (r) => json(ownPending(r, mapping)),
});

/** A lookup whose body must be the empty text. */
const lookup = (path: string, auth: Endpoint['auth'], value: unknown[]): Endpoint => ({
  path,
  auth,
  body: 'empty',
  handle: (r) => {
    // Any text at all, even a single space, is refused with a 400 before the list is answered.
    if (r.text !== '') throw new HttpError(400, 'Expected an empty body');
    return json(value);
  },
});

/**
 * Contractors have a verified list and a pending list for each kind, applicants only the first.
 * The path decides which record shape is answered, not the kind of user: an applicant asking a
 * contractor path with their own id gets an empty list. Only the position-certificate lookup has
 * auth 'none'.
 */
export const documentEndpoints: Endpoint[] = [
  list('ApplicantQualificationDoc/getapplicantqualificationdocs', 'applicantCertificates'),
  list('ApplicantOtherIdentification/getnbiclearance', 'applicantNbi'),
  list('ApplicantBook/getbookinfo', 'applicantBooks'),
  list('ApplicantVisaRequirement/getapplicantvisa', 'applicantVisas'),
  list('contractorbook/getbookinfo', 'books'),
  pendingList('contractorbook/getpendingbookinfo', Mapping.book),
  list('ContractorQualificationDoc/getcontractorqualificationdocs', 'proficiency'),
  pendingList('ContractorQualificationDoc/getpendingcontractorqualificationdocs', Mapping.proficiency),
  list(
    'ContractorQualificationDocPositionCertificate/getcontractorqualificationpositioncertificatedocs',
    'competency',
  ),
  pendingList(
    'ContractorQualificationDocPositionCertificate/getpendingcontractorqualificationpositioncertificatedocs',
    Mapping.competency,
  ),
  lookup(
    'ContractorQualificationDocPositionCertificate/getpositioncertificate',
    'none',
    POSITION_CERTIFICATES,
  ),
  list('ContractorOtherIdentification/getnbiclearance', 'nbi'),
  pendingList('ContractorOtherIdentification/getpendingnbiclearance', Mapping.nbi),
  {
    path: 'ContractorOtherIdentification/getnbiclearanceId',
    auth: 'user',
    body: 'none',
    handle: (r) => {
      if (r.text !== '') throw new HttpError(400, 'Expected no body');
      // Not a record of the caller: the ids are null and only the identification type is filled
      // in, wrapped in an array of one. The type id 7 is the one NBI uploads send back as their
      // document type.
      return json([{ ContractorOtherIdentificationId: null, ContractorId: null, ...NBI_TYPE }]);
    },
  },
  list('ContractorVisaRequirement/getcontractorvisa', 'visas'),
  pendingList('ContractorVisaRequirement/getpendingcontractorvisa', Mapping.visa),
  lookup('ContractorVisaRequirement/getvisatypes', 'user', VISA_TYPES),
];
