/*
 * Fetches the contact list with the stored token and contractor id, sending an empty token and 0
 * where the store has none.
 */
import type { ContactInfoModel } from '../Model/ContactInfoModel';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { ContactInfoService } from '../Service/ContactInfoService';

export class ListContactInfoViewModel {
  async GetContactInfoList(): Promise<ContactInfoModel[]> {
    const store = await PreferencesStore.getInstance();
    return new ContactInfoService().GetContactInfo(
      store.getString('Token') ?? '',
      store.getInt('ContractorId') ?? 0,
    );
  }
}
