/*
 * Exercises the dialogs through the `__tovraDialogs` object that the page puts on `window`. The
 * first group opens each variant by a script call and moves an installed clock, so closing times
 * of several seconds are tested without waiting for them. The second group uses the natural clock
 * and follows the browser's history, to separate a back key meant for a dialog from one that
 * leaves the page. `open` serves both groups and returns once the dialog stands still.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { formLogin } from './signedIn';

/**
 * Runs the call as an expression in the page; it gives back the new dialog's id. Searching by that
 * id finds the right box even when another dialog lies beneath it.
 */
async function open(page: Page, call: string): Promise<void> {
  const id = await page.evaluate<number>(call);
  const box = page.locator(`[data-dialog-id="${id}"] [role="alertdialog"]`);
  await expect(box).toBeVisible();
  // Let the scale-in finish before anything is measured or pictured.
  await box.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

const dialog = (page: Page) => page.getByRole('alertdialog');

test.describe('dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await page.goto('/start');
    // The object appears once the application's code has run, which can be after `goto` has
    // returned.
    await page.waitForFunction(() => '__tovraDialogs' in window);
  });

  // Each row holds a name, the call and the time in milliseconds until the dialog closes itself;
  // null means it stays.
  const closingTimes: [string, string, number | null][] = [
    ['default error', `__tovraDialogs.error('Could not save.', 'default')`, 7000],
    ['error that stays', `__tovraDialogs.error('', 'stays')`, null],
    ['5-second error', `__tovraDialogs.error('Please fill in every field.', 'fiveSeconds')`, 5000],
    [
      'error with its header once',
      `__tovraDialogs.error('Biometrics is not enabled/supported on device.', 'headerOnce')`,
      7000,
    ],
    ['error with OK', `__tovraDialogs.error('Incorrect Username/Password.', 'withOk')`, 7000],
    ['default success', `__tovraDialogs.success('Saved.', false)`, 7000],
    ['success with OK', `__tovraDialogs.success('Application submitted!', true)`, null],
  ];

  for (const [name, call, closesAfter] of closingTimes) {
    test(`${name} closes ${closesAfter === null ? 'only when dismissed' : `after ${closesAfter / 1000} s`}`, async ({
      page,
    }) => {
      // Taken before the dialog opens, so the dialog's timer starts at this moment or slightly
      // later.
      const shownAt = await page.evaluate(() => Date.now());
      await open(page, call);
      await expect(dialog(page)).toBeVisible();
      await screenshot(page, `dialog-${name.replace(/\s+/g, '-')}`);
      // Stop the clock's natural flow so that only runFor moves it from here.
      const pausedAt = (await page.evaluate(() => Date.now())) + 50;
      await page.clock.pauseAt(pausedAt);
      if (closesAfter === null) {
        await page.clock.runFor(60_000);
        await expect(dialog(page)).toBeVisible();
      } else {
        // Runs to 300 ms before the closing time. With shownAt 0, pausedAt 900 and 7000 ms this is
        // 5800, which ends at 6700 with the dialog open. The next 600 reach 7300, so opening may
        // take up to about 300 ms.
        await page.clock.runFor(shownAt + closesAfter - 300 - pausedAt);
        await expect(dialog(page)).toBeVisible();
        await page.clock.runFor(600);
        await expect(dialog(page)).toHaveCount(0);
      }
    });
  }

  test('texts, titles and buttons of each variant', async ({ page }) => {
    await open(page, `__tovraDialogs.error('', 'stays')`);
    await expect(dialog(page).getByRole('heading')).toHaveText('Error');
    await expect(dialog(page).getByRole('button')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);

    await open(page, `__tovraDialogs.error('Incorrect Username/Password.', 'withOk')`);
    await expect(dialog(page).getByText('Incorrect Username/Password.')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await open(page, `__tovraDialogs.success('Application submitted!', true)`);
    await expect(dialog(page).getByRole('heading')).toHaveText('Success!');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Ok pressed')).toBeVisible();

    await open(page, `__tovraDialogs.custom('Please check your details.')`);
    await expect(dialog(page).getByRole('heading')).toHaveText('Attention!');
    await screenshot(page, 'dialog-custom');
    await dialog(page).getByRole('button', { name: 'Got it' }).click();
    await open(page, `__tovraDialogs.widget('Some help.')`);
    await expect(dialog(page).getByRole('button', { name: 'Ok' })).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await open(page, `__tovraDialogs.plain('Just so you know.')`);
    await expect(dialog(page).getByRole('heading')).toHaveText('');
    // A minute passes on the clock to show that this variant has no closing timer.
    await page.clock.runFor(60_000);
    await expect(dialog(page)).toBeVisible();
  });

  test('a tap outside closes a dialog, and its timer later closes nothing else', async ({ page }) => {
    await open(page, `__tovraDialogs.error('First', 'default')`);
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);
    await page.clock.runFor(3000);
    await open(page, `__tovraDialogs.error('Second', 'stays')`);
    // The two runs add up to 8 s, past the 7 s at which the first dialog's timer was due. Were
    // that timer still alive, it would fire now, and the second dialog must survive it.
    await page.clock.runFor(5000);
    await expect(dialog(page).getByText('Second')).toBeVisible();
  });
});

test.describe("the phone browser's back key", () => {
  test('closes the top dialog and stays on the page; one that cannot be dismissed stays; a back by the app still leaves', async ({
    page,
  }) => {
    await page.goto('/start');
    await page
      .getByRole('button', { name: 'Already a crew or Have an Existing Contract? Click here!' })
      .click();
    await expect(page).toHaveURL(/\/login$/);
    // A refused login gives a real error dialog on a page that has a history entry behind it.
    await formLogin(page, 'jdelacruz', 'wrong');
    await expect(dialog(page).getByText('Incorrect Username/Password.')).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // The kept entry shows that the page was not left and reloaded in between.
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('jdelacruz');

    // Two dialogs: the back key takes the top one only.
    await open(page, `__tovraDialogs.error('Below', 'stays')`);
    await open(page, `__tovraDialogs.error('Above', 'stays')`);
    await page.goBack();
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page).getByText('Below')).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);

    // The last argument makes the dialog refuse dismissal, so the back key neither closes it nor
    // leaves the page; its button still works.
    await open(page, `__tovraDialogs.success('Application submitted!', true, false)`);
    await page.goBack();
    await expect(dialog(page).getByText('Application submitted!')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // The app's own history back is no back key: it leaves the page even while a dialog is open.
    await open(page, `__tovraDialogs.error('Saved elsewhere', 'stays')`);
    // Called from inside the page, unlike `page.goBack()`, which acts as the browser's key.
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/start$/);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Apply now or login your existing account.')).toBeVisible();

    // With no dialog open the back key works as before.
    await page.goForward();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page.getByText('Apply now or login your existing account.')).toBeVisible();
  });
});
