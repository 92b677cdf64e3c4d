/*
 * Checks the event list and the ticket state against a local test server: the QR payload, the
 * display texts, the order and bodies of the requests, and what a failure does. Tickets are opened
 * through the list, because that step saves the event id the ticket lookup sends. The confirmation
 * number kept in the store links one opening to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { fakePageContext } from '../../../test/fakePageContext';
import { freshDevice } from '../../../test/freshDevice';
import { withStandin } from '../../../test/standinServer';
import { TicketKey } from '../../../settings';
import { generateQrString } from '../../../ViewModel/SeafarersChristmasPartyViewModel';
import { _SeafarersChristmasPartyEventViewerPage } from './_SeafarersChristmasPartyEventViewerPage';
import { dressCodeText, partyTitle, _SeafarersChristmasPartyPage } from './_SeafarersChristmasPartyPage';

const harness = withStandin();
const path = (action: string) => `SeafarersChristmasParty/${action}`;

let store: PreferencesStore;
beforeEach(async () => {
  // The device is reset before the store is fetched, so the token and contractor id written below
  // are not lost to the reset.
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  store = await PreferencesStore.getInstance();
  await store.setString('Token', harness.tokenFor('jdelacruz'));
  await store.setInt('ContractorId', 10234);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Loads the list, opens the event's ticket and then loads a second state with its own context, so
 * the dialogs counted by the tests belong to the ticket page alone. The event id must be in the
 * served list.
 */
async function openTicket(eventId: number) {
  const listCtx = fakePageContext();
  const list = new _SeafarersChristmasPartyPage(listCtx, '/dashboard/services/christmas-party');
  await list.SetSessionInfo();
  await list.OpenTicket(list.events.find((e) => e.EventId === eventId)!);
  expect(listCtx.push).toHaveBeenCalledWith('/dashboard/services/christmas-party/ticket');
  const ctx = fakePageContext();
  const page = new _SeafarersChristmasPartyEventViewerPage(ctx);
  await page.SetSessionInfo();
  return { page, ctx };
}

describe('the ticket payload', () => {
  it('is the confirmation number and the key, spaced exactly so', () => {
    const text = generateQrString(1234, 'abcdefg');
    expect(text).toBe('{ "cId" : 1234, "key" : "abcdefg" }');
    // The fixed text takes 24 characters, the number 4 and the key 7, which makes 35.
    expect(text).toHaveLength(35);
  });

  it('carries the key of the build', () => {
    expect(JSON.parse(generateQrString(7, TicketKey))).toEqual({ cId: 7, key: TicketKey });
  });
});

describe('the event list', () => {
  it('drops the line-break marks of a dress code and names the year of the clock', () => {
    expect(dressCodeText('Smart<br>casual')).toBe('Smartcasual');
    expect(dressCodeText('<b>bold</b>')).toBe('<b>bold</b>');
    expect(partyTitle(new Date(2031, 0, 2))).toBe("Seafarer's Christmas Party 2031");
  });

  it('asks without a token, and a failed list shows its failure', async () => {
    const page = new _SeafarersChristmasPartyPage(fakePageContext(), '/x');
    await page.SetSessionInfo();
    expect(page.events).toHaveLength(2);
    // A token is in the store, yet this request goes out without it.
    expect(harness.requests(path('ChristmasEvents'))[0].authorization).toBeNull();
    // A 200 answer can still fail the load: this record cannot be read, so loadError is set.
    harness.override(path('ChristmasEvents'), 200, [{ EventId: 1, EventActive: 'yes' }]);
    await page.SetSessionInfo();
    expect(page.loadError).toBe("The server's answer could not be read.");
  });
});

describe('the ticket page', () => {
  it('shows the ticket, its award and its raffle win, and opens the raffle dialog at once', async () => {
    const { page, ctx } = await openTicket(31);
    // The raffle check has to come last, since its body is the number that CheckMyticket brings.
    expect(harness.requests().map((r) => r.path.split('/')[1])).toEqual([
      'ChristmasEvents',
      'CheckMyticket',
      'CheckChristmasEventAwardee',
      'CheckWonRaffle',
    ]);
    expect(harness.requests(path('CheckMyticket'))[0].body).toBe('{"ContractorId":10234,"EventId":31}');
    expect(harness.requests(path('CheckChristmasEventAwardee'))[0].body).toBe('10234');
    // The body is the confirmation number alone, not the contractor or event id.
    expect(harness.requests(path('CheckWonRaffle'))[0].body).toBe('482913');
    expect(page.qrText).toBe(generateQrString(482913, TicketKey));
    expect([page.hasAward, page.award.firstMessage, page.hasWon]).toEqual([
      true,
      'Loyalty Award: 10 Years of Service',
      true,
    ]);
    // No button was pressed: the load itself opened this dialog.
    expect(ctx.dialogs.map((d) => [d.type, d.buttons.map((b) => b.text)])).toEqual([['none', ['OK']]]);
    expect(store.getInt('MyConfirmationNo')).toBe(482913);
  });

  it('an event without a ticket asks about the number the last lookup that found one left', async () => {
    const first = await openTicket(32);
    // No number has been kept yet, so the raffle check sends no request and nothing is won.
    expect([first.page.hasTicket, first.page.hasWon, first.ctx.dialogs.length]).toEqual([false, false, 0]);
    expect(harness.requests(path('CheckWonRaffle'))).toHaveLength(0);

    await openTicket(31);
    // Empties the request log so that only the next opening is counted; the kept number 482913
    // stays in the store.
    harness.standin.world.log = [];
    const { page, ctx } = await openTicket(32);
    // Event 32 has no ticket, but the number kept from event 31 is still asked about and wins.
    expect([page.hasTicket, page.hasWon, page.raffle.firstMessage]).toEqual([
      false,
      true,
      'a 43-inch LED TV',
    ]);
    expect(ctx.dialogs).toHaveLength(1);
    expect(harness.requests(path('CheckWonRaffle')).map((r) => r.body)).toEqual(['482913']);
    // A lookup that finds no ticket leaves the kept number as it was.
    expect(store.getInt('MyConfirmationNo')).toBe(482913);
  });

  // Unlike the two lookups before it, a failing raffle check does not fail the load, so the ticket
  // still shows.
  it('a refused raffle check counts as not won', async () => {
    harness.override(path('CheckWonRaffle'), 500, '');
    const { page, ctx } = await openTicket(31);
    expect([page.hasTicket, page.hasWon, ctx.dialogs.length]).toEqual([true, false, 0]);
  });

  // The requests run one after another, so a failure in either lookup ends the load before the
  // raffle check is sent.
  it.each(['CheckMyticket', 'CheckChristmasEventAwardee'])(
    'a refused %s shows its failure and asks no further',
    async (action) => {
      harness.override(path(action), 500, '');
      const { page, ctx } = await openTicket(31);
      expect([page.loadError, ctx.dialogs.length]).toEqual([
        'The server could not complete the request. Please try again later.',
        0,
      ]);
      expect(harness.requests(path('CheckWonRaffle'))).toHaveLength(0);
    },
  );
});
