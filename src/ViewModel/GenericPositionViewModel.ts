import type { ActionResultMessage } from '../Model/ActionResultMessage';
import { GenericPosition } from '../Model/GenericPosition';
import { asObject } from '../Model/Json';
import { GenericPositionService } from '../Service/GenericPositionService';

export class GenericPositionViewModel {
  /**
   * Fails when the server refused the call: the answer then carries no list. Its "Error Code ..." message is
   * meant for no one, so the failure says plainly what is missing.
   */
  async GetGenericPosition(): Promise<ActionResultMessage> {
    const answer = await new GenericPositionService().GetGenericPositions();
    if (!answer.ResultList) throw new Error('The positions could not be loaded.');
    answer.ResultList = answer.ResultList.map((e) => GenericPosition.fromJson(asObject(e, 'position')));
    return answer;
  }
}
