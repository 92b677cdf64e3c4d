/*
 * Checks that the calendar puts events from two server lists on the right days, and that it
 * handles a failed load. The browser runs in two far-apart time zones, so months() asks the
 * browser for the current month, and both the overridden answers and the expected cells are built
 * from that. The order matters: the month is read first, then the answers are overridden, and only
 * then does openCalendar let the app make its calls. day() finds a cell by its spoken label, and
 * the checks read the events inside it.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { openTab } from './drawerSteps';
import { Contractor, openDashboardAs } from './signedIn';

/**
 * One of the two lists the calendar merges, giving the document events; the contracts below give
 * deployments and sign-offs.
 */
const DOCS = 'documentexpiration/tobeexpired';
const CONTRACTS = 'contractorcontract/getcontractinfo';
const dialog = (page: Page) => page.getByRole('alertdialog');

/** This and next month as the browser's own clock and zone see them. */
async function months(page: Page) {
  // Runs in the browser, where the zone set by `test.use` applies; the test's own process may be
  // on another date. The callback cannot see variables outside it, so its helpers are defined
  // within.
  return page.evaluate(() => {
    const now = new Date();
    // Built from day 1, because January 31 moved on by a month would overflow into March. In
    // December the month index 12 rolls over to January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const name = (d: Date) => d.toLocaleString('en-US', { month: 'long' });
    // getMonth counts from 0, so June 2025 is 5 + 1, padded to "2025-06", ready for a day to be
    // appended.
    const ym = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    return {
      now: { name: name(now), year: now.getFullYear(), ym: ym(now) },
      next: { name: name(next), year: next.getFullYear(), ym: ym(next) },
    };
  });
}

type Month = Awaited<ReturnType<typeof months>>['now'];

/** The day cell of the calendar, found by the label it reads out ("Sunday, June 1st, 2025"). */
function day(page: Page, m: Month, d: number) {
  // 11, 12 and 13 fall through to "th", while 21, 22, 23 and 31 follow their last digit.
  const nth =
    d === 1 || d === 21 || d === 31 ? 'st' : d === 2 || d === 22 ? 'nd' : d === 3 || d === 23 ? 'rd' : 'th';
  // The weekday is left open. Month and year are part of the match because a month grid can also
  // show days of its neighbours, such as a second "1st".
  return page.getByRole('button', { name: new RegExp(`, ${m.name} ${d}${nth}, ${m.year}$`) });
}

async function openCalendar(page: Page): Promise<void> {
  await openDashboardAs(page, Contractor);
  await openTab(page, 'Services');
  await page
    .getByRole('button', { name: 'Calendar View your current and upcoming schedules' })
    .filter({ visible: true })
    .click();
  await expect(page).toHaveURL(/\/dashboard\/services\/calendar$/);
}

// The stand-in keeps the machine's zone; the browser is put far to its west and far to its east, where a date
// read as UTC midnight, or a zoned one read as a moment, would land on the day before or after.
for (const timezoneId of ['Pacific/Honolulu', 'Pacific/Kiritimati']) {
  test.describe(`contractor calendar (browser in ${timezoneId})`, () => {
    // Honolulu is at UTC-10 and Kiritimati at UTC+14, exactly 24 hours apart. Both show the same
    // time of day on different dates, so near a month's end they can even disagree on the current
    // month.
    test.use({ timezoneId });

    test('shows this month on a Monday grid with each event on its day and colour, and pages on', async ({
      page,
      standin,
    }) => {
      // Loads the app so that months() has a page to run in before any answer is built.
      await page.goto('/start');
      const { now, next } = await months(page);
      // The first date has no time. Taken as UTC midnight it would be 2 PM on the last day of the
      // previous month in Honolulu.
      await standin.override(DOCS, 200, [
        {
          ExpirationCategory: 'Expired Document',
          ProcessingRequirementDescription: "Seaman's Book",
          ProcessingRequirementTypeDescription: 'SIRB',
          BaseTypeCategory: 'Travel Document',
          DocumentValidityDate: `${now.ym}-01`,
        },
        {
          ExpirationCategory: 'Expiring Document',
          ProcessingRequirementDescription: 'Passport',
          ProcessingRequirementTypeDescription: 'Passport',
          BaseTypeCategory: 'Travel Document',
          // Read as a moment, it would be the 14th in Honolulu.
          DocumentValidityDate: `${now.ym}-15T00:00:00Z`,
        },
      ]);
      // The signed-off contract must give two events, a deployment on the 15th and a sign-off on
      // the 20th. The second contract lies in next month, out of sight until the calendar is
      // paged.
      await standin.override(CONTRACTS, 200, [
        {
          BranchName: 'MV Coral Star',
          PositionDescription: 'Third Officer',
          StatusDescription: 'SIGNED OFF',
          SignOnDate: `${now.ym}-15T00:00:00`,
          // Read as a moment, it would be the 21st in both zones.
          SignOffDate: `${now.ym}-20T23:00:00-11:00`,
        },
        {
          BranchName: 'MV Pacific Dawn',
          PositionDescription: 'Second Officer',
          StatusDescription: 'LINE-UP',
          SignOnDate: `${next.ym}-01T00:00:00`,
          SignOffDate: `${next.ym}-10T00:00:00`,
        },
      ]);
      await openCalendar(page);

      await expect(page.getByText(`${now.name} ${now.year}`)).toBeVisible();
      // The first cell being a Monday shows where the week starts, whatever weekday the month
      // begins on.
      await expect(page.getByRole('gridcell').first()).toHaveAccessibleName(/^Monday, /);
      await expect(day(page, now, 1)).toContainText('Expired Document');
      // The colour is read from the element that holds the event's text, not from the day cell.
      // toHaveCSS compares computed styles, hence the rgb form.
      await expect(day(page, now, 1).getByText('Expired Document')).toHaveCSS(
        'background-color',
        'rgb(244, 67, 54)',
      );
      await expect(day(page, now, 15)).toContainText('Expiring Document');
      await expect(day(page, now, 15).getByText('Expiring Document')).toHaveCSS(
        'background-color',
        'rgb(255, 152, 0)',
      );
      // The 15th carries one event from each list, which the dialog opened below must count as 2.
      await expect(day(page, now, 15)).toContainText('Deployment - MV Coral Star');
      await expect(day(page, now, 20).getByText('Sign-off - MV Coral Star')).toHaveCSS(
        'background-color',
        'rgb(76, 175, 80)',
      );
      // Nothing slipped to a neighbouring day.
      for (const d of [2, 14, 16, 19, 21]) await expect(day(page, now, d)).toHaveText(String(d));
      await screenshot(page, `calendar-month-${timezoneId.replace('/', '-')}`);

      await day(page, now, 15).click();
      await expect(dialog(page)).toBeVisible();
      await expect(dialog(page).getByText('You have 2 scheduled event on this day.')).toBeVisible();
      // The pattern fixes the order, document before deployment, but allows any white space
      // between the lines.
      await expect(
        dialog(page).getByText(
          /Expiring Document - Passport\s+Passport \(Travel Document\)\s+Deployment to MV Coral Star\s+Position: Third Officer/,
        ),
      ).toBeVisible();
      await screenshot(page, `calendar-day-dialog-${timezoneId.replace('/', '-')}`);
      await dialog(page).getByRole('button', { name: 'Ok' }).click();
      await expect(dialog(page)).toHaveCount(0);

      // A day without events opens nothing.
      await day(page, now, 10).click();
      // A check for no dialog would pass at once, before a late one could open, so the test gives
      // it half a second.
      await page.waitForTimeout(500);
      await expect(dialog(page)).toHaveCount(0);

      await page.getByRole('button', { name: /next month/i }).click();
      await expect(page.getByText(`${next.name} ${next.year}`)).toBeVisible();
      // In line-up: only the deployment counts.
      await expect(day(page, next, 1)).toContainText('Deployment - MV Pacific Dawn');
      // toHaveText compares the whole text, so the bare "10" shows that the line-up contract's
      // sign-off date made no event.
      await expect(day(page, next, 10)).toHaveText('10');
      await screenshot(page, `calendar-next-month-${timezoneId.replace('/', '-')}`);
    });
  });
}

test.describe('contractor calendar loads', () => {
  test('the seeded contractor sees the covid entry nowhere; the device back leaves the page', async ({
    page,
  }) => {
    await openCalendar(page);
    // Waits for the drawn grid; on a page still loading, the absence of the covid entry would
    // prove nothing.
    await expect(page.getByRole('grid')).toBeVisible();
    await expect(page.getByText(/covid/i)).toHaveCount(0);
    await screenshot(page, 'calendar-seeded');
    // The browser's own history step, which stands in for the device's back button.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/services$/);
  });

  test('one failing list shows its failure rather than half the events, and "Try again" loads both', async ({
    page,
    standin,
  }) => {
    // Fails the contracts alone; the documents are answered as usual, yet no grid may be drawn
    // from them.
    await standin.override(CONTRACTS, 500, '');
    await openCalendar(page);
    await expect(
      page.getByText('The server could not complete the request. Please try again later.'),
    ).toBeVisible();
    await expect(page.getByRole('grid')).toHaveCount(0);
    await screenshot(page, 'calendar-load-failed');
    // The override was used up by the first load, so this one gets both lists.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('grid')).toBeVisible();
  });
});
