/*
 * Sends the login request and decodes a 200 answer into an account; any other status becomes an
 * ApiStatusError that carries it.
 */
import { AccountModel } from '../Model/AccountModel';
import { ApiStatusError } from '../Model/ApiFailure';
import { decodeRecord } from '../Model/Json';
import { LoginSource } from '../settings';
import { postApi } from './ApiRequest';

export class AccountService {
  async LogIn(username: string, password: string): Promise<AccountModel> {
    const answer = await postApi({
      controller: 'user',
      action: 'login',
      kind: 'login',
      body: { shape: 'json', value: { Username: username, Password: password, Source: LoginSource } },
    });
    // Tested before the general check, which would also catch 401 and give it the other message.
    if (answer.status === 401) throw new ApiStatusError(401, 'Incorrect Password');
    if (answer.status !== 200) throw new ApiStatusError(answer.status, 'Lmao no response');
    return decodeRecord(answer.text, AccountModel.fromJson);
  }
}
