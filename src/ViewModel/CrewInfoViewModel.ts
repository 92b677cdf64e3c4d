/*
 * Passes crew information to and from the service. Fetching uses the token and id the caller hands
 * in and resolves without a value, while submitting reads the token from the store and sends an
 * empty one if absent.
 */
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import type { CrewInfo } from '../Model/CrewInfo';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { CrewInfoService } from '../Service/CrewInfoService';

export class CrewInfoViewModel {
  GetCrewInformation(token: string, contractorId: number): Promise<void> {
    return new CrewInfoService().GetCrewInfo(token, contractorId);
  }

  async SubmitApplicantPersonalInfo(record: CrewInfo): Promise<ActionResultMessage> {
    const store = await PreferencesStore.getInstance();
    return new CrewInfoService().SubmitApplicantPersonalInfo(record, store.getString('Token') ?? '');
  }
}
