import type { Page } from '@playwright/test';

interface Shift {
  value: number;
  hadRecentInput: boolean;
}

/**
 * Opens the app on a fresh device and walks from index.html's loading view through the start page to the login
 * page, returning every layout shift the browser saw on the way (a font swap that reflows text is one). Shifts
 * right after a tap are kept too: the page change must not move anything either.
 */
export async function shiftsFromStartToLogin(page: Page, loginButton: string): Promise<Shift[]> {
  await page.addInitScript(() => {
    const seen: Shift[] = [];
    (window as unknown as { __shifts: Shift[] }).__shifts = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as Shift[])
        seen.push({ value: e.value, hadRecentInput: e.hadRecentInput });
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await page.getByRole('button', { name: loginButton }).click();
  await page.getByPlaceholder('Username').waitFor();
  // Late fonts and images would shift the page after it first shows.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(500);
  return page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);
}
