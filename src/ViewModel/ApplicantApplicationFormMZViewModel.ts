import { formatLastLogOnDate } from '../Helper/DateText';
import type { PageContext } from '../Helper/PageContext';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { StoredCredentials } from '../Repository/StoredCredentials';
import { Routes } from '../routes';
import { ApplicationFormTexts } from './ApplicationFormTexts';

const DAY_MS = 24 * 3600_000;

export class ApplicantApplicationFormMZViewModel {
  /**
   * Hands the new applicant over to the login page, which then signs in at once: "FirstLogin" false, the
   * credentials, and a last login a day back so that the login posts them rather than reusing a token.
   */
  async SeamlessLogin(
    context: PageContext,
    email: string,
    password: string,
    now: Date = new Date(),
  ): Promise<void> {
    const lastLogOn = new Date(now.getTime() - DAY_MS);
    const store = await PreferencesStore.getInstance();
    await store.setBool('FirstLogin', false);
    await StoredCredentials.write(email, password);
    await store.setString('LastLogOnDate', formatLastLogOnDate(lastLogOn));
    // The password and the personal data have served.
    ApplicationFormTexts.clear();
    context.replace(Routes.Login);
  }
}
