import { SessionEpoch } from '../Repository/SessionEpoch';

let code = '';
let newPassword = '';
let secretsEpoch = SessionEpoch.current();

/** The code and the new password do not outlive a logout that happened after they were typed. */
function dropSecretsAfterLogout(): void {
  if (SessionEpoch.isCurrent(secretsEpoch)) return;
  code = '';
  newPassword = '';
  secretsEpoch = SessionEpoch.current();
}

/**
 * What the user typed on the recovery pages. It outlives the pages, so that a page opened again shows the last
 * visit's texts, until the app ends. The code and the new password are secrets: they go once a recovery
 * succeeded (`forgetSecrets`) and at logout.
 */
export const RecoveryFormTexts = {
  CrewNo: '',
  lastname: '',
  email: '',
  zqkEmail: '',

  get verificationCode(): string {
    dropSecretsAfterLogout();
    return code;
  },
  set verificationCode(text: string) {
    dropSecretsAfterLogout();
    code = text;
  },
  get password(): string {
    dropSecretsAfterLogout();
    return newPassword;
  },
  set password(text: string) {
    dropSecretsAfterLogout();
    newPassword = text;
  },

  forgetSecrets(): void {
    code = '';
    newPassword = '';
  },
};
