/*
 * Holds the list page's state for sea services and describes their detail dialog. The class
 * supplies the calls for sea services, while the inherited ExperienceListState runs them and deals
 * with their outcome. The calls are passed as functions, so the inherited code decides when each
 * one starts.
 */
import { faShip } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../Helper/DateText';
import { plainNumber } from '../../../Helper/NumberText';
import type { ApplicantSeaService } from '../../../Model/ApplicantSeaService';
import { ApplicantSeaServiceViewModel } from '../../../ViewModel/Applicant/ApplicantSeaServiceViewModel';
import { line, rule, value, type DetailDialogSpec } from '../../Common/Widgets/DetailDialog';
import { orDash } from '../../Common/Widgets/RecordCard';
import { ExperienceListState } from '../Experience';

export class _ApplicantSeaServicePage extends ExperienceListState<ApplicantSeaService> {
  /**
   * The function itself is handed over, to be applied to a record when its dialog is wanted.
   */
  protected details = seaServiceDetail;

  protected fetchList(): Promise<ApplicantSeaService[]> {
    return new ApplicantSeaServiceViewModel().GetApplicantSeaServices();
  }

  EditSeaService(id: number | null): Promise<void> {
    // The id is stored before the form opens, because the edit page finds its record through it.
    return this.openEdit(() => new ApplicantSeaServiceViewModel().SelectApplicantSeaServiceId(id));
  }

  DeleteSeaService(id: number | null): Promise<void> {
    const vm = new ApplicantSeaServiceViewModel();
    // Both steps get the same id: the first selects the record, the second deletes it.
    return this.runDelete(
      () => vm.SelectApplicantSeaServiceId(id),
      () => vm.DeleteApplicantSeaService(id),
    );
  }

  NoExperienceSeaService(): Promise<boolean> {
    // Resolves to true when the mark was accepted and to false when it was refused.
    return this.markNoExperience(() => new ApplicantSeaServiceViewModel().NoExpApplicantSeaService());
  }
}

/** The detail dialog of a sea service. */
export function seaServiceDetail(s: ApplicantSeaService): DetailDialogSpec {
  // Just a null tonnage turns into "-"; a tonnage of 0 is still written as a number.
  return {
    icon: faShip,
    title: orDash(s.Agent),
    rows: [
      line(orDash(s.VesselName)),
      rule,
      value(orDash(s.PositionDescription), 'Position'),
      value(orDash(s.BranchTypeDescription), 'Vessel Type'),
      value(orDash(s.FlagRegisterDescription), 'Flag'),
      value(orDash(s.ShipEngineBrandDescription), 'Engine'),
      value(s.GrossTonnage === null ? '-' : plainNumber(s.GrossTonnage), 'Gross Tonnage'),
      rule,
      value(showServerDate(s.StartDate), 'Start Date'),
      value(showServerDate(s.EndDate), 'End Date'),
    ],
  };
}
