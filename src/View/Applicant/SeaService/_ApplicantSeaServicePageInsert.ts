import { ApplicantSeaServiceViewModel } from '../../../ViewModel/Applicant/ApplicantSeaServiceViewModel';
import { PageState } from '../../PageState';
import { SeaServiceInputs } from './SeaServiceInputs';

export class _ApplicantSeaServicePageInsert extends PageState {
  readonly inputs = new SeaServiceInputs((change) => this.setState(change));

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => SeaServiceInputs.fetchLists(),
      (lists) => (this.inputs.lists = lists),
    );
  }

  /** Posts nothing with a name too short; a refusal shows the server's message and the form keeps its inputs. */
  Submit(): Promise<boolean> {
    return this.runSubmit({
      before: () => this.inputs.check(),
      send: async () =>
        new ApplicantSeaServiceViewModel().SubmitApplicantSeaService(await this.inputs.toRecord()),
      success: () => this.context.pop(),
      errorVariant: 'stays',
    });
  }
}
