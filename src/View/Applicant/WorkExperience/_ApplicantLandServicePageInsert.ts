/*
 * Runs the form that adds a work experience: it loads the countries, then checks the inputs, posts
 * them as a new record and goes back to the page before. The inputs redraw the page through this
 * state's setState.
 */
import { ApplicantLandServiceViewModel } from '../../../ViewModel/Applicant/ApplicantLandServiceViewModel';
import { StartPageViewModel } from '../../../ViewModel/StartPageViewModel';
import { PageState } from '../../PageState';
import { LandServiceInputs } from './LandServiceInputs';

export class _ApplicantLandServicePageInsert extends PageState {
  readonly inputs = new LandServiceInputs((change) => this.setState(change));

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => new StartPageViewModel().GetCountryList(),
      (countries) => (this.inputs.countries = countries),
    );
  }

  /** Posts nothing with a name too short; a refusal shows the server's message and the form keeps its inputs. */
  Submit(): Promise<boolean> {
    return this.runSubmit({
      before: () => this.inputs.check(),
      // toRecord() is awaited first because it reads the user's id from the device preferences.
      send: async () =>
        new ApplicantLandServiceViewModel().SubmitApplicantLandService(await this.inputs.toRecord()),
      success: () => this.context.pop(),
      errorVariant: 'stays',
    });
  }
}
