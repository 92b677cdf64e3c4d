/*
 * Draws the login page from a _LoginPage state, which holds the typed values and carries out every
 * action; the components here only read it and call it. The exported loginPage object pairs that
 * state class with the body component for the code that shows first pages. While the state is
 * loading, a loading display takes the place of the whole form.
 */
import { Icon } from './Widgets/Icon';
import { faEye, faEyeSlash, faFingerprint } from '@fortawesome/free-solid-svg-icons';
import background from '../../assets/images/background5.svg';
import shipLarge from '../../assets/images/ship-2.svg';
import shipSmall from '../../assets/images/ship-3.svg';
import logo from '../../assets/images/logo/mzqklogo.svg';
import { FadeAnimation } from '../Animations/FadeAnimation';
import { Loading } from './Widgets/Loading';
import type { FirstPageKind } from '../firstPage';
import { _LoginPage } from './_LoginPage';
import './LoginPage.css';

/** What the login page shows: drawn with or without the app's shell around it, so it needs none of it. */
function LoginPageBody({ state }: { state: _LoginPage }) {
  // The form is removed while loading and built anew afterwards. The username and password survive
  // this because they live in the state and not in the inputs.
  return state.loading ? <Loading /> : <LoginForm state={state} />;
}

// Every sign-in opens the dashboard, which needs the shell.
export const loginPage: FirstPageKind<_LoginPage> = {
  State: _LoginPage,
  Body: LoginPageBody,
  shellOnceDrawn: true,
};

/**
 * Only the "Login" button has type "submit", so it and the Enter key in a field start a sign-in.
 * The other buttons need type "button", as a button inside a form submits it by default: without
 * it, showing the password would also try to log in. The fingerprint button is present only while
 * state.fingerprintShown is true.
 */
function LoginForm({ state }: { state: _LoginPage }) {
  return (
    <>
      <header className="login-header" style={{ backgroundImage: `url("${background}")` }}>
        <img src={shipLarge} alt="" className="login-ship large" />
        <img src={shipSmall} alt="" className="login-ship small" />
        <img src={logo} alt="Morvek-ZQK" className="login-logo" />
      </header>
      <form
        className="login-body"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, which would
          // lose the state.
          e.preventDefault();
          // `void` marks the promise as deliberately not awaited; the outcome reaches the page
          // through the state.
          void state.submit();
        }}
      >
        <div className="login-card">
          <input
            className="login-field"
            placeholder="Username"
            aria-label="Username"
            autoComplete="username"
            value={state.username}
            onChange={(e) => state.setUsername(e.target.value)}
          />
          <div className="login-divider" />
          <div className="login-password">
            <input
              className="login-field"
              placeholder="Password"
              aria-label="Password"
              type={state.showPassword ? 'text' : 'password'}
              autoComplete="current-password"
              autoCorrect="off"
              autoCapitalize="off"
              spellCheck={false}
              value={state.password}
              onChange={(e) => state.setPassword(e.target.value)}
            />
            <button
              type="button"
              className="login-eye"
              aria-label={state.showPassword ? 'Hide password' : 'Show password'}
              onClick={() => state.toggleShowPassword()}
            >
              <Icon icon={state.showPassword ? faEye : faEyeSlash} />
            </button>
          </div>
        </div>
        <div className="login-help-row">
          <button type="button" className="login-help" onClick={() => state.openNeedHelp()}>
            Need help with your account?
          </button>
        </div>
        <button type="submit" className="login-button">
          Login
        </button>
        {state.fingerprintShown && (
          <FadeAnimation delay={2}>
            <button
              type="button"
              className="login-fingerprint"
              onClick={() => void state.LoginUsingBiometrics()}
            >
              <Icon icon={faFingerprint} className="login-fingerprint-icon" />
              <span>Login saved account using fingerprint</span>
            </button>
          </FadeAnimation>
        )}
        <button type="button" className="login-apply" onClick={() => state.openApplicationForm()}>
          New to Morvek-ZQK? Click to apply now!
        </button>
      </form>
    </>
  );
}
