/*
 * Runs recovery in two steps: the crew details are posted first, then the code that was e-mailed
 * is sent back with the new password. Both calls share no state here, so the code has to come from
 * the user.
 */
import { ActionResultMessage } from '../Model/ActionResultMessage';
import type { ForgotPassword } from '../Model/ForgotPassword';
import { decodeRecord } from '../Model/Json';
import type { UserVerification } from '../Model/UserVerification';
import { expectOk, postApi } from './ApiRequest';

/** Account recovery by crew details and an e-mailed code; no signed-in user, so no token. */
export class UsertoolsMZService {
  async RetreiveAccountPost(request: ForgotPassword): Promise<ActionResultMessage> {
    const answer = await postApi({
      controller: 'user',
      action: 'unifiedforgotpassword',
      kind: 'public',
      body: { shape: 'json', value: request.toSubmitJsonMZ() },
    });
    // A status other than 200 throws before decoding; a refusal inside a 200 answer returns
    // normally, so callers must look at ActionStatus.
    return decodeRecord(expectOk(answer, 'No response'), (o) => ActionResultMessage.fromJson(o));
  }

  async VerifyAccountMZ(request: UserVerification): Promise<ActionResultMessage> {
    const answer = await postApi({
      controller: 'user',
      action: 'verifyaccountMZ',
      kind: 'public',
      body: { shape: 'json', value: request.toSubmitJson() },
    });
    return decodeRecord(expectOk(answer, 'No response'), (o) => ActionResultMessage.fromJson(o));
  }
}
