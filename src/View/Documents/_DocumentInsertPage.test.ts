import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileTooLargeText, ServerFailedText } from '../../Helper/ErrorText';
import { DOCUMENT_TYPES, ISSUING_BODIES } from '../../../standin/endpoints/lookups';
import { FilePicker, WrongFileKindError } from '../../Platform/FilePicker';
import { PreferencesStore } from '../../Repository/PreferencesStore';
import { fakePageContext, type FakePageContext } from '../../test/fakePageContext';
import { freshDevice } from '../../test/freshDevice';
import { signedIn } from '../../test/signedIn';
import { withStandin } from '../../test/standinServer';
import { Applicant, Contractor, type DemoUser } from '../../test/testData';
import { partsOf } from '../../test/uploadParts';
import { _ApplicantCOPInsertPage } from '../Applicant/Documents/CertificateOfProficiency/_ApplicantCOPInsertPage';
import { _ContractorCOCInsertPage } from '../Contractor/Document/CertificateOfCompetency/_ContractorCOCInsertPage';
import { _ContractorCOPInsertPage } from '../Contractor/Document/CertificateOfProficiency/_ContractorCOPInsertPage';
import { RequiredFields, type FormField, type _DocumentInsertPage } from './_DocumentInsertPage';

/**
 * Shared by all tests here: it answers the calls, keeps the requests for inspection and can be
 * told to give another answer for one path.
 */
const harness = withStandin();
/**
 * Kept as bytes so that the uploaded file can be compared with it byte for byte.
 */
const PDF = new TextEncoder().encode('%PDF-1.4 certificate scan');

type Form = _DocumentInsertPage;
type ChoiceField = FormField & { kind: 'choice' };

/** A sign-in, with the lookup caches the start page fills. */
const signIn = (user: DemoUser) =>
  signedIn(harness, user, {
    IssuingBodies: JSON.stringify(ISSUING_BODIES),
    DocumentTypes: JSON.stringify(DOCUMENT_TYPES),
  });

/**
 * Returns once loading has ended, which is also the case after a failed load; a test that expects
 * success has to check the options or `loadError` itself.
 */
async function opened<F extends Form>(make: (c: FakePageContext) => F): Promise<[F, FakePageContext]> {
  const context = fakePageContext();
  const form = make(context);
  form.start();
  await vi.waitFor(() => expect(form.loading).toBe(false));
  return [form, context];
}

/**
 * The file field has no name, hence the `in` test before the comparison. A wrong name gives
 * undefined in spite of the type.
 */
const field = (form: Form, name: string) => form.kind.fields.find((f) => 'name' in f && f.name === name)!;
const choice = (form: Form, name: string) => field(form, name) as ChoiceField;

/**
 * The picker is replaced for one call only, so each pick in a test needs its own mock. The
 * returned promise must be awaited before `form.file` is read.
 */
function pickFile(form: Form, name = 'scan.pdf') {
  const picked = FilePicker.keepForTests(new File([PDF], name));
  vi.spyOn(FilePicker, 'pickFile').mockResolvedValueOnce(picked);
  return form.SelectFile();
}

/** Fills every field of a certificate form; `skip` leaves one out. */
async function fillCertificate(form: Form, skip?: string) {
  if (skip !== 'DocumentNo') form.setText('DocumentNo', 'BT-2024-0001');
  // The body has to be chosen first: the list of document types stays empty until then, and the
  // next step takes its entry at index 1 from that list.
  await form.choose(choice(form, 'IssuingBodyId'), form.options.issuingBodies[1]);
  if (skip !== 'DocumentTypeId')
    await form.choose(choice(form, 'DocumentTypeId'), form.options.documentTypes[1]);
  // Months count from 0, so 2 is March and this date is sent as "2024-03-07".
  if (skip !== 'issued') form.pickDate('issued', new Date(2024, 2, 7));
  if (skip !== 'validity') form.pickDate('validity', new Date(2029, 2, 6));
  if (skip !== 'file') await pickFile(form);
}

// Runs before the sign-in hooks of the groups below, so the device is emptied first and then given
// its token and caches.
beforeEach(() => freshDevice());
// Removes the file picker spies, so a mock left unused cannot reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('certificate upload form', () => {
  beforeEach(() => signIn(Applicant));

  it('opens with the cached issuing bodies and no document types until a body is chosen', async () => {
    const [form] = await opened((c) => new _ApplicantCOPInsertPage(c));
    expect(form.options.issuingBodies.map((b) => b.label)).toEqual(
      ISSUING_BODIES.map((b) => b.IssuingBodyDescription),
    );
    expect(form.options.documentTypes).toEqual([]);
    await form.choose(choice(form, 'IssuingBodyId'), form.options.issuingBodies[1]);
    // The ids of the types that belong to the body at index 1. `fillCertificate` takes the second
    // of them, which is why 15 turns up later in the upload.
    expect(form.options.documentTypes.map((t) => t.id)).toEqual([12, 15, 16, 17, 20]);
  });

  it('another issuing body clears the chosen document type, so no type of the former body is sent', async () => {
    const [form] = await opened((c) => new _ApplicantCOPInsertPage(c));
    await fillCertificate(form);
    expect(form.chosen.DocumentTypeId?.label).toBe('CERTIFICATE OF PROFICIENCY');
    // Index 4 is a body with other document types, so the earlier choice no longer fits the new
    // list.
    await form.choose(choice(form, 'IssuingBodyId'), form.options.issuingBodies[4]);
    expect(form.chosen.DocumentTypeId).toBeNull();
    expect(form.options.documentTypes.map((t) => t.label)).toEqual([
      'ADVANCED FIRE FIGHTING',
      'SHIP SECURITY OFFICER',
    ]);
    // `missing` gives the name of the first required field without a value, so the cleared type
    // blocks sending again.
    expect(form.missing()).toBe('DocumentTypeId');
  });

  it('a document-type cache that cannot be read leaves the choice as it was and says so', async () => {
    const [form, context] = await opened((c) => new _ApplicantCOPInsertPage(c));
    await form.choose(choice(form, 'IssuingBodyId'), form.options.issuingBodies[1]);
    // A lone brace is not valid JSON, so the cache breaks only after the first body was read from
    // it without trouble.
    await (await PreferencesStore.getInstance()).setString('DocumentTypes', '{');
    await form.choose(choice(form, 'IssuingBodyId'), form.options.issuingBodies[4]);
    // Both halves stay together: the body is still the one with id 2, and its five document types
    // are still on offer.
    expect(form.chosen.IssuingBodyId?.id).toBe(2);
    expect(form.options.documentTypes).toHaveLength(5);
    expect(context.dialogs[0].title).toBe('Error');
  });

  // Each name is left out in turn while the rest is filled in. The issuing body is not among them,
  // since `fillCertificate` has no way to skip it.
  it.each(['issued', 'validity', 'file', 'DocumentNo', 'DocumentTypeId'])(
    'without %s "Submit" says "Please complete all the required fields." and sends nothing',
    async (skip) => {
      const [form, context] = await opened((c) => new _ApplicantCOPInsertPage(c));
      await fillCertificate(form, skip);
      await form.Submit();
      expect(context.dialogs.map((d) => [d.title, d.text])).toEqual([['Error', RequiredFields]]);
      // Checks that the form stopped before the network, and the next line that the page stayed
      // open.
      expect(harness.requests('documentupload/ApplicantAttachmentUpload')).toHaveLength(0);
      expect(context.pop).not.toHaveBeenCalled();
    },
  );

  it('checks in order: dates and file before the number, the number before the type', async () => {
    const [form] = await opened((c) => new _ApplicantCOPInsertPage(c));
    // On an untouched form everything is absent, so the first answer shows which check comes
    // first. Each later step fills one gap and expects the next name.
    expect(form.missing()).toBe('issued');
    form.pickDate('issued', new Date(2024, 0, 1));
    form.pickDate('validity', new Date(2020, 0, 1));
    expect(form.missing()).toBe('file');
    await pickFile(form);
    expect(form.missing()).toBe('DocumentNo');
    // Three blanks count as a number: the check moves on to the document type.
    form.setText('DocumentNo', '   ');
    expect(form.missing()).toBe('DocumentTypeId');
  });

  it('sends the applicant certificate as the stand-in receives it, then closes and says "Document Uploaded."', async () => {
    const [form, context] = await opened((c) => new _ApplicantCOPInsertPage(c));
    await fillCertificate(form);
    // Replaces the number with blanks to show that it is sent as typed, without trimming; the
    // expected part below holds the same three blanks.
    form.setText('DocumentNo', '   ');
    await form.Submit();
    const [req] = harness.requests('documentupload/ApplicantAttachmentUpload');
    const parts = await partsOf(req);
    // The order of the parts is checked along with their values, and every value is text. The
    // document type is 15 and the issuing body 2, from the choices made in `fillCertificate`. The
    // form sets no place of issue, and the server receives the word "null" for it.
    expect(parts.slice(0, 16)).toEqual([
      ['FileExtension', '.pdf'],
      ['ContentType', 'application/pdf'],
      ['FileName', 'scan.pdf'],
      ['DocumentOwnerId', '20411'],
      ['DocumentTypeId', '15'],
      ['UserTypeId', '3'],
      ['FullName', 'Reyes, Maria Lopez'],
      ['AttachmentDocumentMappingId', '15'],
      ['DocumentNo', '   '],
      ['IssuedDate', '2024-03-07'],
      ['ValidityDate', '2029-03-06'],
      ['PlaceOfIssue', 'null'],
      ['CountryId', '0'],
      ['IssuingBodyId', '2'],
      ['PositionCertificateId', '0'],
      ['VisaId', '0'],
    ]);
    // The file follows the sixteen text parts, so it sits at index 16 and the total is 17.
    const [name, file] = parts[16] as [string, File];
    expect([name, parts.length]).toEqual(['File', 17]);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PDF);
    expect(context.pop).toHaveBeenCalledOnce();
    // One dialog in all: the success message, set to close by itself after 7000 ms.
    expect(context.dialogs.map((d) => [d.type, d.title, d.text, d.autoCloseMs])).toEqual([
      ['success', 'Success!', 'Document Uploaded.', 7000],
    ]);
    expect(form.submitting).toBe(false);
  });

  // The columns are the case name, the HTTP status, the answer's body and the expected text. A
  // refusal can come with status 200, told by `ActionStatus` 0. An empty expected text means that
  // any message will do, as long as there is one.
  it.each<[string, number, unknown, string]>([
    [
      'a refusal shows its first message',
      200,
      { ActionStatus: 0, Messages: ['Duplicate document.', 'x'] },
      'Duplicate document.',
    ],
    ['a refusal without messages', 200, { ActionStatus: 0, Messages: [] }, 'The document was not accepted.'],
    ['a file too large', 413, 'File too large', FileTooLargeText],
    ['an answer without messages', 200, { ActionStatus: 1 }, ''],
  ])('%s: the error dialog with its text, and every entry stays', async (_n, status, body, text) => {
    const [form, context] = await opened((c) => new _ApplicantCOPInsertPage(c));
    await fillCertificate(form);
    // Set after the form is filled, so loading and choosing run as usual and only the upload gets
    // this answer.
    harness.override('documentupload/ApplicantAttachmentUpload', status, body);
    // Taken just before sending and compared afterwards, so that a failed upload does not cost the
    // user any entry.
    const before = {
      texts: form.texts,
      chosen: form.chosen,
      file: form.file,
      d: [form.issuedDate, form.validityDate],
    };
    await form.Submit();
    expect(context.dialogs).toHaveLength(1);
    expect(context.dialogs[0].title).toBe('Error');
    // A failed call shows the failure's own text, whatever its wording.
    if (text) expect(context.dialogs[0].text).toBe(text);
    else expect(context.dialogs[0].text).not.toBe('');
    expect(context.pop).not.toHaveBeenCalled();
    expect({
      texts: form.texts,
      chosen: form.chosen,
      file: form.file,
      d: [form.issuedDate, form.validityDate],
    }).toEqual(before);
    // The busy flag must drop after a failure as well, or the page would stay in its loading view.
    expect(form.submitting).toBe(false);
  });

  it('a file of another kind is refused with a message and keeps the one picked before', async () => {
    const [form, context] = await opened((c) => new _ApplicantCOPInsertPage(c));
    await pickFile(form, 'scan.PDF');
    // The first attempt fails with the wrong kind of file, the second returns null as a cancelled
    // pick does. Neither may replace the file picked earlier.
    vi.spyOn(FilePicker, 'pickFile').mockRejectedValueOnce(new WrongFileKindError('no'));
    await form.SelectFile();
    vi.spyOn(FilePicker, 'pickFile').mockResolvedValueOnce(null);
    await form.SelectFile();
    // The extension keeps its capitals as in the file name, yet the content type is still found
    // for ".PDF".
    expect(form.file).toMatchObject({
      fileName: 'scan.PDF',
      extension: '.PDF',
      contentType: 'application/pdf',
    });
    // A single dialog for two attempts: the refusal is reported, the cancelled pick passes
    // silently.
    expect(context.dialogs.map((d) => d.title)).toEqual(['Error']);
  });

  // The first name has an apostrophe of its own, and the second has no extension, for which the
  // content type is the word "null". The middle column is not used by the test body.
  it.each<[string, string, string]>([
    ["it's scan.docx", "'.docx'", 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['noextension', '', 'null'],
  ])('a file named %s keeps extension %s and type %s', async (name, _ext, type) => {
    const [form] = await opened((c) => new _ApplicantCOPInsertPage(c));
    const picked = FilePicker.keepForTests(new File([PDF], name));
    // The picker's result is altered to carry its extension in apostrophes; the form is expected
    // to end up with the bare one.
    vi.spyOn(FilePicker, 'pickFile').mockResolvedValueOnce({ ...picked, extension: `'${picked.extension}'` });
    await form.SelectFile();
    expect(form.file).toMatchObject({ extension: picked.extension, contentType: type });
  });

  it('offers January 1 five years back to January 1 ten years on, opening on today, and keeps a cancelled pick', async () => {
    const [form] = await opened((c) => new _ApplicantCOPInsertPage(c));
    const issued = field(form, 'issued') as FormField & { kind: 'date' };
    // Passing a fixed day makes the range independent of the clock: for June 15, 2025 the years
    // run from 2020 to 2035, and the picker starts on the day itself.
    const range = form.dateRange(issued, new Date(2025, 5, 15));
    expect([range.first, range.last, range.initial]).toEqual([
      new Date(2020, 0, 1),
      new Date(2035, 0, 1),
      new Date(2025, 5, 15),
    ]);
    expect(form.dateText(issued)).toBe('Select Issuing Date');
    form.pickDate('issued', new Date(2024, 2, 7));
    // A null pick stands for a closed picker, so the date from the line before must survive it.
    form.pickDate('issued', null);
    expect(form.dateText(issued)).toBe('3/7/2024');
  });
});

describe('contractor certificate forms', () => {
  beforeEach(() => signIn(Contractor));

  // Turns the first contractor upload into an object of its text parts. The file part is filtered
  // out because it is not a string, and part order is lost, so order is checked only in the
  // applicant test above.
  const sent = async () => {
    const [req] = harness.requests('documentupload/ContractorAttachmentUpload');
    return Object.fromEntries((await partsOf(req)).filter(([, v]) => typeof v === 'string')) as Record<
      string,
      string
    >;
  };

  it('a proficiency upload carries mapping 15 and position certificate 0, and shows as pending', async () => {
    const [form] = await opened((c) => new _ContractorCOPInsertPage(c));
    await fillCertificate(form);
    await form.Submit();
    expect(await sent()).toMatchObject({ AttachmentDocumentMappingId: '15', PositionCertificateId: '0' });
    const pending = harness.standin.fetch(
      new Request(
        'http://localhost:8080/tovra/ContractorQualificationDoc/getpendingcontractorqualificationdocs',
        {
          method: 'POST',
          headers: { Authorization: `Bearer ${(await PreferencesStore.getInstance()).getString('Token')}` },
          body: '10234',
        },
      ),
    );
    const list = (await (await pending).json()) as Record<string, unknown>[];
    // The new record is expected at the end of the list, with its date in the server's form and
    // awaiting verification.
    expect(list.at(-1)).toMatchObject({
      DocumentNo: 'BT-2024-0001',
      DocumentTypeDescription: 'CERTIFICATE OF PROFICIENCY',
      IssuedDate: '2024-03-07T00:00:00',
      VerificationStatus: 'For Verification',
    });
  });

  it('the competency form shows only after the position certificates arrived, which are optional', async () => {
    const [form] = await opened((c) => new _ContractorCOCInsertPage(c));
    // The last certificate has no description, and its label is the word "null". Reading the
    // options right after `opened` also shows that loading waited for them.
    expect(form.options.positionCertificates.map((p) => p.label).at(-1)).toBe('null');
    await fillCertificate(form);
    const position = choice(form, 'PositionCertificateId');
    await form.choose(position, form.options.positionCertificates[2]);
    // Choosing and then clearing tests the way back to no choice, which must not block sending.
    await form.choose(position, null);
    await form.Submit();
    // No choice goes out as the word "null" here, whereas the proficiency form, which has no such
    // field, sends 0.
    expect(await sent()).toMatchObject({ AttachmentDocumentMappingId: '17', PositionCertificateId: 'null' });
  });

  it('a chosen position certificate goes with its id', async () => {
    const [form] = await opened((c) => new _ContractorCOCInsertPage(c));
    await fillCertificate(form);
    // Index 2 is the third entry, whose id is 3, and the id is what gets sent.
    await form.choose(choice(form, 'PositionCertificateId'), form.options.positionCertificates[2]);
    await form.Submit();
    expect((await sent()).PositionCertificateId).toBe('3');
  });

  it('position certificates that cannot be fetched fail the load with "Try again"', async () => {
    harness.override('ContractorQualificationDocPositionCertificate/getpositioncertificate', 500, '');
    // `opened` still returns, because a failed load ends the loading state too; the failure is
    // then read from `loadError`.
    const [form] = await opened((c) => new _ContractorCOCInsertPage(c));
    expect(form.loadError).toBe(ServerFailedText);
    // Nothing lifts the override before this retry, so the test counts on it answering a single
    // request. The second load must bring all five certificates and clear the error.
    form.retry();
    await vi.waitFor(() => expect(form.options.positionCertificates).toHaveLength(5));
    expect(form.loadError).toBeNull();
  });
});
