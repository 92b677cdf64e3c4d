/*
 * Exercises the shared feedback state through its two concrete pages: which criteria each shows,
 * what Submit posts and when it posts nothing. The preferences are filled before each test, and
 * the harness answers requests and keeps them for inspection. Each page is opened with a fake
 * context and loaded before the test enters stars and remarks. Criteria and earlier answers are
 * read during that load, so a test that needs others sets them before opening the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { fakePageContext } from '../../../test/fakePageContext';
import { freshDevice } from '../../../test/freshDevice';
import { withStandin } from '../../../test/standinServer';
import { IncompleteFeedbackText, SubmittedText, type FeedbackPageState } from './FeedbackPageState';
import { _FeedbackOnBoardPage } from './_FeedbackOnBoardPage';
import { _FeedbackPreJoiningPage } from './_FeedbackPreJoiningPage';

const harness = withStandin();
const POST = 'ContractorFeedback/createrecords';
const ANSWERS = 'ContractorFeedback/getfeedbackinfo';

/**
 * SortOrder equals the id, so sorting the debriefing criteria by it would give 1, 2, 3 instead of
 * the cached 3, 1, 2 that the tests expect.
 */
const criterion = (id: number, type: 'DB' | 'PJ') => ({
  FeedbackCriteriaId: id,
  CriteriaDescription: `Criterion ${id}`,
  FeedbackType: type,
  SortOrder: id,
});
// In the cache's order, which is not the sort order.
const CRITERIA = [criterion(3, 'DB'), criterion(1, 'DB'), criterion(4, 'PJ'), criterion(2, 'DB')];

let store: PreferencesStore;
beforeEach(async () => {
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  store = await PreferencesStore.getInstance();
  await store.setString('Token', harness.tokenFor('jdelacruz'));
  // Comes back as ContractorContractId in every line of the expected post.
  await store.setInt('ContractorContractId', 88120);
  await store.setString('ContractorStatusDescription', 'ON VACATION');
  await store.setString('FeedbackCriterias', JSON.stringify(CRITERIA));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Hands back the context with the page, because the dialogs a page shows are read from it.
 */
async function open<S extends FeedbackPageState>(make: (ctx: ReturnType<typeof fakePageContext>) => S) {
  const ctx = fakePageContext();
  const page = make(ctx);
  // Must finish before rateAll is used: setScore ignores a position that has no criterion yet.
  await page.SetSessionInfo();
  return { page, ctx };
}
const debriefing = () => open((ctx) => new _FeedbackOnBoardPage(ctx));
const preJoining = () => open((ctx) => new _FeedbackPreJoiningPage(ctx));

function rateAll(page: FeedbackPageState, remarks: string[]) {
  remarks.forEach((r, i) => {
    // Three remarks give the scores 3, 4 and 5. A fourth would give 6, which setScore ignores.
    page.setScore(i, i + 3);
    page.setRemark(i, r);
  });
}

describe('feedback pages', () => {
  it('show the criteria of their kind in the cached order', async () => {
    const { page } = await debriefing();
    expect(page.criteria?.map((c) => c.FeedbackCriteriaId)).toEqual([3, 1, 2]);
    expect(page.criteriaCount).toBe(3);
    expect((await preJoining()).page.criteria?.map((c) => c.FeedbackCriteriaId)).toEqual([4]);
  });

  it('post one line per criterion in order, each criterion id twice, once however often Submit is pressed', async () => {
    const { page, ctx } = await debriefing();
    rateAll(page, ['Good', '  ', 'Fine food']);
    // All three calls start before any has finished, while submitted is still false. That flag
    // cannot hold back the second and third, so the single post rests on runSubmit.
    await Promise.all([page.Submit(), page.Submit(), page.Submit()]);
    const posts = harness.requests(POST);
    expect(posts).toHaveLength(1);
    // The body is compared as text, so the order of the keys matters as well as their values. The
    // two-space remark is expected unchanged, because only an empty string counts as missing.
    const line = (id: number, score: number, comment: string) =>
      `{"ContractorFeedbackId":${id},"ContractorContractId":88120,"ContractStatus":"OV",` +
      `"FeedbackCriteriaId":${id},"Score":${score},"Comment":${JSON.stringify(comment)},"Status":"P"}`;
    expect(posts[0].body).toBe(`[${line(3, 3, 'Good')},${line(1, 4, '  ')},${line(2, 5, 'Fine food')}]`);
    expect(ctx.dialogs.map((d) => [d.title, d.text])).toEqual([['Success!', SubmittedText]]);
    // The reload finds the answers: the page is now in its submitted state.
    expect(page.submitted).toBe(true);
    // The reload has emptied Comments, so this text comes from the comment on the criterion
    // itself.
    expect(page.remarkAt(2)).toBe('Fine food');
  });

  it.each<[string, (p: FeedbackPageState) => void]>([
    ['stars without a remark', (p) => rateAll(p, ['a', 'b', ''])],
    ['a remark without stars', (p) => (rateAll(p, ['a', 'b', 'c']), (p.criteria![0].score = null))],
  ])('stop at %s: one dialog that stays, nothing posted, every entry kept', async (_name, enter) => {
    const { page, ctx } = await debriefing();
    enter(page);
    // Copies the values out before Submit, so a later change to the page cannot alter what they
    // are compared with.
    const before = page.criteria!.map((c, i) => [c.score, page.Comments[i]]);
    await page.Submit();
    // An undefined autoCloseMs marks a dialog that does not close by itself.
    expect(ctx.dialogs.map((d) => [d.title, d.text, d.autoCloseMs])).toEqual([
      ['Error', IncompleteFeedbackText, undefined],
    ]);
    expect(harness.requests(POST)).toHaveLength(0);
    expect(page.criteria!.map((c, i) => [c.score, page.Comments[i]])).toEqual(before);
  });

  it('post nothing when there is no criterion of the kind', async () => {
    await store.setString('FeedbackCriterias', JSON.stringify([criterion(1, 'DB')]));
    const { page, ctx } = await preJoining();
    await page.Submit();
    // Without criteria the list of lines is empty rather than null, so Submit stops with neither a
    // request nor the dialog about incomplete fields.
    expect([page.criteriaCount, harness.requests(POST).length, ctx.dialogs.length]).toEqual([0, 0, 0]);
  });

  it.each<[string | null, string | null, string]>([
    ['ABOUT TO SIGN OFF', 'AO', 'PJ'],
    ['ONBOARD', 'OB', 'PJ'],
    ['ON VACATION', 'OV', 'PJ'],
    ['LINE-UP', 'LINE-UP', 'LU'],
    ['SIGNED OFF', 'SIGNED OFF', 'PJ'],
    [null, null, 'PJ'],
  ])('crew status %s is sent as %s (debriefing) and %s (pre-joining)', async (status, db, pj) => {
    // With the key removed, the status reaches contractStatus as null: debriefing passes null on,
    // while pre-joining still sends PJ.
    if (status === null) await store.remove('ContractorStatusDescription');
    else await store.setString('ContractorStatusDescription', status);
    for (const [make, expected] of [
      [debriefing, db],
      [preJoining, pj],
    ] as const) {
      // A refused post still leaves its body in the harness, and the body is all this test reads.
      harness.override(POST, 200, { ActionStatus: 0, Messages: ['Closed.'] });
      const { page } = await make();
      rateAll(
        page,
        page.criteria!.map(() => 'ok'),
      );
      await page.Submit();
      const body = JSON.parse(harness.requests(POST).at(-1)!.body) as { ContractStatus: string | null }[];
      expect(body[0].ContractStatus).toBe(expected);
    }
  });

  it('a refusal shows the server message in a dialog that stays, and keeps stars and remarks', async () => {
    harness.override(POST, 200, { ActionStatus: 0, Messages: ['Feedback is closed for this contract.'] });
    const { page, ctx } = await debriefing();
    rateAll(page, ['a', 'b', 'c']);
    await page.Submit();
    expect(ctx.dialogs.map((d) => [d.text, d.autoCloseMs])).toEqual([
      ['Feedback is closed for this contract.', undefined],
    ]);
    // The score 5 is the one rateAll gave to position 2, as 2 + 3.
    expect([page.submitted, page.criteria![2].score, page.Comments[2]]).toEqual([false, 5, 'c']);
  });

  it('earlier answers set the submitted state; a line without a status is a debriefing answer only', async () => {
    harness.override(ANSWERS, 200, [{ FeedbackCriteriaId: 1, Score: 2, Comment: 'Slow' }], 2);
    const { page, ctx } = await debriefing();
    // Criterion 1 stands at position 1 because the debriefing order is 3, 1, 2. One matching
    // answer is enough for the submitted state, though the other two criteria have none.
    expect([page.submitted, page.criteria![1].score, page.remarkAt(1)]).toEqual([true, 2, 'Slow']);
    // What is typed in the submitted state does not replace the earlier remark, and nothing is sent.
    page.setRemark(1, 'Changed');
    // setRemark did write to Comments, but in the submitted state remarkAt reads the criterion's
    // comment instead.
    expect(page.remarkAt(1)).toBe('Slow');
    await page.Submit();
    expect([harness.requests(POST).length, ctx.dialogs.length]).toEqual([0, 0]);
    expect((await preJoining()).page.submitted).toBe(false);
  });

  it.each<[string, number, unknown]>([
    ['a refused', 500, ''],
    ['a wrongly typed', 200, [{ FeedbackCriteriaId: '1' }]],
  ])('%s answer list shows its failure to try again', async (_name, status, body) => {
    harness.override(ANSWERS, status, body);
    const { page } = await debriefing();
    // Criteria and answers are fetched in one load, so when the answers fail the criteria are not
    // taken over either and the count stays 0.
    expect([page.loadError !== null, page.criteriaCount, page.submitted]).toEqual([true, 0, false]);
  });

  it('opened again after it was left, starts over with empty remarks', async () => {
    const { page } = await debriefing();
    rateAll(page, ['a', 'b', 'c']);
    page.returned();
    // The reload begun by returned is not awaited, so the test polls until loading ends.
    await vi.waitFor(() => expect(page.loading).toBe(false));
    // Loading empties Comments itself but does not reset scores; those are null because the
    // criteria were read afresh.
    expect([page.Comments, page.criteria!.map((c) => c.score)]).toEqual([
      ['', '', ''],
      [null, null, null],
    ]);
  });
});
