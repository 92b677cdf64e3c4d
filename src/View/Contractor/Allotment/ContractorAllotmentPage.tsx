/*
 * Shows the home allotments as cards, with a menu to open, edit or delete a record. The list state
 * loads the records and carries out the actions; this component settles how a card looks and what
 * the menu passes on. Open works by position in the state's records, while Edit and Delete pass
 * the allottee's id.
 */
import { faEye, faPen, faTrash } from '@fortawesome/free-solid-svg-icons';
import { Routes } from '../../../routes';
import { CardGap, CardLine, CardTitle } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { _ContractorAllotmentPage } from './_ContractorAllotmentPage';
import './Allotment.css';

export default function ContractorAllotmentPage() {
  const state = useRecordListState((ctx, here) => new _ContractorAllotmentPage(ctx, here));
  // A record without an id is keyed by its position with an i in front, so the key cannot equal a
  // numeric id: at index 2 it is i2.
  return (
    <RecordListPage
      state={state}
      title="Allotment"
      backHref={Routes.DashboardHome}
      addLabel="Add Home Allotment"
      keyOf={(a, i) => a.ContractorAllotteeId ?? `i${i}`}
      card={(a) => (
        <>
          <CardTitle>Home Allotment</CardTitle>
          <CardLine>{a.AccountName ?? ''}</CardLine>
          <CardLine>{a.BankName ?? ''}</CardLine>
          <CardGap />
          <CardLine>{a.PrimaryAllotteeYN === 'Y' ? 'Primary Allottee' : 'Allottee'}</CardLine>
        </>
      )}
      menu={[
        { label: 'Open', icon: faEye, onSelect: (_a, i) => state.ShowCustomDialog(state.records, i) },
        {
          label: 'Edit',
          icon: faPen,
          onSelect: (a) => void state.EditContractorAllotment(a.ContractorAllotteeId),
        },
        {
          label: 'Delete',
          icon: faTrash,
          danger: true,
          onSelect: (a) => void state.DeleteContractorAllotment(a.ContractorAllotteeId),
        },
      ]}
      emptyHint={
        <>
          <p className="allotment-empty-line">Press on the green plus (+) button to add an entry.</p>
          <p className="allotment-empty-line">
            <span className="allotment-empty-plain">You can only add an allotment if your status is</span>
            <br />
            Line-up (LU).
          </p>
        </>
      }
    />
  );
}
