/*
 * Shows the contractor's expiring and expired documents as cards, or a note when there are none.
 * The record list state fetches and holds the records, and the page body decides when the list may
 * be drawn. Each card only displays its record: whether it is marked as expired follows the
 * record's own isExpired flag, not a date comparison made here.
 */
import { showServerDate } from '../../../Helper/DateText';
import { Routes } from '../../../routes';
import { Error404Page } from '../../Common/Widgets/Error404Page';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { CardLine, CardTitle } from '../../Common/Widgets/RecordCard';
import { useRecordListState } from '../../Common/Widgets/RecordListPage';
import { _ExpiringDocumentsPage } from './_ExpiringDocumentsPage';
import './ExpiringDocumentsPage.css';

/**
 * Null texts are drawn as empty lines. A record without a requirement id takes its position as its
 * key, such as "i3" for the fourth card.
 */
export default function ExpiringDocumentsPage() {
  const state = useRecordListState((ctx, here) => new _ExpiringDocumentsPage(ctx, here));
  return (
    <PageFrame title="Expiring/Expired Documents" backHref={Routes.DashboardHome} tone="blue">
      <PageBody state={state}>
        {() =>
          state.count === 0 ? (
            <div className="record-list-empty">
              <Error404Page text="No Expiring documents found" />
            </div>
          ) : (
            <ul className="record-list" aria-label="Expiring/Expired Documents">
              {state.records.map((d, i) => (
                <li key={d.ProcessingRequirementId ?? `i${i}`} className="expiring-card">
                  <CardLine scrolls>
                    <CardTitle>{d.ProcessingRequirementDescription ?? ''}</CardTitle>
                  </CardLine>
                  <CardLine scrolls>{d.BaseTypeCategory ?? ''}</CardLine>
                  <CardLine scrolls>{d.ProcessingRequirementTypeDescription ?? ''}</CardLine>
                  <CardLine scrolls>
                    <span className={d.isExpired ? 'expiring-category expired' : 'expiring-category'}>
                      {d.ExpirationCategory ?? ''}
                    </span>
                  </CardLine>
                  <CardLine scrolls>Expiry Date: {showServerDate(d.DocumentValidityDate)}</CardLine>
                </li>
              ))}
            </ul>
          )
        }
      </PageBody>
    </PageFrame>
  );
}
