import { CivilStatus } from '../../Constant/CivilStatus';

export class ApplicantPersonalInformationViewModel {
  /** The five civil statuses in the order the page offers them. */
  GetCivilStatus(): CivilStatus[] {
    return CivilStatus.list();
  }
}
