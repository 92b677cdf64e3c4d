/*
 * Checks the read-only list of a contractor's books, reached through the drawer, and the details
 * behind its cards. Texts are read as arrays and compared whole, so order and blank values count
 * too.
 */
import { expect, screenshot, test } from './fixtures';
import { Contractor, openDashboardAs } from './signedIn';
import { cardTexts, closeDialog, openDetails, openFromDrawer } from './recordSteps';

test.describe('books (ZQK build)', () => {
  // Naming `standin` makes Playwright run that fixture's set-up, although the test does not use
  // its value.
  test('lists every passport and book on file, without pending uploads, each with its details', async ({
    page,
    standin: _fresh,
  }) => {
    await openDashboardAs(page, Contractor);
    await openFromDrawer(page, 'Books', '/dashboard/home/books', 'Books');
    // The book of no type too; the pending passport upload is not on file yet.
    expect(await cardTexts(page, 'Books')).toEqual([
      ['Passport', 'PHILIPPINES'],
      ["Seaman's Book", 'PHILIPPINES'],
      ['', 'PHILIPPINES'],
    ]);
    // An absence check passes at once, so it comes after the cards have been read.
    await expect(page.getByRole('button', { name: /^Add/ })).toHaveCount(0);
    await screenshot(page, 'books-list');
    // A value comes before its label, as 'P4412087B' before 'Book No.'.
    expect(await openDetails(page, 'Books', 0, 'View')).toEqual([
      'Passport',
      'PHILIPPINES',
      '(DEPARTMENT OF FOREIGN AFFAIRS)',
      '---',
      'P4412087B',
      'Book No.',
      'DFA MANILA',
      'Place Of Issue',
      'August 20, 2019',
      'Issued Date',
      'August 19, 2029',
      'Validity Date',
      'Original Document',
      'Transaction Type',
      '---',
      '---',
      'Posted',
      'Status',
      '---',
    ]);
    await screenshot(page, 'books-dialog');
    await closeDialog(page);
    // Index 2 is the book of no type. Here the texts need only occur, in any order.
    expect(await openDetails(page, 'Books', 2, 'View')).toEqual(
      expect.arrayContaining(['null', 'Book No.', '-', 'Issued Date']),
    );
  });
});
