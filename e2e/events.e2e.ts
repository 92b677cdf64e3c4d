import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { readTicketKey } from '../src/settings';
import { goBack } from './drawerSteps';
import { expect, screenshot, test } from './fixtures';
import { Contractor, openDashboardAs } from './signedIn';

const dialog = (page: Page) => page.getByRole('alertdialog');
const event = (page: Page, office: string) => page.getByRole('article', { name: office });
// The build took its key from the same environment.
const ticketKey = readTicketKey(process.env.VITE_TICKET_KEY);

/**
 * Returns as soon as the address is right, without waiting for any card. The same helper therefore
 * serves the tests in which the list fails or comes back empty.
 */
async function openEvents(page: Page): Promise<void> {
  await openDashboardAs(page, Contractor);
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.getByRole('button', { name: /Christmas Party/ }).click();
  await expect(page).toHaveURL(/\/dashboard\/services\/christmas-party$/);
}

/** Reads the QR code back from the pixels the page drew. */
async function decodeQr(page: Page): Promise<string | null> {
  // Width and height are those of the canvas bitmap, not its size on the page, and getImageData
  // yields four bytes (RGBA) for each pixel.
  const image = await page.getByRole('img', { name: 'qr code' }).evaluate((c: HTMLCanvasElement) => {
    const { width, height, data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    // Handed over as base64: a plain array of millions of numbers takes seconds to pass.
    let binary = '';
    // Each byte becomes one argument of fromCharCode, and engines limit how many arguments a call
    // may take, so the data goes in slices of 32,768 bytes. A 320 by 320 bitmap has 409,600 bytes
    // and takes 13 passes, the last one half full.
    for (let i = 0; i < data.length; i += 0x8000)
      binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width, height, pixels: btoa(binary) };
  });
  // jsQR expects the RGBA bytes as a clamped array that fits the width and height. It gives null
  // when it finds no code, which fails the caller's comparison instead of throwing here.
  const pixels = new Uint8ClampedArray(Buffer.from(image.pixels, 'base64'));
  return jsQR(pixels, image.width, image.height)?.data ?? null;
}

test.describe('company events', () => {
  test('the ticket of an event: its QR code, the award and the raffle win, which an event without one shows too', async ({
    page,
    standin,
  }) => {
    await openEvents(page);
    // The expected title and dates follow the current year of the machine running the test, so
    // they need no yearly edit.
    const year = new Date().getFullYear();
    // The hub's bar stays visible until the page's entry has run, so the title is looked for among the visible ones.
    await expect(
      page.locator('ion-title').filter({ visible: true, hasText: `Seafarer's Christmas Party ${year}` }),
    ).toHaveCount(1);
    const manila = event(page, 'MANILA OFFICE');
    await expect(manila).toContainText('Harbour View Ballroom, Ermita');
    await expect(manila).toContainText(`December 12, ${year}`);
    await expect(manila).toContainText('5:00 PM - 10:00 PM');
    await expect(manila).toContainText('Dress code: Smart casual in red, green or gold');
    await expect(event(page, 'CEBU OFFICE')).toContainText(`December 19, ${year}`);
    await screenshot(page, 'events-list');

    await manila.getByRole('button', { name: 'View Ticket' }).click();
    await expect(page).toHaveURL(/\/christmas-party\/ticket$/);
    await expect(dialog(page)).toContainText("You've won a 43-inch LED TV in our raffle!");
    await expect(dialog(page)).toContainText('Please present your QR code at the registration area.');
    await screenshot(page, 'events-raffle-dialog');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);

    const ticket = page.getByRole('region', { name: 'Ticket' });
    await expect(ticket).toContainText('This will serve as your ticket');
    await expect(ticket).toContainText('482913');
    await expect(ticket).toContainText('Loyalty Award: 10 Years of Service');
    await expect(ticket).toContainText('PLEASE PRESENT THIS ON ENTRY');
    const qr = page.getByRole('img', { name: 'qr code' });
    // The box is measured in CSS pixels. toMatchObject ignores its x and y, so the code may move
    // on the page but not change size.
    expect(await qr.boundingBox()).toMatchObject({ width: 320, height: 320 });
    // The payload is compared character by character, spaces included, with the number unquoted
    // and equal to the one printed on the ticket.
    expect(await decodeQr(page)).toBe(`{ "cId" : 482913, "key" : "${ticketKey}" }`);
    await screenshot(page, 'events-ticket');
    await page.getByRole('button', { name: 'You won! Tap me now!' }).click();
    await expect(dialog(page)).toContainText('Congratulations!');
    await dialog(page).getByRole('button', { name: 'OK' }).click();

    await goBack(page);
    await expect(event(page, 'CEBU OFFICE')).toBeVisible();
    // Drops everything logged during the Manila visit. The exact comparison below then proves that
    // opening the Cebu ticket caused one raffle check and no more.
    await standin.clearLog();
    // A tap on the card's text does what "View Ticket" does.
    // An event without a ticket: the raffle check asks about the number the Manila lookup left, which has won.
    await event(page, 'CEBU OFFICE').getByText('Mactan Seaside Pavilion').click();
    await expect(dialog(page)).toContainText("You've won a 43-inch LED TV in our raffle!");
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('No Ticket found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'You won! Tap me now!' })).toBeVisible();
    const asked = await standin.requests('SeafarersChristmasParty/CheckWonRaffle');
    expect(asked.map((r) => r.body)).toEqual(['482913']);
    await screenshot(page, 'events-no-ticket');
  });

  test('before any lookup has found a ticket, an event without one asks about no raffle', async ({
    page,
    standin,
  }) => {
    await openEvents(page);
    await event(page, 'CEBU OFFICE').getByRole('button', { name: 'View Ticket' }).click();
    await expect(page.getByText('No Ticket found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'You won! Tap me now!' })).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    // The log is read once, without retrying. Waiting for "No Ticket found" first gives the lookup
    // time to finish, so an empty log means something.
    expect(await standin.requests('SeafarersChristmasParty/CheckWonRaffle')).toHaveLength(0);
  });

  test('server texts are drawn as text, and a failed list can be tried again', async ({ page, standin }) => {
    const sly = 'Formal<br> <img src=x onerror="window.__ran=1"><b>bold</b>';
    // Both overrides last for one call and are used up in order: the first load gets the 500, "Try
    // again" gets the list.
    await standin.override('SeafarersChristmasParty/ChristmasEvents', 500, '');
    await standin.override('SeafarersChristmasParty/ChristmasEvents', 200, [
      { EventId: 40, EventOffice: '<i>DAVAO</i> OFFICE', EventVenue: 'Hall', EventDressCode: sly },
    ]);
    await openEvents(page);
    await expect(page.getByRole('alert')).toContainText(
      'The server could not complete the request. Please try again later.',
    );
    await screenshot(page, 'events-load-failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    const card = event(page, '<i>DAVAO</i> OFFICE');
    // The line break tag is gone from the expected text while the other tags stay readable as
    // typed. toContainText collapses whitespace, so it does not matter whether the break became a
    // newline or nothing.
    await expect(card).toContainText('Formal <img src=x onerror="window.__ran=1"><b>bold</b>');
    await expect(card.locator('img, b, i')).toHaveCount(0);
    // The image's onerror handler would set this variable if the text were ever parsed as HTML,
    // even if the element had since been removed from the card.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('no active event shows the empty view', async ({ page, standin }) => {
    // A successful answer with no events has to lead to the empty view, not to the alert with "Try
    // again".
    await standin.override('SeafarersChristmasParty/ChristmasEvents', 200, []);
    await openEvents(page);
    await expect(page.getByText('No records found')).toBeVisible();
    await screenshot(page, 'events-empty');
  });
});
