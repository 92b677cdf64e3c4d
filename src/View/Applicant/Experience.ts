// What the sea-service and work-experience pages share: the mark of having no experience, the shortest name a
// form sends, and the days their date pickers offer.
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

/** A name field's message once a press of "Submit" found it too short, until it is long enough. */
export function shortNameMessage(label: string, name: string, pressed: boolean): string | null {
  return pressed && name.length < MinNameLength
    ? `${label} must be at least ${MinNameLength} characters.`
    : null;
}

/** The days the date pickers offer: from 1 January a hundred years back up to today. */
export function serviceDays(today = new Date()): { first: Date; last: Date } {
  return {
    first: new Date(today.getFullYear() - 100, 0, 1),
    last: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  };
}
