/*
 * Lists, adds, edits and deletes the signed-in applicant's land service records, reading the token
 * and contractor id from the session for each request. The list page and the edit page share one
 * stored id: the selection must be handed over first, then the single-record fetch and the edit
 * both read it back. Single records come out of a freshly fetched list rather than a cache.
 */
import type { ActionResultMessage } from '../../Model/ActionResultMessage';
import type { ApplicantLandService } from '../../Model/ApplicantLandService';
import { ApplicantLandServiceService } from '../../Service/ApplicantLandServiceService';
import { handedOverId, handOverId, readSession, recordWithId } from '../OwnRecords';

const SelectedKey = 'SelectApplicantLandServiceId';
/**
 * Tells the shared lookup which field holds the id for this record type.
 */
const idOf = (s: ApplicantLandService) => s.ApplicantLandServiceId;

export class ApplicantLandServiceViewModel {
  async GetApplicantLandServices(): Promise<ApplicantLandService[]> {
    const { token, contractorId } = await readSession();
    return new ApplicantLandServiceService().GetApplicantLandServices(token, contractorId);
  }

  async GetApplicantLandService(): Promise<ApplicantLandService> {
    const id = await handedOverId(SelectedKey);
    // Throws when the selected id is not in the list just fetched.
    return recordWithId(await this.GetApplicantLandServices(), id, idOf);
  }

  async SubmitApplicantLandService(record: ApplicantLandService): Promise<ActionResultMessage> {
    const { token } = await readSession();
    return new ApplicantLandServiceService().SubmitApplicantLandService(record, token);
  }

  /** Saves the record under the id the list page handed over, whatever id it carried. */
  async EditApplicantLandService(record: ApplicantLandService): Promise<ActionResultMessage> {
    const { token } = await readSession();
    // Changes the caller's own object. Without an earlier selection the id becomes 0.
    record.ApplicantLandServiceId = await handedOverId(SelectedKey);
    return new ApplicantLandServiceService().EditApplicantLandService(record, token);
  }

  /** Posts the record as the server has just sent it; posts nothing when it is no longer listed. */
  async DeleteApplicantLandService(id: number | null): Promise<ActionResultMessage> {
    const { token } = await readSession();
    // The lookup comes before the post, so a missing record throws here and nothing is sent.
    const record = recordWithId(await this.GetApplicantLandServices(), id, idOf);
    return new ApplicantLandServiceService().DeleteApplicantLandService(record, token);
  }

  SelectApplicantLandServiceId(id: number | null): Promise<void> {
    return handOverId(SelectedKey, id);
  }

  /**
   * Needs no record: the contractor id alone is posted, or 0 when none is stored.
   */
  async NoExpApplicantLandService(): Promise<ActionResultMessage> {
    const { token, contractorId } = await readSession();
    return new ApplicantLandServiceService().NoExpApplicantLandService(token, contractorId);
  }
}
