/*
 * Passes a login to the account service and hands back its result or error unchanged.
 */
import type { AccountModel } from '../Model/AccountModel';
import { AccountService } from '../Service/AccountService';

export class AccountSessionRepository {
  private readonly service = new AccountService();

  LogIn(username: string, password: string): Promise<AccountModel> {
    return this.service.LogIn(username, password);
  }
}
