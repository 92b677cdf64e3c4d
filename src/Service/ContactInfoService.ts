/*
 * Fetches a contractor's contact info, decodes it and records in the preferences store that the
 * fetch succeeded.
 */
import { ContactInfoModel } from '../Model/ContactInfoModel';
import { decodeList } from '../Model/Json';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { expectOk, postApi } from './ApiRequest';

export class ContactInfoService {
  async GetContactInfo(token: string, contractorId: number): Promise<ContactInfoModel[]> {
    const answer = await postApi({
      controller: 'contractorcontactinfo',
      action: 'getcontactinfo',
      kind: 'user',
      token,
      body: { shape: 'id', id: contractorId },
    });
    const list = decodeList(expectOk(answer, 'Lmao no response'), (o) => ContactInfoModel.fromJson(o));
    // Set after decoding, so an answer that fails or does not decode leaves the flag as it was.
    await (await PreferencesStore.getInstance()).setInt('ContactInfoGetStatus', 1);
    return list;
  }
}
