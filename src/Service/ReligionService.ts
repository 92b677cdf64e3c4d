/*
 * Loads the religion list into the store as the server's text and sets its flag in the same write.
 */
import { fetchIntoCache } from './LookupCache';

export class ReligionService {
  GetReligions(): Promise<void> {
    return fetchIntoCache({
      controller: 'ApplicantApplicationSeaBased',
      action: 'getreligions',
      body: 'empty',
      listKey: 'Religions',
      flagKeys: ['ReligionGet'],
    });
  }
}
