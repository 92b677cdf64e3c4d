import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faEye, faEyeSlash } from '@fortawesome/free-solid-svg-icons';
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { ActionButton, TextField } from './RecoveryFields';
import { PageFrame } from '../Widgets/PageFrame';
import './Usertools.css';
import { _VerificationMZPage } from './_VerificationMZPage';

export default function VerificationMZPage() {
  const state = usePageState((ctx) => new _VerificationMZPage(ctx));
  return (
    <PageFrame title="Verification" backHref={Routes.NeedHelp}>
      <div className="ut-form-card">
        <h2>Setup New Password</h2>
        <TextField
          label="Verification Code"
          numeric
          value={state.verificationCode}
          onChange={(t) => state.setVerificationCode(t)}
          autoComplete="one-time-code"
        />
        <TextField
          label="New Password"
          type={state.showPassword ? 'text' : 'password'}
          value={state.password}
          onChange={(t) => state.setPassword(t)}
          autoComplete="new-password"
          end={
            <button
              type="button"
              className="ut-eye"
              aria-label={state.showPassword ? 'Hide password' : 'Show password'}
              onClick={() => state.toggleShowPassword()}
            >
              <FontAwesomeIcon icon={state.showPassword ? faEye : faEyeSlash} />
            </button>
          }
        />
      </div>
      <ActionButton text="Submit" valid={state.valid} onPress={() => void state.Submit()} />
    </PageFrame>
  );
}
