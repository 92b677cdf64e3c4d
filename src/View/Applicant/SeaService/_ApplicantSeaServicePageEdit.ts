import type { ApplicantSeaService } from '../../../Model/ApplicantSeaService';
import { ApplicantSeaServiceViewModel } from '../../../ViewModel/Applicant/ApplicantSeaServiceViewModel';
import { PageState } from '../../PageState';
import { EntryEdited } from '../Experience';
import { SeaServiceInputs } from './SeaServiceInputs';

export class _ApplicantSeaServicePageEdit extends PageState {
  readonly inputs = new SeaServiceInputs((change) => this.setState(change));
  /** The record as fetched; an edit changes only the form's fields of it. */
  private record: ApplicantSeaService | null = null;

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      async () => ({
        lists: await SeaServiceInputs.fetchLists(),
        record: await new ApplicantSeaServiceViewModel().GetSelectedApplicantSeaService(),
      }),
      ({ lists, record }) => {
        this.record = record;
        this.inputs.lists = lists;
        this.inputs.fill(record);
      },
    );
  }

  /** The form stays open either way; a refusal shows the text-less error and keeps the user's edits. */
  Submit(): Promise<boolean> {
    return this.runSubmit({
      before: () => this.record !== null && this.inputs.check(),
      send: async () =>
        new ApplicantSeaServiceViewModel().EditApplicantSeaService(
          await this.inputs.toRecord(this.record ?? undefined),
        ),
      success: EntryEdited,
      refused: null,
      errorVariant: 'stays',
    });
  }
}
