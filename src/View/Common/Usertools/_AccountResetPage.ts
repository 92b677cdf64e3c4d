/*
 * Holds the state and rules of the account recovery form, whose four inputs together ask the
 * server to send a verification code. The three texts are kept in the shared RecoveryFormTexts and
 * so outlive the page, while the birth date belongs to the page object. Setters store a value and
 * call setState; the messages, the button text and the valid flag are worked out from the current
 * values whenever they are read. Submit hands its steps to runSubmit: the checks in before decide
 * whether send runs, and success opens the dialog that leads to the verification page.
 */
import { format } from 'date-fns';
import { UserType } from '../../../Constant/UserType';
import { wireDate } from '../../../Helper/DateText';
import { ErrorMessage } from '../../../Helper/PageDialogs';
import { ForgotPassword } from '../../../Model/ForgotPassword';
import { Routes } from '../../../routes';
import { DashboardViewModel } from '../../../ViewModel/DashboardViewModel';
import { RecoveryFormTexts } from '../../../ViewModel/RecoveryFormTexts';
import { UsertoolsMZViewModel } from '../../../ViewModel/UsertoolsMZViewModel';
import { PageState } from '../../PageState';

/**
 * Anchored at both ends, so a leading blank fails. The part after the @ is either four bracketed
 * groups of one to three digits or dotted labels ending in at least two letters.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const CrewNoRequired =
  'Crew Number/ECN is required.\n\nTo recover your Crew Number/ECN \nPlease Contact your Crewing Assistant/Manager  ';

/** A decimal whole number, or null when the text is not one (or too large to send exactly). */
export function wholeNumberOf(text: string): number | null {
  // '00123' gives 123, while '', '-5' and '40-871' fail the digit test and give null.
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  // Above 2^53 - 1 a number can no longer hold every integer: 9007199254740993 would turn into
  // 9007199254740992.
  return Number.isSafeInteger(n) ? n : null;
}

export class _AccountResetPage extends PageState {
  birthDate: Date | null = null;

  static isEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  get CrewNo(): string {
    return RecoveryFormTexts.CrewNo;
  }
  get lastname(): string {
    return RecoveryFormTexts.lastname;
  }
  get email(): string {
    return RecoveryFormTexts.email;
  }

  get crewNoMessage(): string | null {
    return this.CrewNo === '' ? CrewNoRequired : null;
  }
  get lastNameMessage(): string | null {
    return this.lastname === '' ? 'Last name is required' : null;
  }
  get emailMessage(): string | null {
    if (this.email === '') return 'Email Address is required';
    return _AccountResetPage.isEmail(this.email) ? null : 'Please enter a valid email';
  }

  /** The first and last dates the picker offers: 1 January a hundred years back, and today. */
  dateRange(now: Date = new Date()): { first: Date; last: Date } {
    // The last date keeps its time of day, so midnight today still lies inside the range.
    return { first: new Date(now.getFullYear() - 100, 0, 1), last: now };
  }

  get dateButtonText(): string {
    return this.birthDate ? format(this.birthDate, 'M/d/yyyy') : 'Select Birthdate';
  }

  /**
   * Leaves the submitting flag out, so that Submit can call it again from its before step, when
   * valid is already false.
   */
  isComplete(): boolean {
    return (
      this.CrewNo !== '' &&
      this.lastname !== '' &&
      _AccountResetPage.isEmail(this.email) &&
      this.birthDate !== null
    );
  }

  /** While a request runs the flag stays clear, whatever else changes. */
  get valid(): boolean {
    return !this.submitting && this.isComplete();
  }

  setCrewNo(text: string): void {
    RecoveryFormTexts.CrewNo = text;
    this.setState();
  }
  setLastName(text: string): void {
    RecoveryFormTexts.lastname = text;
    this.setState();
  }
  setEmail(text: string): void {
    RecoveryFormTexts.email = text;
    this.setState();
  }

  /** A picked date (null: the picker was cancelled); a date outside the offered range is not taken. */
  pickdate(date: Date | null, now: Date = new Date()): void {
    if (!date) return;
    const { first, last } = this.dateRange(now);
    // Drops the time of day. Otherwise today picked with a time of 23:00 would lie after a current
    // time of 15:00 and be ignored.
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    if (day < first || day > last) return;
    this.birthDate = day;
    this.setState();
  }

  async Submit(): Promise<void> {
    if (!this.valid) return;
    // Filled in by before and read by send, which runs after it.
    let contractorNo: number | null = null;
    await this.runSubmit({
      before: async () => {
        if (!(await new DashboardViewModel().CheckInternet(this.context))) return false;
        // The setters still work while the connection check is awaited, so a text may have been
        // emptied since the first test.
        if (!this.isComplete()) return false;
        contractorNo = wholeNumberOf(this.CrewNo);
        if (contractorNo !== null) return true;
        ErrorMessage(this.context, 'Provided Information is Invalid.', 'headerOnce');
        return false;
      },
      send: () =>
        new UsertoolsMZViewModel().RetrieveAccount(
          new ForgotPassword({
            EmailAddress: this.email,
            BirthDate: wireDate(this.birthDate!),
            RoleTypeId: UserType.Contractor,
            ContractorNo: contractorNo,
            LastName: this.lastname,
          }),
        ),
      success: () => this.SuccessMessage(),
      refused: 'Provided Information is Invalid.',
      errorVariant: 'headerOnce',
    });
  }

  SuccessMessage(): void {
    this.context.showDialog({
      type: 'success',
      title: 'Verification Code Sent!',
      text: 'A Verification Code was sent to the Email you provided.',
      buttons: [{ text: 'Ok', color: 'green', onPress: () => this.context.push(Routes.VerificationMZ) }],
      // The back key closes it; a tap outside does not.
      dismissible: true,
      closesOnTapOutside: false,
      headerRepeats: false,
    });
  }
}
