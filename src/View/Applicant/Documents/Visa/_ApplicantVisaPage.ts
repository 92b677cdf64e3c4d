/*
 * Configures the shared list page for the applicant's visas. `ApplicantVisaList` wraps the fetch
 * in a callback, so no request is made when the module loads, only when the callback is called.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import type { ApplicantVisaRequirement } from '../../../../Model/ApplicantVisaRequirement';
import { ApplicantVisaRequirementViewModel } from '../../../../ViewModel/ApplicantVisaRequirementViewModel';
import { applicantVisaList } from '../../../Documents/NBIVisaList';
import { _DocumentListPage } from '../../../Documents/_DocumentListPage';

export const ApplicantVisaList = applicantVisaList(() =>
  new ApplicantVisaRequirementViewModel().GetApplicantVisa(),
);

export class _ApplicantVisaPage extends _DocumentListPage<ApplicantVisaRequirement> {
  constructor(context: PageContext, here: string) {
    super(context, here, ApplicantVisaList);
  }
}
