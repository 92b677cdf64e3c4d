import { expect, type Page } from '@playwright/test';
import { expectPage, openDrawer, tapDrawerEntry } from './drawerSteps';
import { shownPage } from './reports';

// The steps of the read-only record lists: their cards, the card menu and the detail dialog.

export const dialog = (page: Page) => page.getByRole('alertdialog');
export const cards = (page: Page, list: string) =>
  page.getByRole('list', { name: list, exact: true }).filter({ visible: true }).getByRole('listitem');

/** Each card's lines, as the contractor reads them. */
export async function cardTexts(page: Page, list: string): Promise<string[][]> {
  await expect(cards(page, list).first()).toBeVisible();
  return cards(page, list).evaluateAll((items) =>
    items.map((li) =>
      Array.from(li.querySelectorAll('.record-card-line, .record-card-title'))
        .filter((l) => !l.querySelector('.record-card-title'))
        .map((l) => (l.textContent ?? '').trim()),
    ),
  );
}

/** Taps a card, chooses the menu entry, and returns the dialog's lines. */
export async function openDetails(page: Page, list: string, index: number, entry: string): Promise<string[]> {
  await cards(page, list).nth(index).getByRole('button').click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(dialog(page)).toBeVisible();
  return dialog(page)
    .locator('h2:visible, p, .detail-dialog-value > div, hr')
    .evaluateAll((els) => els.map((e) => (e.tagName === 'HR' ? '---' : (e.textContent ?? '').trim())));
}

export async function closeDialog(page: Page): Promise<void> {
  await page.mouse.click(10, 10);
  await expect(dialog(page)).toHaveCount(0);
}

export async function openFromDrawer(page: Page, entry: string, path: string, title: string): Promise<void> {
  await openDrawer(page);
  await tapDrawerEntry(page, entry);
  await expectPage(page, path, title);
}

/**
 * The shown list can be pulled to refresh: its pull-to-refresh is made just after its first cards are drawn, and
 * takes a pull once it has set up its gesture (a person does not pull in the frame the cards appear).
 */
export async function expectPullable(page: Page): Promise<void> {
  await expect(shownPage(page).locator('ion-refresher.refresher-native')).toBeAttached();
}

/** A finger drags the shown list down from near its top, as a person pulls to refresh. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
    });
  await touch('touchStart', 250);
  for (let y = 260; y <= 650; y += 15) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 650);
}
