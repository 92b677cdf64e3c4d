import type { SeaServiceModel } from '../Model/SeaServiceModel';
import { SeaServiceService } from '../Service/SeaServiceService';
import { tokenAndId } from './SessionIds';

export class SeaServiceViewModel {
  async GetSeaServiceList(): Promise<SeaServiceModel[]> {
    return new SeaServiceService().GetSeaService(...(await tokenAndId('ContractorId')));
  }

  /** The short status the cards show; an absent status arrives as the text "null" and passes through. */
  StatusMasker(status: string): string {
    const lower = status.toLowerCase();
    if (lower.includes('line')) return 'Line-up';
    if (lower.includes('about to')) return 'Onboard';
    return status;
  }
}
