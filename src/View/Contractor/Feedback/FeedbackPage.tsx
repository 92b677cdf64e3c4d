/*
 * Draws one card per feedback criterion, each with five stars and a remarks field, and a fixed
 * button below the list. The components hold no data of their own: stars and text go to the page
 * state through setScore and setRemark, and what is shown is read back from that state. The state
 * must have finished loading before the button or the empty view can appear. Once it counts as
 * submitted, the button changes to a notice without a click handler.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { Icon } from '../../Common/Widgets/Icon';
import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { Rating, Star } from '@smastrom/react-rating';
import '@smastrom/react-rating/style.css';
import { Error404Page } from '../../Common/Widgets/Error404Page';
import { TextField } from '../../Common/Widgets/FormFields';
import { PageBody } from '../../Common/Widgets/PageBody';
import { SlantedHeader } from '../../Common/Widgets/SlantedHeader';
import type { FeedbackPageState } from './FeedbackPageState';
import '../../Common/Usertools/Usertools.css';
import '../../Common/Widgets/FloatingButton.css';
import './Feedback.css';

const starStyle = { itemShapes: Star, activeFillColor: '#ffb300', inactiveFillColor: '#e0e0e0' };
/**
 * Position 0 names one star, so this list must stay as long as the five items given to Rating.
 */
const starLabels = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'];

function CriterionCard({
  state,
  index,
  remarksMessage,
}: {
  state: FeedbackPageState;
  index: number;
  /**
   * Null shows nothing under an empty remark; Submit refuses an empty remark either way.
   */
  remarksMessage: string | null;
}) {
  // The assertion holds because cards are made from criteriaCount, which is 0 whenever criteria is
  // null.
  const c = state.criteria![index];
  // Before submission this is the typed text, afterwards the remark that was sent. The message
  // below compares it with the empty string, so a remark of two spaces shows no message.
  const remark = state.remarkAt(index);
  const description = c.CriteriaDescription ?? '';
  return (
    <section className="feedback-card" aria-label={description}>
      <h2 className="feedback-criterion">{description}</h2>
      <Rating
        className="feedback-stars"
        value={c.score ?? 0}
        onChange={(stars: number) => state.setScore(index, stars)}
        items={5}
        isRequired
        invisibleLabel={`Rating: ${description}`}
        invisibleItemLabels={starLabels}
        itemStyles={starStyle}
      />
      <TextField
        label="Remarks"
        value={remark}
        onChange={(t) => state.setRemark(index, t)}
        message={remark === '' ? remarksMessage : null}
      />
    </section>
  );
}

/** The one design of both feedback pages; `remarksMessage` is the text under an empty remark, if any. */
export function FeedbackPage({
  state,
  title,
  remarksMessage,
}: {
  state: FeedbackPageState;
  title: string;
  remarksMessage: string | null;
}) {
  // criteriaCount starts at 0, so the count alone cannot tell an empty result from a load that is
  // still running or has failed. Both the empty view and the button depend on this flag for that
  // reason.
  const loaded = !state.loading && state.loadError === null;
  return (
    <IonPage>
      <IonHeader className="ion-no-border ut-overlay-header">
        <IonToolbar className="ut-toolbar">
          <IonButtons slot="start">
            <IonBackButton className="ut-back" defaultHref="/dashboard/services" text="" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <div className="feedback-header">
          <SlantedHeader height={250} background="linear-gradient(135deg, #4fc3f7 0%, #00d387 100%)" />
        </div>
        <div className="feedback-list" style={{ paddingTop: state.appBarSize }}>
          <PageBody state={state} spinner={false}>
            {() =>
              loaded && state.criteriaCount === 0 ? (
                <div className="feedback-empty">
                  <Error404Page />
                </div>
              ) : (
                Array.from({ length: state.criteriaCount }, (_, i) => (
                  <CriterionCard
                    key={state.criteria![i].FeedbackCriteriaId ?? `i${i}`}
                    state={state}
                    index={i}
                    remarksMessage={remarksMessage}
                  />
                ))
              )
            }
          </PageBody>
        </div>
        {loaded && state.criteriaCount > 0 && (
          <div slot="fixed" className="feedback-fab-holder">
            {state.submitted ? (
              <button type="button" className="floating-button purple">
                <Icon icon={faCheck} />
                Feedback Already Submitted
              </button>
            ) : (
              <button type="button" className="floating-button" onClick={() => void state.Submit()}>
                <Icon icon={faCheck} />
                Submit
              </button>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
