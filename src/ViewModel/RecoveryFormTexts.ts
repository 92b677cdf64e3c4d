/**
 * What the user typed on the recovery pages. It outlives the pages, so that a page opened again shows the last
 * visit's texts, until the app ends. The code and the new password are secrets: `forgetSecrets` drops them once a
 * recovery succeeded and at logout.
 */
export const RecoveryFormTexts = {
  CrewNo: '',
  lastname: '',
  email: '',
  verificationCode: '',
  password: '',
  zqkEmail: '',

  forgetSecrets(): void {
    RecoveryFormTexts.verificationCode = '';
    RecoveryFormTexts.password = '';
  },
};
