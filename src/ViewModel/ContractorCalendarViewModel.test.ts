/*
 * Checks how expiring documents and sea-service contracts become calendar events, and how a tap on
 * a day shows them. GetEvents is run against answers set on the test server, which covers the
 * colours, the line-up rule, entries without a usable date and failing calls. ReturnEvent gets its
 * events as an argument, so its own tests need no server and read the dialog from a fake page
 * context. Days are compared in local time throughout, and one group repeats this in distant time
 * zones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { fakePageContext } from '../test/fakePageContext';
import { freshDevice } from '../test/freshDevice';
import { withStandin } from '../test/standinServer';
import { FarZones, zoneSwitching } from '../test/timeZone';
import {
  ContractorCalendarViewModel,
  EventColours,
  type CalendarEventData,
} from './ContractorCalendarViewModel';

const harness = withStandin();
const DOCS = 'documentexpiration/tobeexpired';
const CONTRACTS = 'contractorcontract/getcontractinfo';

/**
 * The default description applies only when the argument is left out; an explicit null stays null
 * and later shows as the word "null" in the event's text.
 */
const doc = (category: string | null, date: string | null, description: string | null = 'Passport') => ({
  ProcessingRequirementDescription: description,
  BaseTypeCategory: 'Travel Document',
  ProcessingRequirementTypeDescription: 'Passport',
  DocumentValidityDate: date,
  ExpirationCategory: category,
});

const contract = (
  status: string | null,
  signOn: string | null,
  signOff: string | null,
  branch: string | null,
) => ({
  BranchName: branch,
  PositionDescription: 'Second Officer',
  StatusDescription: status,
  SignOnDate: signOn,
  SignOffDate: signOff,
});

/** Each event as its day (local), title, colour and description. */
const shown = (events: CalendarEventData[]) =>
  events.map((e) => [
    `${e.startTime.getFullYear()}-${e.startTime.getMonth() + 1}-${e.startTime.getDate()}`,
    e.title,
    e.color,
    e.description,
  ]);

describe('ContractorCalendarViewModel.GetEvents', () => {
  beforeEach(async () => {
    freshDevice();
    const store = await PreferencesStore.getInstance();
    // GetEvents takes no arguments: the token and ids for both of its requests have to be in the
    // preferences beforehand.
    await store.setString('Token', harness.tokenFor('jdelacruz'));
    await store.setInt('ContractorId', 10234);
    await store.setInt('ContractorContractId', 88120);
  });

  it('builds the document events first, then each contract by the line-up rule', async () => {
    // Red needs "Expired" with a capital E, so "document expired soon" turns orange. The last two
    // entries have no readable day and are skipped. The COVID entry has one, yet is absent from
    // the expected events: it is already gone when GetEvents loops over the documents.
    harness.override(DOCS, 200, [
      doc('Expired Document', '2025-06-01'),
      doc('Expiring Document', '2025-06-20T00:00:00', null),
      doc('document expired soon', '2025-06-21T08:30:00'),
      doc('COVID Expired', '2025-06-22', 'COVID-19 card'),
      doc(null, '2025-06-23'),
      doc('Expired Document', null),
      doc('Expired Document', '23/06/2025'),
    ]);
    // The line-up rule looks for "line-up" in any case. "LINE-UP" therefore loses its sign-off
    // event, while "LINE UP" with a blank does not match and keeps it. "line-up pending" matches
    // and has no sign-on date either, so it yields no event at all.
    harness.override(CONTRACTS, 200, [
      contract('LINE-UP', '2025-06-10T00:00:00', '2025-12-10T00:00:00', 'MV Pacific Dawn'),
      contract('LINE UP', '2025-06-11', '2025-06-12', 'MV Blank'),
      contract('SIGNED OFF', '2025-01-05', '2025-06-05', 'MV Coral Star'),
      contract(null, null, '2025-06-15', null),
      contract('line-up pending', null, '2025-06-16', 'MV None'),
    ]);
    const events = await new ContractorCalendarViewModel().GetEvents();
    const { red, orange, green } = EventColours;
    // Four document events come first, then six contract events. Each contract keeps its
    // deployment next to its sign-off, so the whole list is not in date order.
    expect(shown(events)).toEqual([
      ['2025-6-1', 'Expired Document', red, '\nExpired Document - Passport\nPassport (Travel Document)\n'],
      ['2025-6-20', 'Expiring Document', orange, '\nExpiring Document - null\nPassport (Travel Document)\n'],
      [
        '2025-6-21',
        'document expired soon',
        orange,
        '\ndocument expired soon - Passport\nPassport (Travel Document)\n',
      ],
      ['2025-6-23', 'null', orange, '\nnull - Passport\nPassport (Travel Document)\n'],
      [
        '2025-6-10',
        'Deployment - MV Pacific Dawn',
        green,
        '\nDeployment to MV Pacific Dawn\nPosition: Second Officer\n',
      ],
      ['2025-6-11', 'Deployment - MV Blank', green, '\nDeployment to MV Blank\nPosition: Second Officer\n'],
      ['2025-6-12', 'Sign-off - MV Blank', green, '\nSign-off from MV Blank\nPosition: Second Officer\n'],
      [
        '2025-1-5',
        'Deployment - MV Coral Star',
        green,
        '\nDeployment to MV Coral Star\nPosition: Second Officer\n',
      ],
      [
        '2025-6-5',
        'Sign-off - MV Coral Star',
        green,
        '\nSign-off from MV Coral Star\nPosition: Second Officer\n',
      ],
      ['2025-6-15', 'Sign-off - null', green, '\nSign-off from null\nPosition: Second Officer\n'],
    ]);
    // Compares by identity: both fields hold the same Date object, so changing one in place would
    // change the other.
    expect(events.every((e) => e.date === e.startTime)).toBe(true);
  });

  describe('in a far zone', () => {
    const inZone = zoneSwitching();
    it.each(FarZones)('in %s each event goes on the day its text names, zone or none', async (zone) => {
      // The zone has to be set before GetEvents runs, as the events' dates are built and read back
      // in local time.
      inZone(zone);
      // Converting these to another zone would move the day: 23:30 on the 6th at -11:00 is 10:30
      // on the 7th in UTC, and 00:00 on the 5th at +14:00 is 10:00 on the 4th. The day as written
      // must win.
      harness.override(DOCS, 200, [
        doc('Expired Document', '2021-03-05T00:00:00Z'),
        doc('Expiring Document', '2021-03-06T23:30:00-11:00'),
      ]);
      harness.override(CONTRACTS, 200, [
        contract('SIGNED OFF', '2021-03-05T00:00:00+14:00', '2021-03-07T00:00:00+08:00', 'MV Coral Star'),
      ]);
      const events = await new ContractorCalendarViewModel().GetEvents();
      expect(shown(events).map(([day, title]) => [day, title])).toEqual([
        ['2021-3-5', 'Expired Document'],
        ['2021-3-6', 'Expiring Document'],
        ['2021-3-5', 'Deployment - MV Coral Star'],
        ['2021-3-7', 'Sign-off - MV Coral Star'],
      ]);
      // A tap on the 5th finds the two of that day.
      const ctx = fakePageContext();
      // The last argument stands for the page's drawing function and returns the heading alone, so
      // the dialog's body is just the count.
      new ContractorCalendarViewModel().ReturnEvent(ctx, events, new Date(2021, 2, 5), (h) => h);
      expect(ctx.dialogs[0]).toMatchObject({ body: 'You have 2 scheduled event on this day.\n' });
    });
  });

  it('fetches the contracts only after the documents have come', async () => {
    await new ContractorCalendarViewModel().GetEvents();
    // The order is fixed because GetEvents awaits the documents before it asks for the contracts;
    // started together, the two could arrive either way round.
    expect(harness.requests().map((r) => r.path)).toEqual([DOCS, CONTRACTS]);
  });

  // The two error texts differ, which shows that the failure of the named request is the one that
  // reaches the caller.
  it.each([
    [DOCS, 'No response'],
    [CONTRACTS, 'Lmao no response'],
  ])('fails whole when %s fails', async (endpoint, text) => {
    harness.override(endpoint, 500, '');
    await expect(new ContractorCalendarViewModel().GetEvents()).rejects.toThrow(text);
  });

  it('gives no events for a contractor without documents and contracts', async () => {
    harness.override(DOCS, 200, []);
    harness.override(CONTRACTS, 200, []);
    expect(await new ContractorCalendarViewModel().GetEvents()).toEqual([]);
  });
});

describe('ContractorCalendarViewModel.ReturnEvent', () => {
  // Months count from 0, so 5 is June; without an hour the date is midnight.
  const at = (d: number, h = 0) => new Date(2025, 5, d, h);
  const ev = (description: string, on: Date): CalendarEventData => ({
    title: description,
    description,
    color: EventColours.green,
    date: on,
    startTime: on,
  });
  // The first three share a day but not an hour, and the fourth falls on the next day.
  const events = [
    ev('\nDocument\n', at(5)),
    ev('\nDeployment\n', at(5, 9)),
    ev('\nSign-off\n', at(5, 18)),
    ev('\nOther\n', at(6)),
  ];
  // Joins both arguments with a bar, so the dialog's body shows what was passed as heading and
  // what as descriptions.
  const container = (heading: string, descriptions: string) => `${heading}|${descriptions}`;

  it('lists the day’s events in their order under the singular count', () => {
    const context = fakePageContext();
    // The tap is at 12:00, an hour that no event has: only the calendar day decides, so the events
    // at 0, 9 and 18 o'clock all match.
    new ContractorCalendarViewModel().ReturnEvent(context, events, at(5, 12), container);
    expect(context.dialogs).toHaveLength(1);
    expect(context.dialogs[0]).toMatchObject({
      type: 'info',
      body: 'You have 3 scheduled event on this day.\n|\nDocument\n\nDeployment\n\nSign-off\n',
      buttons: [{ text: 'Ok' }],
    });
  });

  it('opens nothing for a day without events, even when given other days’ events', () => {
    const context = fakePageContext();
    // The first call has events but none on the 7th, the second has no events at all; both must
    // return before a dialog is opened.
    new ContractorCalendarViewModel().ReturnEvent(context, events, at(7), container);
    new ContractorCalendarViewModel().ReturnEvent(context, [], at(5), container);
    expect(context.dialogs).toEqual([]);
  });
});
