import { expect, readStore, screenshot, test } from './fixtures';

/**
 * The order matters: the first test compares the logged calls with this array position by
 * position.
 */
const LISTS = [
  'ApplicantApplicationSeaBased/getcountries',
  'ApplicantApplicationSeaBased/getprovinces',
  'ApplicantApplicationSeaBased/getcities',
  'ApplicantApplicationSeaBased/getissuingbodies',
  'ApplicantApplicationSeaBased/getdocumenttype',
  'ApplicantApplicationSeaBased/getreligions',
  'NameExtensions/getprefixes',
  'NameExtensions/getsuffixes',
  'ApplicantContactInfo/getcommunicationtypes',
];
const CRITERIA = 'feedbackcriteria/getfeedbackinfo';
const loginButton = 'Already a crew or Have an Existing Contract? Click here!';

test.describe('start page load', () => {
  test('fetches each lookup list once, in order, and the feedback criteria at every load', async ({
    page,
    standin,
  }) => {
    await page.goto('/start');
    await expect(page.getByRole('button', { name: loginButton })).toBeVisible();
    const first = (await standin.requests()).map((r) => r.path);
    // The filter drops unrelated calls but keeps repeats and order, so a list fetched twice or too
    // early fails the comparison.
    expect(first.filter((p) => LISTS.includes(p) || p === CRITERIA)).toEqual([...LISTS, CRITERIA]);
    const lookups = await standin.requests('NameExtensions/getprefixes');
    // The lists are fetched before any sign-in, so there is no token to send.
    expect(lookups[0].authorization).toBeNull();
    expect(await readStore(page, 'CountriesGet')).toBe('1');
    expect(await readStore(page, 'NationalityGet')).toBe('1');
    expect(await readStore(page, 'CommunicationTypeGetStatus')).toBe('1');
    expect(String(await readStore(page, 'Provinces'))).toContain('"N/A"');
    await screenshot(page, 'start-page-loaded');

    await standin.clearLog();
    await page.reload();
    await expect(page.getByRole('button', { name: loginButton })).toBeVisible();
    // Not filtered this time: after the reload the criteria must be the one call in the whole log.
    expect((await standin.requests()).map((r) => r.path)).toEqual([CRITERIA]);
  });

  test("index.html draws the loading view before any script runs, and the start page's own takes over in step", async ({
    page,
  }) => {
    // A gate: the promise callback runs at once and puts the real release function in place of the
    // empty one, so the route below waits until the test calls it.
    let releaseScripts = () => {};
    const scriptsHeld = new Promise<void>((r) => (releaseScripts = r));
    await page.route('**/assets/*.js', async (r) => {
      await scriptsHeld;
      await r.continue();
    });
    // A second gate, on the first list, keeps the start page's loading view on screen after the
    // scripts have run.
    let releaseLists = () => {};
    const listsHeld = new Promise<void>((r) => (releaseLists = r));
    await page.route('**/tovra/ApplicantApplicationSeaBased/getcountries', async (r) => {
      await listsHeld;
      await r.continue();
    });
    // The default wait is for the load event, which the held scripts would keep from coming.
    await page.goto('/', { waitUntil: 'commit' });
    const loading = page.getByRole('progressbar', { name: 'Loading' });
    await expect(loading).toBeVisible();
    await screenshot(page, 'loading-view-before-scripts');
    const waveStart = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('.loading-wave rect')).flatMap((r) =>
          r.getAnimations().map((a) => a.startTime),
        ),
      );
    const [bootStart] = await waveStart();
    // An animation that has not begun yet has a null start time, which would make the comparison
    // below worthless.
    expect(bootStart).toEqual(expect.any(Number));

    releaseScripts();
    // index.html's view goes once the start page's loading view is on screen, its wave where the first one was.
    await expect(page.locator('#boot-loading')).toHaveCount(0);
    await expect(loading).toBeVisible();
    // Equal start times mean equal phase: the five bars carry on from the first view's wave. A
    // wave begun anew would show later times.
    expect(await waveStart()).toEqual([bootStart, bootStart, bootStart, bootStart, bootStart]);
    await expect(page.getByRole('button', { name: loginButton })).toHaveCount(0);

    releaseLists();
    await expect(page.getByRole('button', { name: loginButton })).toBeVisible();
    await expect(loading).toHaveCount(0);
  });

  test('a failed list shows its failure and "Try again" resumes from it', async ({ page, standin }) => {
    // Cities come third, so countries and provinces succeed first and nothing after cities may be
    // asked for.
    await standin.override('ApplicantApplicationSeaBased/getcities', 500, 'Server error');
    await page.goto('/start');
    await expect(
      page.getByText('The server could not complete the request. Please try again later.'),
    ).toBeVisible();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await expect(page.getByRole('button', { name: loginButton })).toHaveCount(0);
    const paths = (await standin.requests()).map((r) => r.path);
    expect(paths).toContain('ApplicantApplicationSeaBased/getprovinces');
    expect(paths).not.toContain('ApplicantApplicationSeaBased/getissuingbodies');
    expect(paths).not.toContain(CRITERIA);
    // The flag stays unset after a failure, which is how the retry can begin at this list and skip
    // the finished ones.
    expect(await readStore(page, 'CitiesGet')).toBeUndefined();
    await screenshot(page, 'start-page-failed');

    await standin.clearLog();
    await retry.click();
    await expect(page.getByRole('button', { name: loginButton })).toBeVisible();
    const again = (await standin.requests()).map((r) => r.path);
    expect(again[0]).toBe('ApplicantApplicationSeaBased/getcities');
    expect(again).not.toContain('ApplicantApplicationSeaBased/getcountries');
    expect(again).toContain(CRITERIA);
  });

  test('a list that cannot be reached says so, and "Try again" recovers', async ({ page }) => {
    const countries = '**/tovra/ApplicantApplicationSeaBased/getcountries';
    // An aborted request gets no status at all, so the page shows its connection text instead of
    // the server-error text.
    await page.route(countries, (r) => r.abort('internetdisconnected'));
    await page.goto('/start');
    await expect(page.getByText('Cannot reach the server. Check your connection.')).toBeVisible();
    // The route stays in force until it is removed, so a retry before this would fail again.
    await page.unroute(countries);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: loginButton })).toBeVisible();
  });
});
