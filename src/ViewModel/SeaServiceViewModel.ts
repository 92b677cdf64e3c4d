import type { SeaServiceModel } from '../Model/SeaServiceModel';
import { SeaServiceService } from '../Service/SeaServiceService';
import { readSession } from './OwnRecords';

export class SeaServiceViewModel {
  async GetSeaServiceList(): Promise<SeaServiceModel[]> {
    const { token, contractorId } = await readSession();
    return new SeaServiceService().GetSeaService(token, contractorId);
  }

  /** The short status the cards show; an absent status arrives as the text "null" and passes through. */
  StatusMasker(status: string): string {
    const lower = status.toLowerCase();
    if (lower.includes('line')) return 'Line-up';
    if (lower.includes('about to')) return 'Onboard';
    return status;
  }
}
