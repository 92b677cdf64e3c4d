// The document list page: one state class for every document kind. A kind names its load, its card lines, the
// entry of its menu, the rows of its detail dialog and the form its add button opens.
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { PageContext } from '../../Helper/PageContext';
import { showDetailDialog, type DetailDialogSpec } from '../Common/Widgets/DetailDialog';
import { RecordListState } from '../Common/Widgets/RecordListState';
import type { DocumentVariant, StatusLabel } from './DocumentValues';

/** A card line: a bold title, or a bold caption followed by its value. */
export interface CardLineSpec {
  caption?: string;
  value: string;
  title?: boolean;
}

export interface DocumentCard {
  icon: IconDefinition;
  lines: CardLineSpec[];
  status?: StatusLabel | null;
}

export interface DocumentListKind<R> {
  title: string;
  variant: DocumentVariant;
  load: () => Promise<R[]>;
  card: (record: R) => DocumentCard;
  menuEntry: 'View' | 'Open';
  dialog: (record: R) => DetailDialogSpec;
  addLabel: string;
}

export class _DocumentListPage<R> extends RecordListState<R> {
  constructor(
    context: PageContext,
    here: string,
    readonly kind: DocumentListKind<R>,
  ) {
    super(context, here);
  }

  protected fetchList(): Promise<R[]> {
    return this.kind.load();
  }

  /** The detail dialog of the record at `index` of the list the card was drawn from. */
  ShowCustomDialog(records: R[], index: number): void {
    showDetailDialog(this.context, this.kind.dialog(records[index]));
  }
}
