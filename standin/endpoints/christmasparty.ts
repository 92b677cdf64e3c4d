// Company events: the active events, the tickets issued for them, the awards and the raffle prizes won.
import { actionResult, asRecord, HttpError, json, required, requireOwn, type Endpoint } from '../router';
import type { World } from '../world';

interface Ticket {
  ChristmasListId: number;
  ContractorId: number;
  EventId: number;
  ConfirmationNo: number;
  CreatedDate: string;
  AttendDate: string | null;
}

interface PartyState {
  events: Record<string, unknown>[];
  tickets: Ticket[];
  /** Award text by contractor id. */
  awards: Map<number, string>;
  /** Prize text by confirmation number. */
  prizes: Map<number, string>;
}

function seed(world: World): PartyState {
  // The dates follow the current year, so the sample events do not become outdated. One EventDate
  // has a time part and the other does not, so a client meets both forms.
  const year = new Date().getFullYear();
  const contractor = world.users.find((u) => u.Username === 'jdelacruz');
  const state: PartyState = {
    events: [
      {
        EventId: 31,
        EventYear: year,
        EventOffice: 'MANILA OFFICE',
        EventVenue: 'Harbour View Ballroom, Ermita',
        EventDate: `${year}-12-12T00:00:00`,
        EventTime: '5:00 PM - 10:00 PM',
        EventDressCode: 'Dress code: Smart casual<br> in red, green or gold',
        EventActive: true,
        EventCapacity: 800,
      },
      {
        EventId: 32,
        EventYear: year,
        EventOffice: 'CEBU OFFICE',
        EventVenue: 'Mactan Seaside Pavilion',
        EventDate: `${year}-12-19`,
        EventTime: '6:00 PM - 11:00 PM',
        EventDressCode: 'Dress code: Filipiniana<br> or barong',
        EventActive: true,
        EventCapacity: 350,
      },
    ],
    tickets: [],
    awards: new Map(),
    prizes: new Map(),
  };
  // The ticket and the prize are tied together by 482913 alone; if one changes, the other must
  // too, or the raffle finds nothing. Without the sample user the events remain, but there are no
  // tickets, awards or prizes.
  if (contractor) {
    state.tickets.push({
      ChristmasListId: 5501,
      ContractorId: contractor.ContractorId,
      EventId: 31,
      ConfirmationNo: 482913,
      CreatedDate: `${year}-11-03T09:14:00`,
      AttendDate: null,
    });
    state.awards.set(contractor.ContractorId, 'Loyalty Award: 10 Years of Service');
    state.prizes.set(482913, 'a 43-inch LED TV');
  }
  return state;
}

const slice = (world: World) => world.slice('christmasparty', seed);

/**
 * Having no award or prize is a normal answer: status 200, action status 0 and no message.
 */
const noResult = () => json({ PrimaryId: 0, ActionStatus: 0, Messages: [] });

export const christmasPartyEndpoints: Endpoint[] = [
  {
    path: 'SeafarersChristmasParty/ChristmasEvents',
    auth: 'none',
    body: 'empty',
    handle: (r) => json(slice(r.world).events),
  },
  {
    path: 'SeafarersChristmasParty/CheckMyticket',
    auth: 'user',
    body: 'json',
    handle: (r) => {
      const body = asRecord(r.json);
      requireOwn(required(body, 'ContractorId', 'int'), r.user.ContractorId);
      const eventId = required(body, 'EventId', 'int');
      // Contractor and event must both match. The seeded ticket is for event 31, so the same
      // person asking about event 32 has none.
      const t = slice(r.world).tickets.find(
        (x) => x.ContractorId === r.user.ContractorId && x.EventId === eventId,
      );
      // No ticket is answered with the same four keys set to null, so the shape of the answer does
      // not depend on the result.
      if (!t)
        return json({ ChristmasListId: null, ConfirmationNo: null, CreatedDate: null, AttendDate: null });
      // Picks out the four fields to send; the contractor and event ids stay behind, since the
      // caller has just sent them.
      const { ChristmasListId, ConfirmationNo, CreatedDate, AttendDate } = t;
      return json({ ChristmasListId, ConfirmationNo, CreatedDate, AttendDate });
    },
  },
  {
    path: 'SeafarersChristmasParty/CheckChristmasEventAwardee',
    auth: 'user',
    body: 'id',
    handle: (r) => {
      requireOwn(r.id, r.user.ContractorId);
      const award = slice(r.world).awards.get(r.id);
      // The award text travels as the message of a successful action result.
      return award === undefined ? noResult() : actionResult(true, award);
    },
  },
  {
    path: 'SeafarersChristmasParty/CheckWonRaffle',
    auth: 'user',
    body: 'id',
    handle: (r) => {
      const state = slice(r.world);
      // Only the holder of a ticket may ask what it won.
      const ticket = state.tickets.find((t) => t.ConfirmationNo === r.id);
      // Another person's ticket gives 403, while a number that belongs to no ticket goes on to the
      // empty result.
      if (ticket && ticket.ContractorId !== r.user.ContractorId) throw new HttpError(403, 'Forbidden');
      // Undefined covers two cases, no such ticket and a ticket that won nothing, and both get the
      // same answer.
      const prize = ticket && state.prizes.get(r.id);
      return prize === undefined ? noResult() : actionResult(true, prize);
    },
  },
];
