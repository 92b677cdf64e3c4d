/*
 * Draws the user's profile: a coloured band with the picture, name and position, and a list of
 * cards below it. The page's state supplies the texts, the picture and the cards, and the picture
 * buttons and the contacts card call back into it. A card's icon name does more than pick the
 * drawing: it also serves as the list key and decides whether the card can be tapped.
 */
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { Icon } from '../Widgets/Icon';
import {
  faCakeCandles,
  faCircleNotch,
  faHashtag,
  faIdCard,
  faPhone,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { Routes } from '../../../routes';
import { PageBody } from '../Widgets/PageBody';
import { PictureUploader } from '../Widgets/PictureUploader';
import { SlantedHeader } from '../Widgets/SlantedHeader';
import { usePageState } from '../../usePageState';
import { _ProfilePage, type ProfileCard } from './_ProfilePage';
import './Usertools.css';
import './ProfilePage.css';

/**
 * Typed over the icon names of ProfileCard, so a name added there does not compile until it has a
 * drawing here. Two names may share one, as sss and tin do.
 */
const ICONS: Record<ProfileCard['icon'], IconDefinition> = {
  status: faCircleNotch,
  crewNo: faHashtag,
  birthday: faCakeCandles,
  sss: faIdCard,
  tin: faIdCard,
  contacts: faPhone,
};

/**
 * The back button goes to the dashboard's home when no page lies below this one.
 */
function Header() {
  return (
    <IonHeader className="ion-no-border ut-overlay-header">
      <IonToolbar className="ut-toolbar">
        <IonButtons slot="start">
          <IonBackButton className="ut-back" defaultHref={Routes.DashboardHome} text="" />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * Header stands outside PageBody, so the way back stays on screen whatever PageBody draws. Profile
 * is passed as a function, so its element is made only when PageBody calls for it.
 */
export default function ProfilePage() {
  const state = usePageState((ctx) => new _ProfilePage(ctx));
  return (
    <IonPage>
      <Header />
      <IonContent fullscreen className="profile-content">
        <PageBody state={state} busy={state.submitting}>
          {() => <Profile state={state} />}
        </PageBody>
      </IonContent>
    </IonPage>
  );
}

/**
 * Since the icon name is the key, CardItems must hold each icon at most once; two cards with 'tin'
 * would share a key and React could mix them up. Only the contacts card is a button, and it shows
 * its value without the label.
 */
function Profile({ state }: { state: _ProfilePage }) {
  return (
    <>
      <div className="profile-top">
        <div className="profile-band">
          <SlantedHeader height={300} background="linear-gradient(180deg, #81d4fa 0%, #00d387 100%)" />
        </div>
        <div className="profile-head">
          <PictureUploader
            source={state.pictureSource}
            picture={state.picture}
            onUpload={() => void state.SelectPicture()}
            onSave={() => void state.SubmitPicture()}
          />
          <div className="profile-name">{state.fullName}</div>
          <div className="profile-position">{state.position}</div>
        </div>
      </div>
      <ul className="profile-cards">
        {state.CardItems.map((card) =>
          card.icon === 'contacts' ? (
            <li key={card.icon}>
              <button type="button" className="profile-card contacts" onClick={() => state.openContactInfo()}>
                <Icon icon={ICONS[card.icon]} className="profile-card-icon red" />
                <span className="profile-card-value">{card.value}</span>
              </button>
            </li>
          ) : (
            <li key={card.icon} className="profile-card">
              <Icon icon={ICONS[card.icon]} className="profile-card-icon" />
              <div>
                <div className="profile-card-value">{card.value}</div>
                <div className="profile-card-label">{card.label}</div>
              </div>
            </li>
          ),
        )}
      </ul>
    </>
  );
}
