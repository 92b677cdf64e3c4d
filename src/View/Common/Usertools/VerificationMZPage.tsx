/*
 * Draws the form that sets a new password with a verification code. Both texts, and whether the
 * password is readable, live in the page's state; the fields report to its setters, so Submit
 * needs no arguments.
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { ActionButton, PasswordField, TextField } from '../Widgets/FormFields';
import { PageBody } from '../Widgets/PageBody';
import { PageFrame } from '../Widgets/PageFrame';
import './Usertools.css';
import { _VerificationMZPage } from './_VerificationMZPage';

/**
 * The page learns how a submit went through the state alone, since the call's result is dropped;
 * submitting goes to PageBody as its busy flag. The autocomplete value one-time-code is the
 * standard token by which a phone can offer a code it has just received.
 */
export default function VerificationMZPage() {
  const state = usePageState((ctx) => new _VerificationMZPage(ctx));
  return (
    <PageFrame title="Verification" backHref={Routes.NeedHelp}>
      <PageBody state={state} busy={state.submitting}>
        {() => (
          <>
            <div className="ut-form-card">
              <h2>Setup New Password</h2>
              <TextField
                label="Verification Code"
                keyboard="numeric"
                value={state.verificationCode}
                onChange={(t) => state.setVerificationCode(t)}
                autoComplete="one-time-code"
              />
              <PasswordField
                label="New Password"
                value={state.password}
                onChange={(t) => state.setPassword(t)}
                shown={state.showPassword}
                onToggleShown={() => state.toggleShowPassword()}
              />
            </div>
            <ActionButton text="Submit" valid={state.valid} onPress={() => void state.Submit()} />
          </>
        )}
      </PageBody>
    </PageFrame>
  );
}
