import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './fixtures';

test.describe('installing the web build', () => {
  test("the browser's installability check finds the manifest and its icons, and no worker keeps answers", async ({
    baseURL,
    viewport,
    userAgent,
  }) => {
    // A browser profile on disk: the check refuses incognito ones, which the test contexts are.
    const profile = mkdtempSync(join(tmpdir(), 'tovra-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
      baseURL,
      viewport,
      userAgent,
      isMobile: true,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      await page.goto('/');
      await expect(page).toHaveURL(/\/start$/);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.url).toMatch(/\/manifest\.json$/);
      expect(manifest.errors).toEqual([]);
      expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
        name: 'Tovra Mobile 3.0',
        short_name: 'Tovra Mobile',
        start_url: '/',
        display: 'standalone',
      });
      // The check that decides whether the browser offers to install the app, which Lighthouse reported.
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      // Personal data stays off the disk: no service worker caches the API's answers.
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
        0,
      );
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
