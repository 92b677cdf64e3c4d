/*
 * Posts a reset request that carries an e-mail address and decodes the server's verdict.
 */
import { ActionResultMessage } from '../Model/ActionResultMessage';
import type { ForgotPassword } from '../Model/ForgotPassword';
import { decodeRecord } from '../Model/Json';
import { expectOk, postApi } from './ApiRequest';

/** Password reset by e-mail; no signed-in user, so no token. */
export class UsertoolsZQKService {
  async ForgotPasswordPost(request: ForgotPassword): Promise<ActionResultMessage> {
    const answer = await postApi({
      controller: 'user',
      action: 'forgotpasswordZQK',
      kind: 'public',
      body: { shape: 'json', value: request.toSubmitJsonZqk() },
    });
    // Throws "No response" for a status other than 200, so a returned result means that the server
    // answered, not that it agreed.
    return decodeRecord(expectOk(answer, 'No response'), (o) => ActionResultMessage.fromJson(o));
  }
}
