import { SessionEpoch } from '../Repository/SessionEpoch';

function emptyTexts() {
  return {
    firstname: '',
    middlename: '',
    lastname: '',
    email: '',
    password: '',
    phoneNumctr: '',
    monthsinRankctr: '',
    lastManningAgentCtr: '',
    lastSalaryCtr: '',
    currentLocationCtr: '',
  };
}

export type ApplicationFormTextKey = keyof ReturnType<typeof emptyTexts>;

let texts = emptyTexts();
let epoch = SessionEpoch.current();

/**
 * What the applicant typed on the public application form. It outlives the page, so an unfinished application
 * is there again when the form is opened again, until the app ends. It holds a password and personal data: it
 * goes once the application has been handed over to the login, and at logout.
 */
export const ApplicationFormTexts = {
  get current(): Readonly<ReturnType<typeof emptyTexts>> {
    if (!SessionEpoch.isCurrent(epoch)) this.clear();
    return texts;
  },

  set(key: ApplicationFormTextKey, text: string): void {
    if (!SessionEpoch.isCurrent(epoch)) this.clear();
    texts[key] = text;
  },

  clear(): void {
    texts = emptyTexts();
    epoch = SessionEpoch.current();
  },
};
