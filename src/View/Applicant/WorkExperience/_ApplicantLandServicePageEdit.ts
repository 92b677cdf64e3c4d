import { ApplicantLandServiceViewModel } from '../../../ViewModel/Applicant/ApplicantLandServiceViewModel';
import { StartPageViewModel } from '../../../ViewModel/StartPageViewModel';
import { PageState } from '../../PageState';
import { EntryEdited } from '../Experience';
import { LandServiceInputs } from './LandServiceInputs';

export class _ApplicantLandServicePageEdit extends PageState {
  readonly inputs = new LandServiceInputs((change) => this.setState(change));

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      async () => ({
        countries: await new StartPageViewModel().GetCountryList(),
        record: await new ApplicantLandServiceViewModel().GetApplicantLandService(),
      }),
      ({ countries, record }) => {
        this.inputs.countries = countries;
        this.inputs.fill(record);
      },
    );
  }

  /**
   * A saved edit is shown again as the server holds it; a refusal shows the text-less error and a name too short
   * its message, and both keep the user's edits.
   */
  async Edit(): Promise<boolean> {
    const saved = await this.runSubmit({
      before: () => this.inputs.check(),
      send: async () =>
        new ApplicantLandServiceViewModel().EditApplicantLandService(await this.inputs.toRecord()),
      success: EntryEdited,
      refused: null,
      errorVariant: 'stays',
    });
    if (saved) await this.SetSessionInfo();
    return saved;
  }
}
