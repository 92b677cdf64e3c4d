import type { Request } from '@playwright/test';
import { expect, holdFiles, test } from './fixtures';
import { Contractor, openDashboardAs } from './signedIn';
import { expectDrawn, shownPage } from './reports';

// The engine's worker itself (not the module that names its address).
const workerFile = /\/pdf\.worker[^/]*\.mjs$/;
const codeFile = (r: Request) => /\.(js|css)$/.test(new URL(r.url()).pathname);

test.describe('code loading', () => {
  for (const { address, chunk, shows } of [
    { address: '/login', chunk: /\/assets\/LoginPage-[^/]*\.js$/, shows: 'Username' },
    // Without a session the dashboard's address leads to the start page.
    {
      address: '/dashboard/home',
      chunk: /\/assets\/NewDashboardPage-[^/]*\.js$/,
      shows: 'Apply now or login your existing account.',
    },
  ])
    test(`opened at ${address}, the page's code is fetched before the app's entry has arrived`, async ({
      page,
    }) => {
      const release = await holdFiles(page, /\/assets\/index-[^/]*\.js$/);
      const fetched = page.waitForRequest(chunk);
      await page.goto(address, { waitUntil: 'commit' });
      await fetched;
      release();
      await expect(page.getByText(shows).or(page.getByPlaceholder(shows)).first()).toBeVisible();
    });

  test('a list whose entries open a PDF viewer gets the engine and its worker while it shows', async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    const workers: string[] = [];
    page.on('request', (r) => workerFile.test(r.url()) && workers.push(r.url()));
    const engine = page.waitForRequest(/\/assets\/pdf-[^/]*\.js$/);
    const worker = page.waitForRequest(workerFile);
    await page.getByRole('button', { name: 'Certificate Request', exact: true }).click();
    const card = shownPage(page).getByRole('button').filter({ hasText: 'Visa Application' });
    await expect(card).toBeVisible();
    await Promise.all([engine, worker]);

    // The worker started ahead is the one that opens the document.
    await card.click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Download' }).click();
    await expectDrawn(page, ['Request No. 7001', 'This is to certify that JUAN SANTOS DELA CRUZ']);
    expect(workers).toHaveLength(1);
  });

  test('a list whose code arrives while its loading view still slides in gets the engine and its worker too', async ({
    page,
  }) => {
    // A slow phone, whose pages slide in five times as slowly: the list's code arrives mid-slide, and its loading
    // view, gone when the slide ends, takes the page's entry with it.
    await page.addInitScript(() => {
      const { animate } = Element.prototype as { animate: (this: Element, ...a: unknown[]) => Animation };
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        const slide = animate.apply(this, args);
        if (this.classList.contains('ion-page')) slide.playbackRate = 0.2;
        return slide;
      };
    });
    await openDashboardAs(page, Contractor);
    const worker = page.waitForRequest(workerFile);
    await page.getByRole('button', { name: 'Certificate Request', exact: true }).click();
    await expect(shownPage(page).getByRole('button').filter({ hasText: 'Visa Application' })).toBeVisible();
    // No tap: the worker is fetched while the list shows.
    await worker;
  });

  test("the session's first record list fetches few code files", async ({ page }) => {
    await openDashboardAs(page, Contractor);
    await expect(page.getByRole('heading', { name: 'Dela Cruz, Juan Santos' })).toBeVisible();
    const files: string[] = [];
    page.on('request', (r) => codeFile(r) && files.push(r.url()));
    await page.getByRole('button', { name: 'Appointments', exact: true }).click();
    await expect(
      page.getByRole('list', { name: 'Appointments' }).getByRole('listitem').first(),
    ).toBeVisible();
    // The list, its cards and its menu come in one file with their look, beside the page's own.
    expect(files.length, files.join('\n')).toBeLessThanOrEqual(8);
  });

  test('the dashboard fetches the pieces lists are built of while it shows, so its first list does not', async ({
    page,
  }) => {
    const pieces = /\/assets\/pagePieces-[^/]*\.(js|css)$/;
    const early: string[] = [];
    page.on('request', (r) => pieces.test(r.url()) && early.push(r.url()));
    await openDashboardAs(page, Contractor);
    await expect(page.getByRole('heading', { name: 'Dela Cruz, Juan Santos' })).toBeVisible();
    // No tap yet: the pieces and their look arrive while the dashboard shows.
    await expect.poll(() => early.length).toBe(2);

    const late: string[] = [];
    page.on('request', (r) => codeFile(r) && late.push(r.url()));
    await page.getByRole('button', { name: 'Certificate Request', exact: true }).click();
    await expect(shownPage(page).getByRole('button').filter({ hasText: 'Visa Application' })).toBeVisible();
    expect(late.filter((url) => pieces.test(url))).toEqual([]);
  });

  test("a viewer whose code arrived while its list showed opens at once, without a page's loading view", async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    const viewerCode = page.waitForResponse(/\/assets\/CertificationRequestViewerPage-[^/]*\.js$/);
    await page.getByRole('button', { name: 'Certificate Request', exact: true }).click();
    const card = shownPage(page).getByRole('button').filter({ hasText: 'Visa Application' });
    await expect(card).toBeVisible();
    await viewerCode;
    // The code has run once the page is idle again.
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
    await page.evaluate(() => {
      const w = window as unknown as { loadingPages: number };
      w.loadingPages = 0;
      // The view a page shows while its code is fetched: the wave alone, without the page's bar.
      new MutationObserver(() => {
        if (document.querySelector('.ion-page > .loading-page')) w.loadingPages++;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await card.click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Download' }).click();
    await expectDrawn(page, ['Request No. 7001']);
    expect(await page.evaluate(() => (window as unknown as { loadingPages: number }).loadingPages)).toBe(0);
  });
});
