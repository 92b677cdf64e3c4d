/*
 * Fetches the communication types through the shared lookup cache helper and also returns them
 * decoded.
 */
import { CommunicationType } from '../Model/CommunicationType';
import { decodeList } from '../Model/Json';
import { fetchIntoCache } from './LookupCache';

export class CommunicationTypeService {
  async GetCommunicationTypes(): Promise<CommunicationType[]> {
    // Assigned inside the decode callback, which is how the decoded list gets out of
    // fetchIntoCache.
    let list: CommunicationType[] = [];
    await fetchIntoCache(
      {
        controller: 'ApplicantContactInfo',
        action: 'getcommunicationtypes',
        body: 'none',
        listKey: 'CommunicationTypes',
        flagKeys: ['CommunicationTypeGetStatus'],
      },
      (text) => (list = decodeList(text, CommunicationType.fromJson)),
    );
    return list;
  }
}
