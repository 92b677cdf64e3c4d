/*
 * Draws the start page from its state in one of three forms: the loading view, a failure message
 * with a retry button, or the welcome with its two ways on. The buttons only call the state, which
 * decides what happens next. The body is also paired with its state class, so that code handling
 * first pages in general can make the one and draw the other.
 */
import logo from '../../assets/images/logo/tovramobile.svg';
import { Loading } from './Widgets/Loading';
import type { FirstPageKind } from '../firstPage';
import { _StartPage } from './_StartPage';
import './StartPage.css';

/** What the start page shows: drawn with or without the app's shell around it, so it needs none of it. */
export function StartPageBody({ state }: { state: _StartPage }) {
  // Tested before loadError, so an error left from an earlier try stays hidden while a new load
  // runs.
  if (state.loading) return <Loading />;
  // Compared with null and not by truthiness, so even an empty error text gives the failure view
  // and its retry button.
  if (state.loadError !== null)
    return (
      <main className="start-page">
        <div className="start-failure" role="alert">
          <p>{state.loadError}</p>
          <button type="button" className="start-button login" onClick={() => void state.GetSessionInfo()}>
            Try again
          </button>
        </div>
      </main>
    );
  return (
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
  );
}

export const startPage: FirstPageKind<_StartPage> = { State: _StartPage, Body: StartPageBody };
