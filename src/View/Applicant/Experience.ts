// What the sea-service and work-experience pages share: the mark of having no experience, the forms' dates and
// name check, and the days their date pickers offer.
import { wireDate } from '../../Helper/DateText';
import type { ActionResultMessage } from '../../Model/ActionResultMessage';
import { RecordDetailsState } from '../Common/Widgets/RecordDetailsState';

export const NoExperienceSet = 'No experience set.';
export const EntryEdited = 'Entry Edited';

/** A list of the applicant's experience, with each record's detail dialog and the mark of having none. */
export abstract class ExperienceListState<R> extends RecordDetailsState<R> {
  /** Sends the mark and reloads the list at once, waiting for neither; asks for no confirmation. */
  protected markNoExperience(mark: () => Promise<ActionResultMessage>): Promise<boolean> {
    void this.SetSessionInfo();
    return this.runSubmit({
      send: mark,
      success: NoExperienceSet,
      refused: null,
      failed: '',
      errorVariant: 'stays',
    });
  }
}

/** A name of fewer characters, as typed, is not sent. */
export const MinNameLength = 3;

/** The inputs both experience forms have: the two dates and the check of the two names. */
export abstract class ExperienceInputs {
  startDate: Date | null = null;
  endDate: Date | null = null;
  /** "Submit" was pressed with a name too short. */
  pressed = false;

  constructor(protected readonly redraw: (change: () => void) => void) {}

  /** The two names that must be long enough to send. */
  protected abstract names(): [string, string];

  pickStartDate(date: Date): void {
    this.redraw(() => (this.startDate = date));
  }

  pickEndDate(date: Date): void {
    this.redraw(() => (this.endDate = date));
  }

  /** Whether both names are long enough to send; when not, their messages show. */
  checkNames(): boolean {
    const ok = this.names().every((n) => n.length >= MinNameLength);
    this.redraw(() => (this.pressed = !ok));
    return ok;
  }

  /** A name field's message once a press of "Submit" found it too short, until it is long enough. */
  protected shortNameMessage(label: string, name: string): string | null {
    return this.pressed && name.length < MinNameLength
      ? `${label} must be at least ${MinNameLength} characters.`
      : null;
  }

  /** The picked days as the server receives them; a day not picked is sent as none. */
  protected wireDays(): { StartDate: string | null; EndDate: string | null } {
    return {
      StartDate: this.startDate && wireDate(this.startDate),
      EndDate: this.endDate && wireDate(this.endDate),
    };
  }
}

/** The days the date pickers offer: from 1 January a hundred years back up to today. */
export function serviceDays(today = new Date()): { first: Date; last: Date } {
  return {
    first: new Date(today.getFullYear() - 100, 0, 1),
    last: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  };
}
