/*
 * Draws the list page of one document kind. `useRecordListState` builds the page state from
 * `make`, and that state's `kind` supplies the texts, the tone and the function that turns a
 * record into a plain card description. `CardView` renders that description inside the shared list
 * page, whose menu entry hands the records and the chosen index back to the state to open the
 * detail dialog.
 */
import { faEye } from '@fortawesome/free-solid-svg-icons';
import type { PageContext } from '../../Helper/PageContext';
import { Routes } from '../../routes';
import { CardLine, CardTitle, CardWithIcon } from '../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../Common/Widgets/RecordListPage';
import { DocumentTone } from './DocumentValues';
import type { DocumentCard, _DocumentListPage } from './_DocumentListPage';
import './Documents.css';

/**
 * Lines flagged `title` ignore their caption; the others print it in bold before the value. A null
 * and an absent status alike draw no label.
 */
function CardView({ card }: { card: DocumentCard }) {
  return (
    <span className="doc-card">
      <CardWithIcon icon={card.icon}>
        {card.lines.map((l, i) =>
          l.title ? (
            <CardTitle key={i}>{l.value}</CardTitle>
          ) : (
            <CardLine key={i}>
              {l.caption && <b>{l.caption}</b>}
              {l.value}
            </CardLine>
          ),
        )}
        {card.status && <span className={`doc-status ${card.status.tone}`}>{card.status.text}</span>}
      </CardWithIcon>
    </span>
  );
}

/** Every document list: the kind's cards, its menu entry that opens the detail dialog, and its add button. */
export function DocumentListPage<R>({
  make,
}: {
  make: (context: PageContext, here: string) => _DocumentListPage<R>;
}) {
  // The dialog gets the whole record list plus an index, so the index must be the record's place
  // in `state.records`. Rows are keyed by that same position, not by an id.
  const state = useRecordListState(make);
  const { kind } = state;
  return (
    <RecordListPage<R>
      state={state}
      title={kind.title}
      backHref={Routes.Dashboard}
      tone={kind.tone ?? DocumentTone[kind.variant]}
      keyOf={(_r, i) => i}
      card={(r) => <CardView card={kind.card(r)} />}
      menu={[
        { label: kind.menuEntry, icon: faEye, onSelect: (_r, i) => state.ShowCustomDialog(state.records, i) },
      ]}
      addLabel={kind.addLabel}
      refreshes
    />
  );
}
