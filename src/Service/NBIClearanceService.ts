/*
 * Fetches a user's NBI clearances, both the recorded and the pending ones, by owner id. Loading
 * the recorded list also makes sure that the clearance type id is looked up if the store has none.
 */
import { AttachmentDocumentVerificationDetail } from '../Model/AttachmentDocumentVerificationDetail';
import { OtherIdType } from '../Model/OtherIdType';
import { fetchOwnList } from './RecordCalls';
import { ensureClearanceId, GetClearanceId } from './NBIClearanceId';

const CONTROLLER = 'ContractorOtherIdentification';

export class NBIClearanceService {
  async GetContractorNBIClearance(token: string, ownerId: number): Promise<OtherIdType[]> {
    const list = await fetchOwnList(
      CONTROLLER,
      'getnbiclearance',
      token,
      ownerId,
      OtherIdType.fromJson,
      'No response',
    );
    // Comes after the list, so a failed list starts no lookup. It is awaited so that an answered
    // id is stored before the caller gets the list; a refused lookup returns quietly and the list
    // still goes out.
    await ensureClearanceId(token);
    return list;
  }

  GetPendingContractorNBIClearance(
    token: string,
    ownerId: number,
  ): Promise<AttachmentDocumentVerificationDetail[]> {
    return fetchOwnList(
      CONTROLLER,
      'getpendingnbiclearance',
      token,
      ownerId,
      AttachmentDocumentVerificationDetail.fromJson,
      'No response',
    );
  }

  GetClearanceId(token: string): Promise<void> {
    // The name here means the imported function, not this method, so there is no recursion. It
    // asks the server even when an id is already stored.
    return GetClearanceId(token);
  }
}
