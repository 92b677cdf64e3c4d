/*
 * Asks for the generic positions without a token and returns them as an ActionResultMessage, with
 * no write to the store here.
 */
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import { ActionResultHelper } from './ActionResultHelper';
import { postApi } from './ApiRequest';

export class GenericPositionService {
  async GetGenericPositions(): Promise<ActionResultMessage> {
    const answer = await postApi({
      controller: 'ApplicantApplicationSeaBased',
      action: 'getgenericpositions',
      kind: 'public',
      body: { shape: 'empty' },
    });
    // The status goes to the helper along with the text, so a refused call does not throw at this
    // point as it would through expectOk.
    return ActionResultHelper.AutoResponseList(answer.status, answer.text);
  }
}
