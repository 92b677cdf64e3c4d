import { errorText } from '../../../Helper/ErrorText';
import type { ContactInfoModel } from '../../../Model/ContactInfoModel';
import { ListContactInfoViewModel } from '../../../ViewModel/ListContactInfoViewModel';
import { PageState } from '../../PageState';

export class _ContactInfoPage extends PageState {
  /** Absent until the first answer has arrived. */
  contacts: ContactInfoModel[] | null = null;
  loadError: string | null = null;

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    this.setState(() => (this.loadError = null));
    try {
      const list = await new ListContactInfoViewModel().GetContactInfoList();
      this.setState(() => (this.contacts = list));
    } catch (e) {
      this.setState(() => (this.loadError = errorText(e)));
    }
  }
}
