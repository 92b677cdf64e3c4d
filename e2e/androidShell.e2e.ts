import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

interface FakeShell {
  listeners: Record<string, unknown[]>;
  pressBack(): void;
}

// What the Android shell gives the page: a bridge object and the plugin headers. The App plugin's listener calls
// are kept, and the back key behaves as Capacitor's: with a back-key listener it becomes the page's "backbutton"
// event, without one the web view goes back by itself.
function fakeShell(): void {
  const listeners: Record<string, unknown[]> = {};
  const w = window as unknown as Record<string, unknown>;
  w.androidBridge = { postMessage: () => undefined };
  w.Capacitor = {
    PluginHeaders: [
      {
        name: 'App',
        methods: [
          { name: 'addListener', rtype: 'callback' },
          { name: 'removeListener', rtype: 'promise' },
        ],
      },
    ],
    nativeCallback(plugin: string, method: string, options: { eventName: string }, callback: unknown) {
      if (method === 'addListener') (listeners[`${plugin}.${options.eventName}`] ??= []).push(callback);
      return String(Object.keys(listeners).length);
    },
    nativePromise: (plugin: string, method: string) =>
      Promise.reject(new Error(`${plugin}.${method} is not part of this test`)),
  };
  w.__shell = {
    listeners,
    pressBack() {
      if (listeners['App.backButton']?.length) document.dispatchEvent(new Event('backbutton'));
      else history.back();
    },
  } satisfies FakeShell;
}

const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shell: FakeShell }).__shell.pressBack());

test.describe('inside the Android shell', () => {
  test('the back key closes an open dialog first, then goes back a page', async ({ page }) => {
    await page.addInitScript(fakeShell);
    await page.goto('/start');
    await page.waitForFunction(() => '__tovraDialogs' in window);
    // The app asked the shell for the back key, through Capacitor's bridge.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __shell: FakeShell }).__shell.listeners['App.backButton']?.length,
        ),
      )
      .toBe(1);

    await page
      .getByRole('button', { name: 'Already a crew or Have an Existing Contract? Click here!' })
      .click();
    await expect(page).toHaveURL(/\/login$/);
    await page.evaluate(`__tovraDialogs.error('Could not save.', 'default')`);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await screenshot(page, 'android-shell-login-dialog');

    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/start$/);
    await expect(page.getByText('Apply now or login your existing account.')).toBeVisible();
  });
});
