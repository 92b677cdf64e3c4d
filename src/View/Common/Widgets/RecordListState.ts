import type { PageContext } from '../../../Helper/PageContext';
import type { ActionResultMessage } from '../../../Model/ActionResultMessage';
import { PageState } from '../../PageState';

/** The forms (and the viewer) a list page opens, each at the list's own address followed by its name. */
export type ListForm = 'add' | 'edit' | 'view';

/**
 * The state of a list of the user's own records: the list and its count, one load, the reload when a form it
 * opened returns, and the menu's edit and delete. A page names its fetch and its view model's calls.
 */
export abstract class RecordListState<R> extends PageState {
  records: R[] = [];
  count = 0;
  protected override readonly reloadsOnReturn = true;

  constructor(
    context: PageContext,
    /** The list's own address; its forms open below it, on the same stack. */
    private readonly here: string,
  ) {
    super(context);
  }

  protected abstract fetchList(): Promise<R[]>;

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => this.fetchList(),
      (list) => {
        this.records = this.listed(list);
        this.count = list.length;
      },
    );
  }

  /** The fetched records that the page lists; the count, which decides on the empty view, is of all of them. */
  protected listed(all: R[]): R[] {
    return all;
  }

  openForm(form: ListForm): void {
    this.context.push(`${this.here}/${form}`);
  }

  /** Hands the record over through the store, then opens the edit form. */
  protected async openEdit(handOver: () => Promise<void>): Promise<void> {
    await handOver();
    this.openForm('edit');
  }

  /**
   * Deletes without asking. A refusal, or a record the server no longer lists, shows the text-less error dialog
   * that stays; either way the list reloads.
   */
  protected async runDelete(
    handOver: () => Promise<void>,
    remove: () => Promise<ActionResultMessage>,
  ): Promise<void> {
    await this.runSubmit({
      send: async () => {
        await handOver();
        return remove();
      },
      success: 'Entry Deleted.',
      refused: null,
      failed: '',
      errorVariant: 'stays',
    });
    await this.SetSessionInfo();
  }
}
