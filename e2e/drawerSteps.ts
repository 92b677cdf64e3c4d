import { expect, type Locator, type Page } from '@playwright/test';

const drawer = (page: Page) => page.locator('ion-menu');

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await expectDrawerOpen(page);
}

/**
 * The drawer has slid all the way in and its entries can be used. On Android the drawer is hidden from the
 * accessibility tree while it moves, so its entries are found by role only once it is open; a tap beside it before
 * then is ignored.
 */
export async function expectDrawerOpen(page: Page): Promise<void> {
  await expect(drawer(page).getByRole('listitem').first()).toBeVisible();
}

/** The drawer is off the screen, nothing of it left. */
export async function expectDrawerClosed(page: Page, message?: string): Promise<void> {
  await expect(drawer(page), message).toBeHidden();
}

/** Taps beside the open drawer, as a user closes it. */
export async function closeDrawer(page: Page): Promise<void> {
  await expectDrawerOpen(page);
  // Aimed at the drawer, the tap waits until it would reach it: a page popped above it may still be sliding away.
  await drawer(page).tap({ position: { x: 380, y: 450 } });
  await expectDrawerClosed(page);
}

/** The rows of the open drawer as written, trailing blanks included; dividers as "---". */
export async function drawerRows(page: Page): Promise<string[]> {
  return drawer(page)
    .locator('[role="list"] > *')
    .evaluateAll((rows) =>
      rows.map((r) =>
        r.getAttribute('role') === 'separator' ? '---' : (r.querySelector('ion-label')?.textContent ?? ''),
      ),
    );
}

export async function tapDrawerEntry(page: Page, label: string): Promise<void> {
  await drawer(page).getByRole('button', { name: label, exact: true }).click();
}

export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
}

/** A pushed page is shown at its address with its title in the bar. */
export async function expectPage(page: Page, path: string, title: string | null): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[/-]/g, '\\$&')}$`));
  // A page without a bar (the calendar) is left with the device's back action.
  if (title === null) {
    await expect(page.locator('ion-back-button').filter({ visible: true })).toHaveCount(0);
    return;
  }
  // A page without a title (the medical menu) shows only its back arrow in the bar.
  if (title === '') {
    await expect(page.locator('ion-back-button').filter({ visible: true })).toHaveCount(1);
    return;
  }
  const bar = page.locator('.ion-page:not(.ion-page-hidden) ion-title').filter({ visible: true }).last();
  await expect(bar).toHaveText(title);
  await expectShown(bar);
}

/** Playwright counts a see-through page as visible; a page the router left at opacity 0 is not seen by anyone. */
export async function expectShown(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((el) => {
        for (let e: Element | null = el; e; e = e.parentElement)
          if (getComputedStyle(e).opacity === '0') return false;
        return true;
      }),
    )
    .toBe(true);
}

/** The back arrow of the page on top. */
export async function goBack(page: Page): Promise<void> {
  await page.locator('ion-back-button').filter({ visible: true }).last().click();
}

/** The applicant's drawer, the same in both builds. */
export const ApplicantDrawerRows = [
  'Personal Information',
  'Contact Information',
  'Address',
  'Work Experience',
  'Sea Service',
  '---',
  'Resume',
  'Documents',
];

/** Changes the stored crew status under the running app, as a later sign-in would. */
export async function setCrewStatus(page: Page, status: string): Promise<void> {
  await page.evaluate(
    (s) =>
      (
        window as unknown as { __tovraStore: { setString(k: string, v: string): Promise<void> } }
      ).__tovraStore.setString('ContractorStatusDescription', s),
    status,
  );
}

/**
 * A finger dragged in from the left edge of the screen, as a user swipes a drawer open. The touches are sent to the
 * page itself: through the browser's input, a drag from the edge is taken for the browser's own back gesture.
 */
export async function swipeFromLeftEdge(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const target = document.elementFromPoint(4, 450) ?? document.body;
    const send = (type: string, x: number) => {
      const touch = new Touch({ identifier: 1, target, clientX: x, clientY: 450 });
      const touches = type === 'touchend' ? [] : [touch];
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches,
          targetTouches: touches,
          changedTouches: [touch],
        }),
      );
    };
    send('touchstart', 4);
    for (let x = 24; x <= 304; x += 20) {
      await new Promise((r) => setTimeout(r, 16));
      send('touchmove', x);
    }
    send('touchend', 304);
  });
}
