/*
 * Draws the settings: a switch for biometric login and the app's version. The switch follows the
 * state and not the tap. A tap is undone at once and handed to the state, and the switch moves
 * when the page is drawn again with a changed isBiometricsEnabled.
 */
import { Icon } from '../Widgets/Icon';
import { faFingerprint } from '@fortawesome/free-solid-svg-icons';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonPage,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/react';
import { usePageState } from '../../usePageState';
import { _SettingsPage } from './_SettingsPage';
import './SettingsPage.css';

export default function SettingsPage() {
  const state = usePageState((ctx) => new _SettingsPage(ctx));
  // A value not known yet counts as off, so the switch always gets a definite boolean.
  const on = state.isBiometricsEnabled ?? false;
  return (
    <IonPage className="settings-page">
      <IonHeader>
        <IonToolbar>
          {/* Shown only when the page was pushed (from the drawer), not as the tab's first page. */}
          <IonButtons slot="start">
            <IonBackButton text="" />
          </IonButtons>
          <IonTitle>Settings</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          <IonListHeader>
            <IonLabel>Biometrics</IonLabel>
          </IonListHeader>
          <IonItem lines="none">
            <Icon icon={faFingerprint} slot="start" className="settings-icon" />
            <IonToggle
              checked={on}
              onIonChange={(e) => {
                // The switch moves only once the choice is stored: put it back until the state redraws it.
                e.target.checked = on;
                // Passes on only the wish to change, not the new value. With on false, a tap makes
                // the switch true, the line above sets it back to false, and the next drawing
                // shows true if the state has changed by then. If it has not, the switch already
                // shows the right value and nothing needs undoing.
                void state.BiometricsToggle();
              }}
            >
              <IonLabel>
                <h2>Enable Biometrics</h2>
                <p>Log in using biometric credentials</p>
              </IonLabel>
            </IonToggle>
          </IonItem>
          <IonListHeader>
            <IonLabel>About</IonLabel>
          </IonListHeader>
          <IonItem lines="none">
            <IonLabel>
              <h2>Version</h2>
              <p>{state.appVersion ?? ''}</p>
            </IonLabel>
          </IonItem>
        </IonList>
      </IonContent>
    </IonPage>
  );
}
