/*
 * Draws the form that takes an email address for a password reset. Typing goes to the page's
 * state, which also says whether the form is valid and carries out the submit. While the state is
 * loading or submitting, the loading view takes the form's place; the typed address outlives that
 * swap because it is kept in the state and not in the field.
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
import { OS_SettingsHelper } from '../../../Helper/OS_SettingsHelper';
import { Routes } from '../../../routes';
import { Loading } from '../Widgets/Loading';
import { SlantedHeader } from '../Widgets/SlantedHeader';
import { usePageState } from '../../usePageState';
import { ActionButton, TextField } from '../Widgets/FormFields';
import { _ForgotPasswordZQKPage } from './_ForgotPasswordZQKPage';
import './Usertools.css';

/**
 * The fullscreen content runs under the header, so the form is pushed down by the preferred bar
 * size to clear it. The slanted band is positioned absolutely and takes up no height, which lets
 * the form start on top of it. The form's own relative position matters: without it the band,
 * being positioned, would be painted over the form.
 */
export default function ForgotPasswordZQKPage() {
  const state = usePageState((ctx) => new _ForgotPasswordZQKPage(ctx));
  return (
    <IonPage>
      <IonHeader className="ion-no-border ut-overlay-header">
        <IonToolbar className="ut-toolbar">
          <IonButtons slot="start">
            <IonBackButton className="ut-back" defaultHref={Routes.NeedHelp} text="" />
          </IonButtons>
          <IonTitle style={{ fontSize: 17 }}>Forgot Password</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        {state.loading || state.submitting ? (
          <Loading />
        ) : (
          <div style={{ position: 'relative' }}>
            <div style={{ position: 'absolute', inset: '0 0 auto 0' }}>
              <SlantedHeader height={250} background="linear-gradient(135deg, #4fc3f7 0%, #00d387 100%)" />
            </div>
            <div
              style={{
                position: 'relative',
                padding: `${OS_SettingsHelper.GetPreferredAppBarSize()}px 10px 40px`,
              }}
            >
              <div className="ut-form-card">
                <h2>Enter your email address</h2>
                <TextField
                  label="Email Address"
                  value={state.email}
                  onChange={(t) => state.setEmail(t)}
                  autoComplete="email"
                />
              </div>
              <ActionButton text="Reset Password" valid={state.valid} onPress={() => void state.Submit()} />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
