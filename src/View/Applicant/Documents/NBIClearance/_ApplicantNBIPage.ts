/*
 * Configures the shared list page for the applicant's NBI clearances. The list definition exists
 * once per module, but its callback runs a new fetch through a new view model whenever it is
 * called.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import type { ApplicantOtherIdentification } from '../../../../Model/ApplicantOtherIdentification';
import { ApplicantNBIClearanceViewModel } from '../../../../ViewModel/Applicant/ApplicantNBIClearanceViewModel';
import { applicantNBIList } from '../../../Documents/NBIVisaList';
import { _DocumentListPage } from '../../../Documents/_DocumentListPage';

export const ApplicantNBIList = applicantNBIList(() =>
  new ApplicantNBIClearanceViewModel().GetApplicantNBIClearances(),
);

export class _ApplicantNBIPage extends _DocumentListPage<ApplicantOtherIdentification> {
  constructor(context: PageContext, here: string) {
    super(context, here, ApplicantNBIList);
  }
}
