/*
 * Holds the state behind the work-experience list and builds the detail dialog of one record.
 * ExperienceListState runs the flows; this class only hands it the view-model calls to make, as
 * functions, so the base class decides when each one starts.
 */
import { faBriefcase } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../Helper/DateText';
import type { ApplicantLandService } from '../../../Model/ApplicantLandService';
import { ApplicantLandServiceViewModel } from '../../../ViewModel/Applicant/ApplicantLandServiceViewModel';
import { rule, value, type DetailDialogSpec } from '../../Common/Widgets/DetailDialog';
import { orDash } from '../../Common/Widgets/RecordCard';
import { ExperienceListState } from '../Experience';

export class _ApplicantLandServicePage extends ExperienceListState<ApplicantLandService> {
  protected details = landServiceDetail;

  protected fetchList(): Promise<ApplicantLandService[]> {
    return new ApplicantLandServiceViewModel().GetApplicantLandServices();
  }

  /**
   * The record is selected before the edit form opens, because that form's
   * GetApplicantLandService() takes no id.
   */
  EditLandService(id: number | null): Promise<void> {
    return this.openEdit(() => new ApplicantLandServiceViewModel().SelectApplicantLandServiceId(id));
  }

  /**
   * Both functions use the same id and the same view model; the record is selected as a step of
   * its own, apart from the delete.
   */
  DeleteLandService(id: number | null): Promise<void> {
    const vm = new ApplicantLandServiceViewModel();
    return this.runDelete(
      () => vm.SelectApplicantLandServiceId(id),
      () => vm.DeleteApplicantLandService(id),
    );
  }

  NoExperienceLandService(): Promise<boolean> {
    return this.markNoExperience(() => new ApplicantLandServiceViewModel().NoExpApplicantLandService());
  }
}

/** The detail dialog of a work experience. */
export function landServiceDetail(s: ApplicantLandService): DetailDialogSpec {
  // Missing values show as "-": a record without an end date gets "-" there, while a start of
  // "2015-06-01T00:00:00" reads "June 01, 2015".
  return {
    icon: faBriefcase,
    title: orDash(s.PositionServed),
    caption: 'Position',
    rows: [
      rule,
      value(orDash(s.CompanyName), 'Company'),
      value(orDash(s.JobDescription), 'Job Description'),
      value(orDash(s.CountryName), 'Country'),
      rule,
      value(showServerDate(s.StartDate), 'Start Date'),
      value(showServerDate(s.EndDate), 'End Date'),
    ],
  };
}
