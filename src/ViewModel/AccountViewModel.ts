import { UserType } from '../Constant/UserType';
import { failureDetail } from '../Helper/ErrorText';
import { formatLastLogOnDate } from '../Helper/DateText';
import { Logger } from '../Helper/Logger';
import { AccountModel } from '../Model/AccountModel';
import { JsonShapeError } from '../Model/Json';
import { AccountSessionRepository } from '../Repository/AccountSessionRepository';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { StoredCredentials } from '../Repository/StoredCredentials';

/** The server login. A change notifier: listeners hear after every `LogIn`, whatever its outcome. */
export class AccountViewModel {
  /** The answer of the last `LogIn` call, also when it could not be used. */
  lastAnswer: AccountModel | null = null;
  /** What callers read; replaced only by a login that ran to its end. */
  accountModel: AccountModel = new AccountModel();
  /** What the last `LogIn` failed with, so a caller can tell a refusal from a failed call; null when it ran. */
  lastFailure: unknown = null;
  private listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Never throws; afterwards `accountModel.ActionStatus` tells the outcome. */
  async LogIn(username: string, password: string, now: () => Date = () => new Date()): Promise<void> {
    this.lastFailure = null;
    try {
      const answer = await new AccountSessionRepository().LogIn(username, password);
      this.lastAnswer = answer;
      Logger.print('ActionStatus', answer.ActionStatus);
      if (answer.ActionStatus === 1) await writeSession(answer, username, password, now());
      this.accountModel = answer;
    } catch (e) {
      this.lastFailure = e;
      Logger.print(`Error :${failureDetail(e)}`);
    } finally {
      for (const l of this.listeners) l();
    }
  }
}

async function writeSession(
  answer: AccountModel,
  username: string,
  password: string,
  now: Date,
): Promise<void> {
  const data = answer.Data;
  // Checked before the first write, so a broken answer leaves the store and the credentials as they were.
  if (data?.ContractorId == null) throw new JsonShapeError('The login answer has no "ContractorId"');
  if (data.ContractorContractId == null)
    throw new JsonShapeError('The login answer has no "ContractorContractId"');
  const first = String(data.FirstName);
  const middle = String(data.MiddleName);
  const last = String(data.LastName);
  const store = await PreferencesStore.getInstance();
  await store.setBool('FirstLogin', false);
  await StoredCredentials.write(username, password);
  // The answer's keys in one sealed write: a wait for one write, not for one per key.
  await store.setAll([
    ['text', 'Token', String(answer.Token)],
    ['text', 'FirstName', first],
    ['text', 'MiddleName', middle],
    ['text', 'LastName', last],
    ['text', 'FullName', `${last}, ${first} ${middle}`],
    ['int', 'ContractorId', data.ContractorId],
    ['int', 'ContractorContractId', data.ContractorContractId],
    ['text', 'Picture', String(data.PictureFileName)],
    ['text', 'LastLogOnDate', formatLastLogOnDate(now)],
    ['int', 'UserTypeId', data.UserTypeId ?? UserType.Contractor],
  ]);
}
