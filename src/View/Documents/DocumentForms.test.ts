import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COUNTRIES, ISSUING_BODIES } from '../../../standin/endpoints/lookups';
import { FilePicker } from '../../Platform/FilePicker';
import { PreferencesStore } from '../../Repository/PreferencesStore';
import { fakePageContext, type FakePageContext } from '../../test/fakePageContext';
import { freshDevice } from '../../test/freshDevice';
import { signedIn } from '../../test/signedIn';
import { withStandin } from '../../test/standinServer';
import { Applicant, Contractor, type DemoUser } from '../../test/testData';
import { partsOf } from '../../test/uploadParts';
import { _ApplicantNBIInsertPage } from '../Applicant/Documents/NBIClearance/_ApplicantNBIInsertPage';
import { _ApplicantPassportInsertPage } from '../Applicant/Documents/Passport/_ApplicantPassportInsertPage';
import { _ApplicantSeamansBookInsertPage } from '../Applicant/Documents/SeamansBook/_ApplicantSeamansBookInsertPage';
import { _ApplicantVisaInsertPage } from '../Applicant/Documents/Visa/_ApplicantVisaInsertPage';
import { _ContractorNBIInsertPage } from '../Contractor/Document/NBIClearance/_ContractorNBIInsertPage';
import { _ContractorPassportInsertPage } from '../Contractor/Document/Passport/_ContractorPassportInsertPage';
import { _ContractorSeamansBookInsertPage } from '../Contractor/Document/SeamansBook/_ContractorSeamansBookInsertPage';
import { _ContractorVisaInsertPage } from '../Contractor/Document/Visa/_ContractorVisaInsertPage';
import { RequiredFields, type FormField, type _DocumentInsertPage } from './_DocumentInsertPage';
import { NoNBIClearanceId } from './NBIVisaForm';

const harness = withStandin();
const APPLICANT_UPLOAD = 'documentupload/ApplicantAttachmentUpload';
const CONTRACTOR_UPLOAD = 'documentupload/ContractorAttachmentUpload';

type Make = (c: FakePageContext) => _DocumentInsertPage;

/**
 * Stores what the forms expect to find on the device. The default id 7 is the DocumentTypeId the
 * NBI cases look for; passing null really stores none, since a default replaces only undefined.
 */
const signIn = (user: DemoUser, nbiId: number | null = 7) =>
  signedIn(harness, user, {
    IssuingBodies: JSON.stringify(ISSUING_BODIES),
    Countries: JSON.stringify(COUNTRIES),
    NBIClearanceId: nbiId,
  });

/**
 * Waits until loading ends, as the choices have no options before that. A failed load ends the
 * wait too, so a test that expects one checks loadError itself.
 */
async function opened(make: Make): Promise<[_DocumentInsertPage, FakePageContext]> {
  const context = fakePageContext();
  const form = make(context);
  form.start();
  await vi.waitFor(() => expect(form.loading).toBe(false));
  return [form, context];
}

/** Fills every field the form shows, each choice with its list's second entry; `skip` leaves one out. */
async function fill(form: _DocumentInsertPage, skip?: string) {
  // Works from the form's own field list, so one helper serves every form.
  for (const f of form.kind.fields) {
    // The file field has no name and is skipped by its kind, "file".
    if (('name' in f ? f.name : f.kind) === skip) continue;
    // The leading space is deliberate: it shows that the number is sent as typed, without
    // trimming.
    if (f.kind === 'text') form.setText(f.name, f.name === 'DocumentNo' ? ' X-1' : 'MANILA');
    else if (f.kind === 'choice') await form.choose(f, form.options[f.options][1]);
    else if (f.kind === 'date') form.pickDate(f.name, new Date(2025, 0, f.name === 'issued' ? 2 : 3));
    else {
      // Answers a single pick, so the spy must be set before SelectFile is called.
      vi.spyOn(FilePicker, 'pickFile').mockResolvedValueOnce(
        FilePicker.keepForTests(new File(['%PDF-1.4'], 'scan.pdf')),
      );
      await form.SelectFile();
    }
  }
}

async function sent(endpoint: string): Promise<Record<string, string>> {
  // Takes the first request to the endpoint, so a test should look after its first successful
  // upload.
  const [req] = harness.requests(endpoint);
  // Keeps the text parts and drops the file itself; its name is still there as the FileName part.
  return Object.fromEntries((await partsOf(req)).filter(([, v]) => typeof v === 'string')) as Record<
    string,
    string
  >;
}

// Preferences would otherwise carry over, such as the NBI id one case stores halfway through.
beforeEach(() => freshDevice());
afterEach(() => vi.restoreAllMocks());

/**
 * Values are strings because they are compared with multipart text parts.
 */
const nbi = {
  AttachmentDocumentMappingId: '14',
  DocumentTypeId: '7',
  PlaceOfIssue: 'MANILA',
  IssuingBodyId: '0',
  VisaId: '0',
};
// The second visa type and the second issuing body.
const visa = {
  AttachmentDocumentMappingId: '4',
  DocumentTypeId: '1',
  PlaceOfIssue: '',
  IssuingBodyId: '2',
  VisaId: '2',
};
// The second country the form offers, after "z_PHIL" and "-" are left out.
const book = (type: string) => ({
  AttachmentDocumentMappingId: '2',
  DocumentTypeId: type,
  PlaceOfIssue: 'MANILA',
  CountryId: String(COUNTRIES[3].CountryId),
  IssuingBodyId: '0',
  VisaId: '0',
});

// Each row names the form, the user, how to make the page, the endpoint and the parts expected.
// Applicant and contractor rows share the same record and differ only in the endpoint.
describe.each<[string, DemoUser, Make, string, Record<string, string>]>([
  ['applicant NBI', Applicant, (c) => new _ApplicantNBIInsertPage(c), APPLICANT_UPLOAD, nbi],
  ['contractor NBI', Contractor, (c) => new _ContractorNBIInsertPage(c), CONTRACTOR_UPLOAD, nbi],
  ['applicant visa', Applicant, (c) => new _ApplicantVisaInsertPage(c), APPLICANT_UPLOAD, visa],
  ['contractor visa', Contractor, (c) => new _ContractorVisaInsertPage(c), CONTRACTOR_UPLOAD, visa],
  ['applicant passport', Applicant, (c) => new _ApplicantPassportInsertPage(c), APPLICANT_UPLOAD, book('1')],
  ['applicant book', Applicant, (c) => new _ApplicantSeamansBookInsertPage(c), APPLICANT_UPLOAD, book('2')],
  [
    'contractor passport',
    Contractor,
    (c) => new _ContractorPassportInsertPage(c),
    CONTRACTOR_UPLOAD,
    book('1'),
  ],
  [
    'contractor book',
    Contractor,
    (c) => new _ContractorSeamansBookInsertPage(c),
    CONTRACTOR_UPLOAD,
    book('2'),
  ],
])('%s form', (_name, user, make, endpoint, fields) => {
  beforeEach(() => signIn(user));

  it('sends its record to its own endpoint, the number as typed', async () => {
    const [form, context] = await opened(make);
    await fill(form);
    await form.Submit();
    // Only the listed parts are compared; others may be present. NBI and visa forms have no
    // country, so their rows leave it out and "0" is expected. Month index 0 is January, hence
    // 2025-01-02 for the issue date.
    expect(await sent(endpoint)).toMatchObject({
      ...fields,
      DocumentNo: ' X-1',
      IssuedDate: '2025-01-02',
      ValidityDate: '2025-01-03',
      CountryId: fields.CountryId ?? '0',
      PositionCertificateId: '0',
      FileName: 'scan.pdf',
    });
    expect(context.dialogs.map((d) => d.text)).toEqual(['Document Uploaded.']);
  });

  it('without its number says "Please complete all the required fields." and sends nothing', async () => {
    const [form, context] = await opened(make);
    // All the rest is filled in, so the number alone must hold the upload back.
    await fill(form, 'DocumentNo');
    await form.Submit();
    expect(context.dialogs.map((d) => d.text)).toEqual([RequiredFields]);
    expect(harness.requests(endpoint)).toHaveLength(0);
  });
});

describe('NBI document type id', () => {
  // With no id stored the NBI form has a message of its own, different from the one for incomplete
  // fields.
  it.each<[string, DemoUser, Make, string]>([
    ['applicant', Applicant, (c) => new _ApplicantNBIInsertPage(c), APPLICANT_UPLOAD],
    ['contractor', Contractor, (c) => new _ContractorNBIInsertPage(c), CONTRACTOR_UPLOAD],
  ])(
    'none stored: the %s form says so, sends nothing and keeps every entry',
    async (_n, user, make, endpoint) => {
      await signIn(user, null);
      const [form, context] = await opened(make);
      await fill(form);
      await form.Submit();
      expect(context.dialogs.map((d) => [d.title, d.text])).toEqual([['Error', NoNBIClearanceId]]);
      expect(harness.requests(endpoint)).toHaveLength(0);
      // The refused submit must not clear the form, as the second submit below reuses these
      // entries.
      expect(form.texts).toEqual({ DocumentNo: ' X-1', PlaceOfIssue: 'MANILA' });
      expect(form.file?.fileName).toBe('scan.pdf');

      // Once the list has stored it, the same entries go out with it.
      await (await PreferencesStore.getInstance()).setInt('NBIClearanceId', 0);
      // The same form object is submitted again without reopening, so the id has to be looked up
      // at submit time and not just when the form opens. The stored 0 must also count as an id,
      // not as missing.
      await form.Submit();
      expect((await sent(endpoint)).DocumentTypeId).toBe('0');
    },
  );
});

describe('choices', () => {
  it('a visa type without an id, or a country without one, is still missing', async () => {
    await signIn(Applicant);
    // The server now offers one type, so fill finds no second entry for it, and the choice is made
    // by hand afterwards.
    harness.override('ContractorVisaRequirement/getvisatypes', 200, [
      { VisaId: null, VisaDescription: 'ANY' },
    ]);
    const [visaForm, c1] = await opened((c) => new _ApplicantVisaInsertPage(c));
    await fill(visaForm);
    await visaForm.choose(
      visaForm.kind.fields[0] as FormField & { kind: 'choice' },
      visaForm.options.visaTypes[0],
    );
    // The entry is chosen and shows its label, yet it still counts as missing because its id is
    // null.
    expect(visaForm.chosen.VisaId?.label).toBe('ANY');
    expect(visaForm.missing()).toBe('VisaId');
    await visaForm.Submit();
    expect(c1.dialogs.map((d) => d.text)).toEqual([RequiredFields]);

    await (
      await PreferencesStore.getInstance()
    ).setString('Countries', JSON.stringify([{ CountryName: 'NOWHERE' }]));
    // Opened only after the stored countries were replaced, so that the form loads the new list.
    const [bookForm, c2] = await opened((c) => new _ApplicantPassportInsertPage(c));
    // A country without an id is still offered, with null in its place.
    expect(bookForm.options.countries).toEqual([{ id: null, label: 'NOWHERE' }]);
    await bookForm.choose(
      bookForm.kind.fields[2] as FormField & { kind: 'choice' },
      bookForm.options.countries[0],
    );
    // Nothing else has been filled in, yet the name reported is CountryId, which stands first in
    // the book form's required names.
    expect(bookForm.missing()).toBe('CountryId');
    await bookForm.Submit();
    expect(c2.dialogs.map((d) => d.text)).toEqual([RequiredFields]);
    // Covers both forms, as they upload to the same endpoint.
    expect(harness.requests(APPLICANT_UPLOAD)).toHaveLength(0);
  });

  it('the visa form offers the visa types and then the cached issuing bodies; a failed call says so', async () => {
    await signIn(Contractor);
    harness.override('ContractorVisaRequirement/getvisatypes', 500, '');
    const [form] = await opened((c) => new _ContractorVisaInsertPage(c));
    expect(form.loadError).toBe('The server could not complete the request. Please try again later.');
    form.retry();
    // The retry runs in the background, so the test waits for its result. The issuing bodies are
    // checked after it, at their full stored number.
    await vi.waitFor(() => expect(form.options.visaTypes).toHaveLength(3));
    expect(form.options.issuingBodies).toHaveLength(ISSUING_BODIES.length);
  });
});

describe('date ranges on 15 June 2025', () => {
  // Months count from 0, so 5 is June. The date is passed in, which keeps the ranges independent
  // of the day the tests run.
  const now = new Date(2025, 5, 15);
  it.each<[string, Make, Date, Date]>([
    // The family's range.
    ['NBI', (c) => new _ContractorNBIInsertPage(c), new Date(2020, 0, 1), new Date(2035, 0, 1)],
    ['visa', (c) => new _ApplicantVisaInsertPage(c), new Date(2020, 0, 1), new Date(2035, 0, 1)],
    // Ten years each way from today, so a ten-year passport issued this year fits.
    [
      'applicant passport',
      (c) => new _ApplicantPassportInsertPage(c),
      new Date(2015, 5, 15),
      new Date(2035, 5, 15),
    ],
    [
      'contractor book',
      (c) => new _ContractorSeamansBookInsertPage(c),
      new Date(2015, 5, 15),
      new Date(2035, 5, 15),
    ],
    // Twenty years back is wider still.
    [
      'contractor passport',
      (c) => new _ContractorPassportInsertPage(c),
      new Date(2005, 0, 1),
      new Date(2035, 5, 15),
    ],
  ])('the %s form offers %s to %s on both dates, opening on today', async (_n, make, first, last) => {
    // One user serves all rows, the applicant forms included.
    await signIn(Contractor);
    const [form] = await opened(make);
    // Checks issue and validity date alike; the expected initial date is today itself, not an end
    // of the range.
    for (const f of form.kind.fields)
      if (f.kind === 'date') expect(form.dateRange(f, now)).toEqual({ first, last, initial: now });
  });
});
