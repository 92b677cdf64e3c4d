// The document list page: one state class for every document kind. A kind names its load, its card lines, the
// entry of its menu, the rows of its detail dialog and the form its add button opens.
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { PageContext } from '../../Helper/PageContext';
import type { DetailDialogSpec } from '../Common/Widgets/DetailDialog';
import { RecordDetailsState } from '../Common/Widgets/RecordDetailsState';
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
  /** The add button's label; a read-only list has none. */
  addLabel?: string;
  /** The frame, where it is not that of the variant. */
  tone?: 'slanted';
}

export class _DocumentListPage<R> extends RecordDetailsState<R> {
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

  protected details(record: R): DetailDialogSpec {
    return this.kind.dialog(record);
  }
}
