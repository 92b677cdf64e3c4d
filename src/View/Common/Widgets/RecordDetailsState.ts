import { showDetailDialog, type DetailDialogSpec } from './DetailDialog';
import { RecordListState } from './RecordListState';

/** A read-only list whose card menu opens the record's detail dialog. */
export abstract class RecordDetailsState<R> extends RecordListState<R> {
  /** The dialog's icon, title and rows for one record. */
  protected abstract details(record: R): DetailDialogSpec;

  /** Opens the detail dialog of the record at `index` of `records`, the list as it was when the menu opened. */
  ShowCustomDialog(records: R[], index: number): void {
    showDetailDialog(this.context, this.details(records[index]));
  }
}
