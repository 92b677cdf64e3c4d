/*
 * Holds what the application form knows and decides, apart from its rendering. Loading the
 * positions preselects some codes and opens the privacy statement; without Accept, a submission
 * only brings that statement back. A submission takes one record of the answers, checks it, sends
 * it, and on success passes the same e-mail and password to the login. Typed texts live in a store
 * shared between visits, while dates, codes, chosen positions and consent belong to one instance.
 */
import { createElement } from 'react';
import { wireDate } from '../../../Helper/DateText';
import type { DialogHandle } from '../../../Helper/DialogCenter';
import { errorText } from '../../../Helper/ErrorText';
import { ErrorMessage, SuccessMessage } from '../../../Helper/PageDialogs';
import { ApplicantApplicationSubmission } from '../../../Model/ApplicantApplicationSubmission';
import type { GenericPosition } from '../../../Model/GenericPosition';
import { Routes } from '../../../routes';
import { ApplicantSubmissionService } from '../../../Service/ApplicantSubmissionService';
import { ApplicantApplicationFormMZViewModel } from '../../../ViewModel/ApplicantApplicationFormMZViewModel';
import { ApplicationFormTexts, type ApplicationFormTextKey } from '../../../ViewModel/ApplicationFormTexts';
import { GenericPositionViewModel } from '../../../ViewModel/GenericPositionViewModel';
import { PageState } from '../../PageState';
import { PrivacyStatement, PrivacyStatementTitle } from './PrivacyStatement';

export const RequiredFieldsText = 'Please complete the rquired fields.';
export const SubmittedText = 'Application submitted!';
// A refusal whose answer names no reason still says what happened.
export const RefusedText = 'Your application was not accepted. Please try again.';

export type DateName =
  | 'birthDate'
  | 'availabilityDate'
  | 'lastDisembark'
  | 'passportValidity'
  | 'sirbValidity'
  | 'usVisaValidity'
  | 'schengenVisaValidity';

export type CodeName =
  | 'higherLicense'
  | 'vesselType'
  | 'crewMix'
  | 'usVisa'
  | 'schengenVisa'
  | 'documentStatus'
  | 'vaccine'
  | 'primaryReason';

/**
 * Shown beside an empty field. These messages don't stop a submission; RequiredChecks alone
 * decides that. A key without an entry, such as the password, shows nothing.
 */
const TEXT_MESSAGES: Partial<Record<ApplicationFormTextKey, string>> = {
  firstname: 'First Name is required',
  middlename: 'Middle Name is required',
  lastname: 'Last Name is required',
  phoneNumctr: 'Phone Number is required',
  email: 'Email Address is required',
  monthsinRankctr: 'Months is required',
  lastManningAgentCtr: 'Enter Last Manning Agency (N/A if None)',
  lastSalaryCtr: 'Enter Last Salary (N/A if None)',
  currentLocationCtr: 'Current Location is required',
};

/**
 * The last disembarkation and both visa dates have no entry, so they may stay unset without a
 * message.
 */
const DATE_MESSAGES: Partial<Record<DateName, string>> = {
  birthDate: 'Birth Date is required',
  availabilityDate: 'Availability Date is required',
  passportValidity: 'Passport Validity is required',
  sirbValidity: 'SIRB Validity is required',
};

/**
 * A key of the record together with the test that its value must pass.
 */
type Check = [keyof ApplicantApplicationSubmission, (s: ApplicantApplicationSubmission) => boolean];
/**
 * Only '' and null count as missing. A text of spaces passes, and so would undefined, so the
 * record has to carry null for a choice not made.
 */
const filled =
  (key: keyof ApplicantApplicationSubmission): Check[1] =>
  (s) =>
    s[key] !== '' && s[key] !== null;

/** The required answers, in the order they are checked: the first one missing stops the submission. */
export const RequiredChecks: readonly Check[] = (
  [
    'FirstName',
    'MiddleName',
    'LastName',
    'Email',
    'Password',
    'AvailabilityDate',
    'PrimaryReasonforApplying',
    'BirthDate',
    'CovidVaccine',
    'CurrentLocation',
    'DocumentStatus',
    'SIRBValidity',
    'WorkingWithRace',
    'VesselType',
    'PassportValidity',
    'GenericPositionId',
  ] as const
).map((key) => [key, filled(key)]);

/** The first required answer the submission lacks, or null when it has them all. */
export function firstMissing(s: ApplicantApplicationSubmission): string | null {
  // Takes the key of the first pair that fails: with both Email and BirthDate missing it gives
  // 'Email', which stands earlier in the list.
  return RequiredChecks.find(([, ok]) => !ok(s))?.[0] ?? null;
}

/** Months in rank as a whole number; none when empty or too large to be one. */
function wholeNumber(text: string): number | null {
  // Digits only, so an empty text, '1.5' and '-3' all give null.
  if (!/^\d+$/.test(text)) return null;
  // Leading zeros drop out here: '007' becomes 7.
  const n = Number(text);
  // Above 2^53 - 1 a number may no longer be the one typed: '9007199254740993' would turn into
  // 9007199254740992. Null is sent instead.
  return Number.isSafeInteger(n) ? n : null;
}

export class _ApplicantApplicationFormMZPage extends PageState {
  /** The positions both position choices offer; kept from one visit to the next until a load replaces them. */
  static applyingPosition: GenericPosition[] = [];

  showPassword = false;
  /**
   * Set by Accept and kept in this instance, so each new visit has to accept again before it can
   * submit.
   */
  privacyAccepted = false;
  /** Colours the submit button; decided at Accept. */
  ready = false;
  /**
   * Both choices are kept as ids, the form in which they are sent; positionOf finds the position
   * for display.
   */
  positionApplyingFor: number | null = null;
  lastPositionOnboard: number | null = null;
  /**
   * Vaccine and primary reason stay null after the load, and both are required, so the applicant
   * must choose them.
   */
  codes: Record<CodeName, string | null> = {
    higherLicense: null,
    vesselType: null,
    crewMix: null,
    usVisa: null,
    schengenVisa: null,
    documentStatus: null,
    vaccine: null,
    primaryReason: null,
  };
  /**
   * Unlike the texts, the dates go with the instance: a later visit starts with none.
   */
  dates: Record<DateName, Date | null> = {
    birthDate: null,
    availabilityDate: null,
    lastDisembark: null,
    passportValidity: null,
    sirbValidity: null,
    usVisaValidity: null,
    schengenVisaValidity: null,
  };
  /**
   * The handle of the statement last opened. Both buttons set it to null; after the back key it
   * stays, marked as closed.
   */
  private statement: DialogHandle | null = null;

  get texts() {
    return ApplicationFormTexts.current;
  }

  get positions(): readonly GenericPosition[] {
    return _ApplicantApplicationFormMZPage.applyingPosition;
  }

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  // The statement opens with the positions, also when "Try again" brings them.
  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => new GenericPositionViewModel().GetGenericPosition(),
      (answer) => {
        // Runs when the positions have arrived, not after a failed load. The two codes without a
        // preselection are left out.
        Object.assign(this.codes, {
          higherLicense: 'NA',
          vesselType: 'BLK',
          crewMix: 'FFC',
          usVisa: 'N',
          schengenVisa: 'N',
          documentStatus: 'ONH',
        });
        // An answer without a list gives an empty choice, so the lookups below still have an array
        // to search.
        _ApplicantApplicationFormMZPage.applyingPosition = (answer.ResultList ?? []) as GenericPosition[];
        this.ShowCustomDialog();
      },
    );
  }

  setText(key: ApplicationFormTextKey, text: string): void {
    ApplicationFormTexts.set(key, text);
    // The text lives outside this object, so the page has to be told that something changed.
    this.setState();
  }

  textMessage(key: ApplicationFormTextKey): string | null {
    const message = TEXT_MESSAGES[key];
    // Compares with the empty text exactly, so a single space already removes the message.
    return message !== undefined && this.texts[key] === '' ? message : null;
  }

  pickDate(name: DateName, date: Date): void {
    this.setState(() => (this.dates[name] = date));
  }

  dateMessage(name: DateName): string | null {
    return this.dates[name] === null ? (DATE_MESSAGES[name] ?? null) : null;
  }

  choose(name: CodeName, code: string): void {
    this.setState(() => (this.codes[name] = code));
  }

  chooseApplyingFor(position: GenericPosition | null): void {
    this.setState(() => (this.positionApplyingFor = position?.GenericPositionId ?? null));
  }

  chooseLastOnboard(position: GenericPosition | null): void {
    this.setState(() => (this.lastPositionOnboard = position?.GenericPositionId ?? null));
  }

  /**
   * Null also for an id that the current list doesn't hold, which can happen because a load
   * replaces the list.
   */
  positionOf(id: number | null): GenericPosition | null {
    return id === null ? null : (this.positions.find((p) => p.GenericPositionId === id) ?? null);
  }

  toggleShowPassword(): void {
    this.setState(() => (this.showPassword = !this.showPassword));
  }

  /** The privacy statement, over the page; only its buttons (or the back key) close it. */
  ShowCustomDialog(): void {
    // Keeps a repeated Submit from stacking a second statement. The closed test is needed for the
    // back key, which runs neither button and so leaves the old handle behind.
    if (this.statement !== null && !this.statement.closed) return;
    this.statement = this.context.showDialog({
      type: 'none',
      title: PrivacyStatementTitle,
      body: createElement(PrivacyStatement),
      buttons: [
        { text: 'Decline', color: 'red', onPress: () => this.Decline() },
        { text: 'Accept', color: 'green', onPress: () => this.Accept() },
      ],
      dismissible: true,
      closesOnTapOutside: false,
      headerRepeats: false,
    });
  }

  Accept(): void {
    this.statement = null;
    const t = this.texts;
    this.setState(() => {
      this.privacyAccepted = true;
      // Looks at the texts as they are at this moment. Texts typed afterwards don't set the flag,
      // and submitting doesn't read it.
      if ([t.firstname, t.middlename, t.lastname, t.email, t.password].every((x) => x !== ''))
        this.ready = true;
    });
  }

  Decline(): void {
    this.statement = null;
    // Pushed, not replaced, so the form stays beneath the login. Consent is still missing there,
    // and a later Submit shows the statement again.
    this.context.push(Routes.Login);
  }

  /** The record the form sends, taken from what it holds; texts as typed. */
  buildSubmission(): ApplicantApplicationSubmission {
    const t = this.texts;
    const c = this.codes;
    // An unset date gives null; a set one becomes text in the wire format, for example 7 March
    // 1990 as '1990-03-07'.
    const date = (name: DateName) => {
      const d = this.dates[name];
      return d === null ? null : wireDate(d);
    };
    // The keys are the names in the JSON that is sent, so LastPositionGenericPositiodId keeps its
    // spelling.
    return new ApplicantApplicationSubmission({
      FirstName: t.firstname,
      MiddleName: t.middlename,
      LastName: t.lastname,
      BirthDate: date('birthDate'),
      PhoneNumber: t.phoneNumctr,
      Email: t.email,
      Password: t.password,
      AvailabilityDate: date('availabilityDate'),
      GenericPositionId: this.positionApplyingFor,
      LastPositionGenericPositiodId: this.lastPositionOnboard,
      MonthsInRank: wholeNumber(t.monthsinRankctr),
      HigherLicense: c.higherLicense,
      VesselType: c.vesselType,
      WorkingWithRace: c.crewMix,
      LastManningAgent: t.lastManningAgentCtr,
      LastSalary: t.lastSalaryCtr,
      PassportValidity: date('passportValidity'),
      SIRBValidity: date('sirbValidity'),
      HasUSVisa: c.usVisa,
      USVisaValidity: date('usVisaValidity'),
      HasSchengenVisa: c.schengenVisa,
      SchengenVisaValidity: date('schengenVisaValidity'),
      DocumentStatus: c.documentStatus,
      CovidVaccine: c.vaccine,
      CurrentLocation: t.currentLocationCtr,
      PrimaryReasonforApplying: c.primaryReason,
      LastDisembark: date('lastDisembark'),
    });
  }

  async SubmitApplication(): Promise<void> {
    // Personal data goes only with the consent the statement asks for.
    if (!this.privacyAccepted) {
      this.ShowCustomDialog();
      return;
    }
    // Taken once, before anything waits. The check, the request and the hand-over use this same
    // record, so typing during the request can't make the login differ from what was sent.
    const submission = this.buildSubmission();
    await this.runSubmit({
      before: () => {
        // False ends the submission before a request is made.
        if (firstMissing(submission) === null) return true;
        this.ErrorMessage(RequiredFieldsText);
        return false;
      },
      send: () => new ApplicantSubmissionService().SubmitApplicationNew(submission),
      success: () => this.SuccessMessage(submission.Email ?? '', submission.Password ?? ''),
      // With || an empty message also falls back to the fixed text, so the dialog isn't blank.
      refused: (answer) => answer.firstMessage || RefusedText,
      errorVariant: 'fiveSeconds',
    });
  }

  ErrorMessage(text: string): void {
    // Inside the method this name means the imported function, not the method itself, so it
    // doesn't call itself.
    ErrorMessage(this.context, text, 'fiveSeconds');
  }

  /** Only "Ok" leaves it, and "Ok" hands the new applicant over to the login. */
  SuccessMessage(email: string, password: string): void {
    SuccessMessage(this.context, SubmittedText, {
      variant: 'withOk',
      dismissible: false,
      // The promise can be dropped because handOver catches its own errors.
      onOk: () => void this.handOver(email, password),
    });
  }

  private async handOver(email: string, password: string): Promise<void> {
    try {
      // Stores the sign-in, clears the form's texts and puts the login page in this one's place.
      await new ApplicantApplicationFormMZViewModel().SeamlessLogin(this.context, email, password);
    } catch (e) {
      // The application has already been accepted by now, so a failure here is only shown and
      // nothing is sent again.
      this.ErrorMessage(errorText(e));
    }
  }
}
