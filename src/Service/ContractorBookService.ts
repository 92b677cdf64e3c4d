/*
 * Fetches a contractor's book records, either the listed ones or those pending verification, and
 * marks the fetch as done in the preferences store. Both methods run through booksCall and differ
 * in action and record type.
 */
import { AttachmentDocumentVerificationDetail } from '../Model/AttachmentDocumentVerificationDetail';
import { ContractorBookModel } from '../Model/ContractorBookModel';
import type { JsonObject } from '../Model/Json';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { fetchOwnList } from './RecordCalls';

async function booksCall<T>(action: string, token: string, ownerId: number, fromJson: (o: JsonObject) => T) {
  const list = await fetchOwnList('contractorbook', action, token, ownerId, fromJson, 'Lmao no response');
  // One flag serves both lists: a value of 1 says that either of them was loaded, not which one.
  await (await PreferencesStore.getInstance()).setInt('ContractorBookGetStatus', 1);
  return list;
}

export class ContractorBookService {
  GetContractorBook(token: string, ownerId: number): Promise<ContractorBookModel[]> {
    return booksCall('getbookinfo', token, ownerId, ContractorBookModel.fromJson);
  }

  GetContractorBookPending(token: string, ownerId: number): Promise<AttachmentDocumentVerificationDetail[]> {
    return booksCall('getpendingbookinfo', token, ownerId, AttachmentDocumentVerificationDetail.fromJson);
  }
}
