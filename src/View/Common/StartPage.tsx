import { IonContent, IonPage } from '@ionic/react';
import logo from '../../assets/images/logo/tovramobile.svg';
import { Loading } from './Widgets/Loading';
import { usePageState } from '../usePageState';
import { _StartPage } from './_StartPage';
import './StartPage.css';

export default function StartPage() {
  const state = usePageState((ctx) => new _StartPage(ctx));
  return (
    <IonPage>
      <IonContent fullscreen>
        {state.loading ? (
          <Loading />
        ) : state.loadError !== null ? (
          <main className="start-page">
            <div className="start-failure" role="alert">
              <p>{state.loadError}</p>
              <button
                type="button"
                className="start-button login"
                onClick={() => void state.GetSessionInfo()}
              >
                Try again
              </button>
            </div>
          </main>
        ) : (
          <main className="start-page">
            <img src={logo} alt="Tovra Mobile" className="start-logo" />
            <p className="start-text">Apply now or login your existing account.</p>
            <button type="button" className="start-button login" onClick={() => state.openLogin()}>
              {state.tenant === 'ZQK'
                ? 'Already a crew? Login/Register now!'
                : 'Already a crew or Have an Existing Contract? Click here!'}
            </button>
            {state.tenant === 'ZQK' && <p className="start-or">or</p>}
            <button type="button" className="start-button apply" onClick={() => state.openApplicationForm()}>
              New to Morvek-ZQK? Dito sa MORVEK ZQK, Apply na!
            </button>
          </main>
        )}
      </IonContent>
    </IonPage>
  );
}
