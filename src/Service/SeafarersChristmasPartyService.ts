/*
 * Asks the server about the Christmas party: the running events, a user's ticket, an award and a
 * raffle win. Each request goes through one local helper that fixes the controller name, and a 200
 * answer is decoded into a model. The event list is public, while the other three send the
 * caller's token.
 */
import { ActionResultMessage } from '../Model/ActionResultMessage';
import { decodeList, decodeRecord } from '../Model/Json';
import {
  ChristmasEvents,
  ChristmasList,
  type ChristmasListAttendance,
} from '../Model/SeafarersChristmasParty';
import { expectOk, postApi, type ApiCall } from './ApiRequest';

const controller = 'SeafarersChristmasParty';
/**
 * `rest` is spread last and would win over the two fixed names, so its type leaves both out.
 */
const call = (action: string, rest: Omit<ApiCall, 'controller' | 'action'>) =>
  postApi({ controller, action, ...rest });

export class SeafarersChristmasPartyService {
  async GetActiveEvents(): Promise<ChristmasEvents[]> {
    const answer = await call('ChristmasEvents', { kind: 'public', body: { shape: 'empty' } });
    return decodeList(expectOk(answer, 'No response'), ChristmasEvents.fromJson);
  }

  async CheckMyTicket(token: string, attendance: ChristmasListAttendance): Promise<ChristmasList> {
    const answer = await call('CheckMyticket', {
      kind: 'user',
      body: { shape: 'json', value: attendance.toJson() },
      token,
    });
    return decodeRecord(expectOk(answer, 'No response'), ChristmasList.fromJson);
  }

  async CheckMyAward(token: string, contractorId: number): Promise<ActionResultMessage> {
    const answer = await call('CheckChristmasEventAwardee', {
      kind: 'user',
      body: { shape: 'id', id: contractorId },
      token,
    });
    return decodeRecord(expectOk(answer, 'No response'), (o) => ActionResultMessage.fromJson(o));
  }

  /** A refused check counts as not won. */
  async CheckMyRaffleReward(token: string, confirmationNo: number): Promise<ActionResultMessage> {
    const answer = await call('CheckWonRaffle', {
      kind: 'user',
      body: { shape: 'id', id: confirmationNo },
      token,
    });
    // Tested before decoding, so the text of a refused answer is never parsed and the caller gets
    // a result instead of an exception.
    if (answer.status !== 200) return new ActionResultMessage(null, 0, []);
    return decodeRecord(answer.text, (o) => ActionResultMessage.fromJson(o));
  }
}
