import type { Page } from '@playwright/test';
import { goBack } from './drawerSteps';
import { expect, readStore, screenshot, test } from './fixtures';
import { Contractor, openDashboardAs } from './signedIn';

/**
 * The order matters: the tests address cards by index, and the submission test expects these three
 * to be sent with criteria ids 1, 2 and 3.
 */
const CRITERIA = ['Working conditions on board', 'Food and accommodation', 'Relationship with officers'];
const dialog = (page: Page) => page.getByRole('alertdialog');
const card = (page: Page, criterion: string) => page.getByRole('region', { name: criterion });

/** Opens the dashboard as a crew member of that status, once the start page has cached the criteria. */
async function signInAs(page: Page, status: string): Promise<void> {
  await page.goto('/start');
  // The store appears on window only once the app has started, and readStore would throw before
  // that.
  await page.waitForFunction(() => '__tovraStore' in window);
  await expect.poll(() => readStore(page, 'FeedbackCriterias')).toContain('Briefing');
  await openDashboardAs(page, Contractor);
  // Written after the dashboard is open and before the Services button is tapped, so the hub
  // routes by this status.
  await setCrewStatus(page, status);
}

async function setCrewStatus(page: Page, status: string): Promise<void> {
  // A page load starts with a fresh window, so the store has to be awaited again here, even though
  // signInAs already waited for it on the start page.
  await page.waitForFunction(() => '__tovraStore' in window);
  await page.evaluate(
    (s) =>
      (
        window as unknown as { __tovraStore: { setString(k: string, v: string): Promise<void> } }
      ).__tovraStore.setString('ContractorStatusDescription', s),
    status,
  );
}

/** Opens the debriefing page from the Services hub, as a crew member on vacation. */
async function openDebriefing(page: Page): Promise<void> {
  await signInAs(page, 'ON VACATION');
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.getByRole('button', { name: 'Feedback Rate our services' }).click();
  await expect(page).toHaveURL(/\/dashboard\/services\/feedback-debriefing$/);
  // Waiting for the last of the three cards means the list is drawn before a test rates anything
  // or counts messages.
  await expect(card(page, CRITERIA[2])).toBeVisible();
}

async function rate(page: Page, criterion: string, stars: number, remark: string): Promise<void> {
  // The label is singular for one star, so 1 looks for "1 star" and 4 for "4 stars".
  await card(page, criterion)
    .getByRole('radio', { name: stars === 1 ? '1 star' : `${stars} stars` })
    .click();
  // fill replaces whatever the box held, so rating a card again does not append to the earlier
  // remark.
  await card(page, criterion).getByRole('textbox', { name: 'Remarks' }).fill(remark);
}

test.describe('debriefing feedback', () => {
  test('every criterion rated and remarked is sent once despite a double tap, and shows as submitted on return', async ({
    page,
    standin,
  }) => {
    await openDebriefing(page);
    // One message for each criterion, as no remark has been written yet. The count falls to zero
    // once all three cards are filled.
    await expect(page.getByText('Remarks is required')).toHaveCount(3);
    await screenshot(page, 'feedback-debriefing');
    await rate(page, CRITERIA[0], 4, 'Safe and clean');
    await rate(page, CRITERIA[1], 2, 'Too much rice');
    await rate(page, CRITERIA[2], 5, 'Very supportive');
    await expect(page.getByText('Remarks is required')).toHaveCount(0);
    // Two clicks in quick succession: the second must not create another post. The log is read
    // only after the dialog shows, when the submission has been answered.
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(dialog(page).getByText('Feedback Submitted!')).toBeVisible();
    await screenshot(page, 'feedback-debriefing-submitted-dialog');
    const posts = await standin.requests('ContractorFeedback/createrecords');
    expect(posts).toHaveLength(1);
    // Only the id, score and status of each line are compared, in the order of the cards. The
    // stars 4, 2 and 5 given above come back as the scores, each with status 'OV'.
    expect(
      (
        JSON.parse(posts[0].body) as { FeedbackCriteriaId: number; Score: number; ContractStatus: string }[]
      ).map((l) => [l.FeedbackCriteriaId, l.Score, l.ContractStatus]),
    ).toEqual([
      [1, 4, 'OV'],
      [2, 2, 'OV'],
      [3, 5, 'OV'],
    ]);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Feedback Already Submitted' })).toBeVisible();

    await goBack(page);
    await expect(page).toHaveURL(/\/dashboard\/services$/);
    await page.getByRole('button', { name: 'Feedback Rate our services' }).click();
    // Leaving and reopening the page must bring back the submitted state along with the earlier
    // stars and remarks, not an empty form.
    await expect(page.getByRole('button', { name: 'Feedback Already Submitted' })).toBeVisible();
    await expect(card(page, CRITERIA[1]).getByRole('textbox', { name: 'Remarks' })).toHaveValue(
      'Too much rice',
    );
    await expect(card(page, CRITERIA[1]).getByRole('radio', { name: '2 stars' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await screenshot(page, 'feedback-debriefing-already-submitted');
    // Pressing the purple button sends nothing.
    await page.getByRole('button', { name: 'Feedback Already Submitted' }).click();
    // The log has not been cleared since the first submission, so a count of one means this press
    // added nothing.
    expect(await standin.requests('ContractorFeedback/createrecords')).toHaveLength(1);
  });

  test('an incomplete card and a refusal each show their dialog and keep every star and remark', async ({
    page,
    standin,
  }) => {
    await openDebriefing(page);
    await rate(page, CRITERIA[0], 3, 'Fine');
    await rate(page, CRITERIA[1], 4, 'Good');
    // This card gets a star but no remark, which is enough to stop the submission before any
    // request is sent.
    await card(page, CRITERIA[2]).getByRole('radio', { name: '1 star' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Please complete all required fields.')).toBeVisible();
    await screenshot(page, 'feedback-incomplete-dialog');
    await page.keyboard.press('Escape');
    expect(await standin.requests('ContractorFeedback/createrecords')).toHaveLength(0);

    // Three blanks count as a remark here: the next Submit gets past the required fields and
    // reaches the server.
    await card(page, CRITERIA[2]).getByRole('textbox', { name: 'Remarks' }).fill('   ');
    // The refusal arrives with HTTP status 200. It is ActionStatus 0 that marks it, and the text
    // in Messages is what the dialog must show.
    await standin.override('ContractorFeedback/createrecords', 200, {
      ActionStatus: 0,
      Messages: ['Feedback is closed for this contract.'],
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Feedback is closed for this contract.')).toBeVisible();
    await screenshot(page, 'feedback-refused-dialog');
    await page.keyboard.press('Escape');
    await expect(card(page, CRITERIA[0]).getByRole('textbox', { name: 'Remarks' })).toHaveValue('Fine');
    await expect(card(page, CRITERIA[2]).getByRole('radio', { name: '1 star' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // After a refusal the button must still read "Submit", so the same answers can be sent again.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  });

  test('a failed answer list shows its failure and "Try again" loads the cards', async ({
    page,
    standin,
  }) => {
    await standin.override('ContractorFeedback/getfeedbackinfo', 500, '');
    await signInAs(page, 'ONBOARD');
    await page.getByRole('tab', { name: 'Services' }).click();
    await page.getByRole('button', { name: 'Feedback Rate our services' }).click();
    await expect(page.getByRole('alert')).toContainText(
      'The server could not complete the request. Please try again later.',
    );
    await screenshot(page, 'feedback-load-failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(card(page, CRITERIA[0])).toBeVisible();
  });
});

test('the pre-joining page shows its own criteria without a remarks message', async ({ page }) => {
  await signInAs(page, 'LINE-UP');
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.getByRole('button', { name: 'Feedback Rate our services' }).click();
  await expect(page).toHaveURL(/feedback-pre-joining$/);
  await expect(card(page, 'Briefing before deployment')).toBeVisible();
  await expect(card(page, 'Document processing')).toBeVisible();
  // Checked only after both cards are visible, because a count of zero would also hold on a page
  // that has not loaded yet.
  await expect(page.getByText('Remarks is required')).toHaveCount(0);
  await screenshot(page, 'feedback-pre-joining');
});
