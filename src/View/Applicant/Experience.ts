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

export type ServiceDate = 'Start Date' | 'End Date';

/** The inputs both experience forms have: the two dates and the check of the two names (and of the dates). */
export abstract class ExperienceInputs {
  startDate: Date | null = null;
  endDate: Date | null = null;
  /** "Submit" was pressed and found a name too short or a required date not picked. */
  pressed = false;
  /** The form marks both dates required: it sends no record without them. */
  readonly datesRequired: boolean = false;

  constructor(protected readonly redraw: (change: () => void) => void) {}

  /** The two names that must be long enough to send. */
  protected abstract names(): [string, string];

  pickStartDate(date: Date): void {
    this.redraw(() => (this.startDate = date));
  }

  pickEndDate(date: Date): void {
    this.redraw(() => (this.endDate = date));
  }

  /** Whether the inputs can be sent: both names long enough and each required date picked; else their messages show. */
  check(): boolean {
    const ok =
      this.names().every((n) => n.length >= MinNameLength) &&
      (!this.datesRequired || (this.startDate !== null && this.endDate !== null));
    this.redraw(() => (this.pressed = !ok));
    return ok;
  }

  /** A required date's message once a press of "Submit" found it not picked (a day the picker offers none of). */
  dateMessage(label: ServiceDate): string | null {
    const date = label === 'Start Date' ? this.startDate : this.endDate;
    return this.datesRequired && this.pressed && date === null ? `${label} is Required` : null;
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
