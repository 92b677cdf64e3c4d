/*
 * Fetches the user's contact records when the page opens and keeps them in the order received. The
 * list is stored only after a successful load, so contacts stays null if the first one fails.
 */
import type { ContactInfoModel } from '../../../Model/ContactInfoModel';
import { ListContactInfoViewModel } from '../../../ViewModel/ListContactInfoViewModel';
import { PageState } from '../../PageState';

export class _ContactInfoPage extends PageState {
  /** Absent until the first answer has arrived. */
  contacts: ContactInfoModel[] | null = null;

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => new ListContactInfoViewModel().GetContactInfoList(),
      (list) => (this.contacts = list),
    );
  }
}
