import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailedText } from '../../../Helper/ErrorText';
import { FilePicker, WrongFileKindError } from '../../../Platform/FilePicker';
import { fakePageContext, type FakePageContext } from '../../../test/fakePageContext';
import { freshDevice } from '../../../test/freshDevice';
import { signedIn } from '../../../test/signedIn';
import { withStandin } from '../../../test/standinServer';
import { Applicant } from '../../../test/testData';
import { CrewInfoViewModel } from '../../../ViewModel/CrewInfoViewModel';
import { DashboardViewModel } from '../../../ViewModel/DashboardViewModel';
import { setApplicationSteps } from '../../../../standin/endpoints/dashboard';
import { listUploads } from '../../../../standin/endpoints/uploads';
import { _ApplicantResumePage, ResumeExtensions, SelectAFile } from './_ApplicantResumePage';

const harness = withStandin();
const UPLOAD = 'DocumentUpload/attachmentupload';
const NO_RESUME = 'ApplicantPersonalInfo/noresume';
const PDF = new TextEncoder().encode('%PDF-1.4 my resume');

/**
 * A dialog without a closing time is listed as "stays", which separates errors the person must
 * dismiss from successes that close after 7000 ms.
 */
const dialogs = (ctx: FakePageContext) =>
  ctx.dialogs.map((d) => [d.type, d.text, d.autoCloseMs ?? 'stays'] as const);

async function openPage() {
  const ctx = fakePageContext();
  const page = new _ApplicantResumePage(ctx);
  await page.SetSessionInfo();
  return { page, ctx };
}

async function pickResume(page: _ApplicantResumePage, name = 'Reyes CV.pdf') {
  const picked = FilePicker.keepForTests(new File([PDF], name));
  // The spy stands in for the system picker until it is given another result or restored after the
  // test. The check below it makes sure the page asks for the allowed resume extensions.
  const spy = vi.spyOn(FilePicker, 'pickFile').mockResolvedValue(picked);
  await page.SelectFile();
  expect(spy).toHaveBeenCalledWith(ResumeExtensions);
}

/**
 * Asks the server through a new view model, so the answer does not depend on what the page
 * believes.
 */
const moduleDone = async () => (await new DashboardViewModel().GetApplicantApplicationProgress()).ResumeDone;

beforeEach(() => {
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('resume page', () => {
  // The text "null" is how a missing name is stored, so it hides the card just as an absent value
  // does.
  it.each<[string, string | null, boolean]>([
    ['"null" hides the status card', 'null', false],
    ['absent hides it', null, false],
    ['the empty text shows it', '', true],
    ['a file name shows it', 'a1b2.pdf', true],
  ])('the stored resume name: %s', async (_name, stored, card) => {
    await signedIn(harness, Applicant, { ResumeFileName: stored });
    // Empties the request log so that traffic from signing in is not counted against the opening
    // of the page.
    harness.standin.world.log = [];
    const { page } = await openPage();
    expect(page.hasResume).toBe(card);
    // The page opens without a server call.
    expect(harness.requests()).toHaveLength(0);
  });

  it('"Upload" with no file picked says so in a dialog that stays, and sends nothing', async () => {
    await signedIn(harness, Applicant);
    const { page, ctx } = await openPage();
    await page.Submit();
    expect(dialogs(ctx)).toEqual([['error', SelectAFile, 'stays']]);
    expect(harness.requests(UPLOAD)).toHaveLength(0);
  });

  it('refuses a picked file of another kind', async () => {
    await signedIn(harness, Applicant);
    const { page, ctx } = await openPage();
    // A valid file is chosen first; the null below then proves that the refused pick dropped the
    // earlier choice rather than leaving it ready to upload.
    await pickResume(page);
    vi.spyOn(FilePicker, 'pickFile').mockRejectedValue(new WrongFileKindError('not a resume'));
    await page.SelectFile();
    expect(page.picked).toBeNull();
    expect(dialogs(ctx)).toEqual([['error', SelectAFile, 'stays']]);
  });

  it('uploads the picked file through the plain upload, keeps it chosen, and shows the status once the record is copied again', async () => {
    setApplicationSteps(harness.standin.world, { username: Applicant.username, steps: [2, 3, 4] });
    const { store } = await signedIn(harness, Applicant, { ResumeFileName: 'null' });
    const { page, ctx } = await openPage();
    await pickResume(page);
    await page.Submit();
    // Submitting again without a new pick works because the file stays chosen; the second upload
    // must carry the same bytes as the first.
    await page.Submit();
    expect(dialogs(ctx)).toEqual([
      ['success', 'Resume Uploaded', 7000],
      ['success', 'Resume Uploaded', 7000],
    ]);
    const uploads = listUploads(harness.standin.world) as { fields: [string, string][]; base64: string }[];
    expect(uploads).toHaveLength(2);
    // Form fields travel as text, so the ids are compared as strings, and the list fixes their
    // order.
    expect(uploads[1].fields).toEqual([
      ['FileExtension', '.pdf'],
      ['ContentType', 'application/pdf'],
      ['FileName', 'Reyes CV.pdf'],
      ['DocumentOwnerId', '20411'],
      ['DocumentTypeId', '0'],
      ['UserTypeId', '3'],
      ['FullName', Applicant.FullName],
    ]);
    expect(uploads[0].base64).toBe(uploads[1].base64);
    await vi.waitFor(() => expect(page.loading).toBe(false));
    // The store still holds "null" as the resume name, so the card stays hidden although the
    // upload is done.
    expect([page.picked?.name, page.hasResume]).toEqual(['Reyes CV.pdf', false]);
    expect(await moduleDone()).toBe(true);

    // Copies the server's record into the store; the page's own load sends no request and would
    // otherwise read the old name again.
    await new CrewInfoViewModel().GetCrewInformation(store.textOf('Token'), Applicant.ContractorId);
    await page.SetSessionInfo();
    expect(page.hasResume).toBe(true);
  });

  it('a failed upload shows its failure in a dialog that stays and leaves the loading view', async () => {
    await signedIn(harness, Applicant);
    const { page, ctx } = await openPage();
    await pickResume(page);
    harness.override(UPLOAD, 500, '');
    await page.Submit();
    expect(dialogs(ctx)).toEqual([['error', ServerFailedText, 'stays']]);
    await vi.waitFor(() => expect([page.loading, page.submitting]).toEqual([false, false]));
    // The file remains chosen, so the person can upload again without picking it anew.
    expect(page.picked?.name).toBe('Reyes CV.pdf');
  });

  // Each row gives a title, the server answer to arrange and the one dialog expected. In the
  // refused row the server's message "No" must not be shown.
  it.each<[string, () => void, [string, string, number | 'stays']]>([
    ['marks that there is no resume', () => {}, ['success', 'No Resume set.', 7000]],
    [
      'a refused mark shows the error without text',
      () => harness.override(NO_RESUME, 200, { ActionStatus: 0, Messages: ['No'] }),
      ['error', '', 'stays'],
    ],
    [
      'a failed mark shows its failure',
      () => harness.override(NO_RESUME, 500, ''),
      ['error', ServerFailedText, 'stays'],
    ],
  ])('"I have NO resume available": %s', async (_name, arrange, dialog) => {
    // Starts with no steps, so a finished resume module at the end can come only from the mark
    // itself.
    setApplicationSteps(harness.standin.world, { username: Applicant.username, steps: [] });
    await signedIn(harness, Applicant);
    const { page, ctx } = await openPage();
    arrange();
    await page.NoAvailableResume();
    expect(dialogs(ctx)).toEqual([dialog]);
    const [request] = harness.requests(NO_RESUME);
    // The body is the bare contractor id, not an object with a named field.
    expect(request.body).toBe('20411');
    // The expected dialog type doubles as the expected progress: the module is done exactly in the
    // row that ends in "success".
    expect(await moduleDone()).toBe(dialog[0] === 'success');
    await vi.waitFor(() => expect(page.loading).toBe(false));
  });
});
