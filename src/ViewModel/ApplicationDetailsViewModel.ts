/*
 * Reads the applied position from device storage, without a server call.
 */
import { ApplicantData } from '../Model/ApplicantData';
import { PreferencesStore } from '../Repository/PreferencesStore';

export class ApplicationDetailsViewModel {
  async GetApplicantPositionAndFleetData(): Promise<ApplicantData> {
    const store = await PreferencesStore.getInstance();
    // A value not stored becomes null, while a stored 0 or empty text is kept.
    return new ApplicantData(
      store.getInt('AppliedPositionId') ?? null,
      store.getString('AppliedPositionDescription') ?? null,
    );
  }
}
