import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailedText } from '../../Helper/ErrorText';
import { freshDevice } from '../../test/freshDevice';
import { fakePageContext } from '../../test/fakePageContext';
import { withStandin } from '../../test/standinServer';
import { _StartPage } from './_StartPage';

const harness = withStandin();
const context = fakePageContext();

describe('_StartPage.GetSessionInfo', () => {
  beforeEach(() => freshDevice());

  it('raises the loading flag while it runs, fetches each list once, and the criteria every time', async () => {
    const page = new _StartPage(context);
    const seen: boolean[] = [];
    // Records the flag at each state change; the first entry shows that it is raised before
    // anything else is announced.
    page.subscribe(() => seen.push(page.loading));
    await page.GetSessionInfo();
    expect(seen[0]).toBe(true);
    expect(page.loading).toBe(false);
    expect(page.loadError).toBeNull();
    // Nine lists and the feedback criteria. Countries and nationalities count as one, since a
    // single check covers both.
    expect(harness.requests()).toHaveLength(10);
    harness.standin.world.log = [];
    // A new page on the same device: the nine lists come from the cache, and the criteria, which
    // have no such check, are requested again.
    await new _StartPage(context).GetSessionInfo();
    expect(harness.requests().map((r) => r.path)).toEqual(['feedbackcriteria/getfeedbackinfo']);
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a failed fetch',
      () => Promise.resolve(harness.override('NameExtensions/getprefixes', 503, '')),
      ServerFailedText,
    ],
    [
      'a list that cannot be decoded',
      () => Promise.resolve(harness.override('ApplicantApplicationSeaBased/getreligions', 200, 'not json')),
      "The server's answer could not be read.",
    ],
  ])('%s stops the load there and shows its text', async (_name, arrange, text) => {
    await arrange();
    const page = new _StartPage(context);
    await page.GetSessionInfo();
    expect([page.loading, page.loadError]).toEqual([false, text]);
    // The criteria come last in the load, so their absence shows that nothing ran on past the
    // failing list.
    expect(harness.requests('feedbackcriteria/getfeedbackinfo')).toHaveLength(0);
  });

  it('"Try again" after a list that cannot be decoded fetches that list again', async () => {
    harness.override('ApplicantApplicationSeaBased/getreligions', 200, 'not json');
    const page = new _StartPage(context);
    await page.GetSessionInfo();
    expect(page.loadError).toBe("The server's answer could not be read.");
    // The overridden answer served the first attempt only, so this one gets a readable list. Two
    // requests prove that the undecodable answer was not kept as a cached list, which would have
    // made each retry fail in the same way.
    await page.GetSessionInfo();
    expect([page.loading, page.loadError]).toEqual([false, null]);
    expect(harness.requests('ApplicantApplicationSeaBased/getreligions')).toHaveLength(2);
  });
});
