/*
 * Lists the Christmas party events as cards and opens the ticket of the one tapped. The page state
 * loads the events and does the navigation, while the components draw its fields and call its
 * methods. An empty list gets the not-found note, and a failed load is left to the page body.
 */
import { useLocation } from 'react-router-dom';
import { showServerDate } from '../../../Helper/DateText';
import type { ChristmasEvents } from '../../../Model/SeafarersChristmasParty';
import { usePageState } from '../../usePageState';
import { Error404Page } from '../../Common/Widgets/Error404Page';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { PullToRefresh } from '../../Common/Widgets/PullToRefresh';
import { dressCodeText, partyTitle, _SeafarersChristmasPartyPage } from './_SeafarersChristmasPartyPage';
import './Events.css';

/**
 * The text area and the "View Ticket" button share one handler, which saves the event's id before
 * moving on. An event whose id is null opens nothing.
 */
function EventCard({ event, state }: { event: ChristmasEvents; state: _SeafarersChristmasPartyPage }) {
  const open = () => void state.OpenTicket(event);
  return (
    <article className="event-card" aria-label={event.EventOffice ?? 'Event'}>
      <button type="button" className="event-card-text" onClick={open}>
        <span className="event-office">{event.EventOffice ?? ''}</span>
        <span className="event-venue">{event.EventVenue ?? ''}</span>
        <span>{showServerDate(event.EventDate)}</span>
        <span>{event.EventTime ?? ''}</span>
      </button>
      <button type="button" className="event-view-ticket" onClick={open}>
        View Ticket
      </button>
      <div className="event-dress-code">{dressCodeText(event.EventDressCode)}</div>
    </article>
  );
}

export default function SeafarersChristmasPartyPage() {
  const { pathname } = useLocation();
  // The current path becomes the base of the ticket's address:
  // "/dashboard/services/christmas-party" leads to "/dashboard/services/christmas-party/ticket".
  const state = usePageState((ctx) => new _SeafarersChristmasPartyPage(ctx, pathname));
  // An empty list also counts as not shown, so the refresher is absent beside the not-found note.
  const shown = !state.loading && state.loadError === null && state.events.length > 0;
  return (
    <PageFrame
      title={partyTitle()}
      backHref="/dashboard/services"
      tone="blue"
      refresher={shown && <PullToRefresh onRefresh={() => void state.SetSessionInfo()} />}
    >
      <PageBody state={state}>
        {() =>
          state.events.length === 0 ? (
            <div className="events-empty">
              <Error404Page />
            </div>
          ) : (
            state.events.map((e, i) => <EventCard key={e.EventId ?? `i${i}`} event={e} state={state} />)
          )
        }
      </PageBody>
    </PageFrame>
  );
}
