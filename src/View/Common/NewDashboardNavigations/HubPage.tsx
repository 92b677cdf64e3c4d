/*
 * Draws any hub page from its entry in Hubs, so the hub pages differ only in the key they pass
 * and, where needed, a feedback handler. The entry gives the title, the tab, the cards and whether
 * the content scrolls. A tapped card either pushes a page or calls the handler.
 */
import { Icon } from '../Widgets/Icon';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { usePageContext } from '../../usePageState';
import { ColorSweepText } from '../Widgets/ColorSweepText';
import presents from '../../../assets/images/logo/icons/presents.svg';
import { ChristmasPartyTitle, Hubs, tabPagePath, type HubCard, type HubName } from '../NavigationRouting';
import './HubPage.css';

/**
 * Kept outside the component so that each redraw passes the same array.
 */
const sweepColours = ['purple', 'blue', 'white'] as const;

function CardTitle({ title }: { title: string }) {
  // The match is exact, so only a card with this very title gets the moving colours.
  if (title !== ChristmasPartyTitle) return <span className="hub-card-title">{title}</span>;
  return (
    <span className="hub-card-title">
      <ColorSweepText text={title} colors={sweepColours} msPerChar={200} pauseMs={1000} />
    </span>
  );
}

/**
 * The frame every hub shares: an app bar with the title only, an empty back layer, and the cards on the front
 * layer. Each card pushes its page on the hub's own tab, so the bottom bar stays.
 */
export function HubPage({ hub, onFeedback }: { hub: HubName; onFeedback?: () => void }) {
  const context = usePageContext();
  const { title, tab, cards, scrolls } = Hubs[hub];
  const open = (card: HubCard) => {
    // A feedback card pushes no page, and without a handler its tap does nothing, so a hub with
    // such a card must pass onFeedback.
    if (card.opens === 'feedback') onFeedback?.();
    else context.push(tabPagePath(tab, card.opens));
  };
  return (
    <IonPage className="hub-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="hub-back-layer" scrollY={scrolls}>
        <div className="hub-front-layer">
          {cards.map((card) => (
            <button key={card.title} type="button" className="hub-card" onClick={() => open(card)}>
              <span className="hub-card-icon" aria-hidden="true">
                {card.icon ? <Icon icon={card.icon} /> : <img src={presents} alt="" />}
              </span>
              <span>
                <CardTitle title={card.title} />
                <span className="hub-card-subtitle">{card.subtitle}</span>
              </span>
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
