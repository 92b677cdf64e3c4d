import type { Page } from '@playwright/test';
import { expect, readStore, screenshot, test } from './fixtures';
import { signInByForm } from './signedIn';

/** A small real picture, drawn by the browser. */
async function drawnPicture(page: Page): Promise<Buffer> {
  // The callback runs inside the page and can hand back only serialisable values, so the picture
  // leaves the browser as a data URL string rather than as a canvas.
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = c.height = 96;
    const g = c.getContext('2d')!;
    g.fillStyle = '#0288d1';
    g.fillRect(0, 0, 96, 96);
    g.fillStyle = '#ffeb3b';
    g.beginPath();
    g.arc(48, 40, 22, 0, Math.PI * 2);
    g.fill();
    return c.toDataURL('image/png');
  });
  // A data URL reads "data:image/png;base64,<data>". Base64 has no comma, so the part at index 1
  // is the whole picture.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

const dialog = (page: Page) => page.getByRole('alertdialog');

interface Upload {
  endpoint: string;
  fields: [string, string][];
  fileName: string;
  fileType: string;
  base64: string;
}

test.describe('profile page', () => {
  // The stand-in fixture resets the world, so it is set up before the sign-in.
  test.beforeEach(async ({ page, standin: _fresh }) => {
    // The clock must be in place before the profile page starts its timers, otherwise the later
    // runFor calls could not move them.
    await page.clock.install();
    // Through the form, so the credentials for the sign-in again after an upload are stored.
    await signInByForm(page);
    await page.goto('/profile');
    // Waiting for the name means the record has loaded before a test clears the log or overrides
    // an endpoint.
    await expect(page.getByText('Dela Cruz, Juan Santos')).toBeVisible();
  });

  test('shows the crew record in its cards, and "Save" without a picture says so', async ({
    page,
    standin,
  }) => {
    // Each pair is value first, then label. The label picks the list item and the value is looked
    // up inside it, so a right value under the wrong label fails.
    for (const [value, label] of [
      ['On Vacation', 'Status'],
      ['40871', 'Crew No.'],
      ['July 14, 1988', 'Birthday'],
      ['34-1234567-8', 'SSS'],
      ['123-456-789-000', 'TIN'],
    ])
      await expect(page.getByRole('listitem').filter({ hasText: label }).getByText(value)).toBeVisible();
    await expect(page.getByText('ABLE SEAMAN')).toBeVisible();
    // No picture stored yet: the placeholder shows and nothing is requested.
    await expect(page.getByRole('img', { name: 'No profile picture' })).toBeVisible();
    await screenshot(page, 'profile');

    await standin.clearLog();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Error');
    await expect(dialog(page).getByText('No picture selected.')).toBeVisible();
    // innerText is compared exactly, including the line break and the space after it; getByText
    // above normalises whitespace and would not notice a change there.
    expect(await dialog(page).locator('p').innerText()).toBe('No picture selected.\n Please try again.');
    expect(await standin.requests()).toHaveLength(0);
    // Moves the page's timers on by 7.5 seconds without a real wait; the dialog must have closed
    // by itself by then.
    await page.clock.runFor(7500);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a contractor changes the picture and sees the new one', async ({ page, standin }) => {
    await standin.clearLog();
    const picture = await drawnPicture(page);
    // The wait starts before the click, so the event cannot be missed, and is awaited only after
    // it, since nothing opens the chooser until then.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload' }).click();
    await (await chooser).setFiles({ name: 'my selfie.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByText('my selfie.png')).toBeVisible();

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page).getByText('Picture Uploaded')).toBeVisible();
    await expect(dialog(page).getByRole('heading')).toHaveText('Success!');

    const [upload] = await standin.control<Upload[]>('uploads');
    expect(upload.endpoint).toBe('DocumentUpload/PictureUpload');
    // Order counts here as well as content, because the fields are compared as an array of pairs.
    expect(upload.fields).toEqual([
      ['FileExtension', '.png'],
      ['ContentType', 'image/png'],
      ['FileName', 'my selfie.png'],
      ['DocumentOwnerId', '10234'],
      ['DocumentTypeId', '0'],
      ['UserTypeId', '6'],
      ['FullName', 'Dela Cruz, Juan Santos'],
    ]);
    expect(upload.fileName).toBe('my selfie.png');
    // The file part carries the generic type; the picture's real type travels in the ContentType
    // field.
    expect(upload.fileType).toBe('application/octet-stream');
    expect(Buffer.from(upload.base64, 'base64').equals(picture)).toBe(true);
    // The file part came last in the request itself.
    const [raw] = await standin.requests('DocumentUpload/PictureUpload');
    // latin1 turns each byte into exactly one character, so the binary picture cannot upset the
    // decoding and positions in the string are byte positions.
    const body = Buffer.from(raw.bodyBase64, 'base64').toString('latin1');
    expect(body.lastIndexOf('name="FullName"')).toBeLessThan(body.indexOf('name="File"'));

    const shown = page.getByRole('img', { name: 'Profile picture' });
    await expect(shown).toBeVisible();
    // The braces and plus signs are literal: an address ending in "?dummy={5++}" after a name of
    // 32 hex digits passes.
    await expect(shown).toHaveAttribute('src', /\/files\/[0-9a-f]{32}\.png\?dummy=\{\d+\+\+\}$/);
    // naturalWidth is 0 until the image has loaded, hence the poll; 96 is the width of the canvas
    // drawn above.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);
    expect(await readStore(page, 'PictureRefreshed')).toBe('true');
    // The setup's sign-in was cleared from the log, so this single login is the one made after the
    // upload.
    expect(await standin.requests('user/login')).toHaveLength(1);
    await page.clock.runFor(7500);
    await screenshot(page, 'profile-new-picture');
  });

  test('opens the contact list with its Mobile and e-mail entries', async ({ page }) => {
    await page.getByRole('button', { name: 'View Contact Numbers/Emails' }).click();
    await expect(page.getByText('Contact Information')).toBeVisible();
    const items = page
      .getByRole('list', { name: 'Contact numbers and e-mail addresses' })
      .getByRole('listitem');
    await expect(items).toHaveCount(3);
    await expect(items.nth(0)).toContainText('09171234567');
    await expect(items.nth(0).getByRole('img', { name: 'Mobile number' })).toBeVisible();
    await expect(items.nth(1)).toContainText('juan.delacruz@example.com');
    await expect(items.nth(1)).toContainText('Email');
    await expect(items.nth(1).getByRole('img', { name: 'Address' })).toBeVisible();
    await expect(items.nth(2)).toContainText('Ana Reyes Dela Cruz');
    await screenshot(page, 'contact-info');
  });

  test('a failed load shows its text with "Try again" instead of spinning', async ({ page, standin }) => {
    // Nothing in the test lifts this override, so the later "Try again" relies on it not
    // outlasting the failed load.
    await standin.override('contractor/getrecord', 500, '');
    await page.reload();
    await expect(
      page.getByText('The server could not complete the request. Please try again later.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Dela Cruz, Juan Santos')).toBeVisible();
  });
});
