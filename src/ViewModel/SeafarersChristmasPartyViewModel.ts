import { ActionResultMessage } from '../Model/ActionResultMessage';
import {
  ChristmasListAttendance,
  type ChristmasEvents,
  type ChristmasList,
} from '../Model/SeafarersChristmasParty';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { SeafarersChristmasPartyService } from '../Service/SeafarersChristmasPartyService';
import { TicketKey } from '../settings';

const notWon = () => new ActionResultMessage(null, 0, []);

export class SeafarersChristmasPartyViewModel {
  private readonly service = new SeafarersChristmasPartyService();

  getChristmasEvents(): Promise<ChristmasEvents[]> {
    return this.service.GetActiveEvents();
  }

  async saveEventId(eventId: number): Promise<void> {
    await (await PreferencesStore.getInstance()).setInt('SeafarerEventId', eventId);
  }

  /** The ticket of the chosen event; its number, when it has one, is kept for later checks. */
  async getMyTicket(): Promise<ChristmasList> {
    const store = await PreferencesStore.getInstance();
    const attendance = new ChristmasListAttendance({
      ContractorId: store.getInt('ContractorId') ?? 0,
      EventId: store.getInt('SeafarerEventId') ?? 0,
    });
    const ticket = await this.service.CheckMyTicket(store.getString('Token') ?? '', attendance);
    if (ticket.ConfirmationNo !== null) await store.setInt('MyConfirmationNo', ticket.ConfirmationNo);
    return ticket;
  }

  async getMyAward(): Promise<ActionResultMessage> {
    const store = await PreferencesStore.getInstance();
    const contractorId = store.getInt('ContractorId');
    const token = store.getString('Token');
    if (contractorId === undefined || token === undefined) throw new Error('Not signed in');
    return this.service.CheckMyAward(token, contractorId);
  }

  /**
   * Whether the kept ticket number has won: the one the last lookup that found a ticket left since the last
   * logout, so an event without a ticket still shows the win of an earlier one. No number, no call.
   */
  async getMyRaffleReward(): Promise<ActionResultMessage> {
    const store = await PreferencesStore.getInstance();
    const confirmationNo = store.getInt('MyConfirmationNo');
    if (confirmationNo === undefined) return notWon();
    const token = store.getString('Token');
    if (token === undefined) throw new Error('Not signed in');
    return this.service.CheckMyRaffleReward(token, confirmationNo);
  }

  generateQrString(confirmationNo: number): string {
    return generateQrString(confirmationNo, TicketKey);
  }
}

/** `{ "cId" : 1234, "key" : "abcdefg" }`, spacing and member order exactly so: the desk's reader expects it. */
export function generateQrString(confirmationNo: number, key: string): string {
  if (!Number.isSafeInteger(confirmationNo) || confirmationNo < 0)
    throw new Error('A confirmation number is a whole number');
  return `{ "cId" : ${confirmationNo}, "key" : ${JSON.stringify(key)} }`;
}
