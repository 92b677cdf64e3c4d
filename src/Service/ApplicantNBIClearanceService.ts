/*
 * Loads the applicant's clearance records and sees to the clearance id in the same step.
 */
import { ApplicantOtherIdentification } from '../Model/ApplicantOtherIdentification';
import { fetchOwnList } from './RecordCalls';
import { ensureClearanceId, GetClearanceId } from './NBIClearanceId';

export class ApplicantNBIClearanceService {
  async GetContractorNBIClearance(token: string, ownerId: number): Promise<ApplicantOtherIdentification[]> {
    const list = await fetchOwnList(
      'ApplicantOtherIdentification',
      'getnbiclearance',
      token,
      ownerId,
      ApplicantOtherIdentification.fromJson,
      'No response',
    );
    // Awaited before the list is returned, so a failure here rejects the call even though the list
    // has already loaded.
    await ensureClearanceId(token);
    return list;
  }

  // Applicants resolve the id through the contractor controller too.
  GetClearanceId(token: string): Promise<void> {
    // The bare name refers to the imported function and not to this method, so the call does not
    // recurse.
    return GetClearanceId(token);
  }
}
