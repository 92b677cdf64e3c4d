/*
 * Draws the ticket page of the Christmas party: once loaded, either the ticket card with its QR
 * code or a note that no ticket was found. The page state does the lookups and opens the raffle
 * dialog, and this code only reads its getters. A win is judged apart from the ticket, so the
 * raffle button can appear over the "No Ticket found" note.
 */
import { Icon } from '../../Common/Widgets/Icon';
import { faGift } from '@fortawesome/free-solid-svg-icons';
import { usePageState } from '../../usePageState';
import { Error404Page } from '../../Common/Widgets/Error404Page';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { PullToRefresh } from '../../Common/Widgets/PullToRefresh';
import { QrCodeView } from './QrCodeView';
import { partyTitle } from './_SeafarersChristmasPartyPage';
import { _SeafarersChristmasPartyEventViewerPage } from './_SeafarersChristmasPartyEventViewerPage';
import '../../Common/Widgets/FloatingButton.css';
import './Events.css';

function NoTicket() {
  return (
    <div className="events-empty">
      <Error404Page text="No Ticket found" />
    </div>
  );
}

/**
 * Drawn only when hasTicket holds, so the confirmation number is not null here and the empty QR
 * fallback merely satisfies the type.
 */
function TicketCard({ state }: { state: _SeafarersChristmasPartyEventViewerPage }) {
  return (
    <section className="ticket-card" aria-label="Ticket">
      <p>This will serve as your ticket</p>
      <p className="ticket-number">{String(state.ticket.ConfirmationNo)}</p>
      <p>Confirmation Number</p>
      <QrCodeView text={state.qrText ?? ''} />
      {state.hasAward && (
        <>
          <p className="ticket-award">Congratulations!</p>
          <p className="ticket-award">{state.award.firstMessage}</p>
        </>
      )}
      <p className="ticket-present">PLEASE PRESENT THIS ON ENTRY</p>
    </section>
  );
}

export default function SeafarersChristmasPartyEventViewerPage() {
  const state = usePageState((ctx) => new _SeafarersChristmasPartyEventViewerPage(ctx));
  // Holds back the refresher and the raffle button while a load runs or after one failed, when the
  // win on record may belong to an earlier load.
  const shown = !state.loading && state.loadError === null;
  return (
    <PageFrame
      title={partyTitle()}
      backHref="/dashboard/services"
      tone="blue"
      refresher={shown && <PullToRefresh onRefresh={() => void state.SetSessionInfo()} />}
      fixed={
        shown && state.hasWon ? (
          <button
            type="button"
            className="floating-button purple raffle-button"
            onClick={() => state.RaffleDialog()}
          >
            <Icon icon={faGift} />
            You won! Tap me now!
          </button>
        ) : null
      }
    >
      <PageBody state={state}>
        {() => (state.hasTicket ? <TicketCard state={state} /> : <NoTicket />)}
      </PageBody>
    </PageFrame>
  );
}
