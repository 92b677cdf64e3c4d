/*
 * Lists the contractor's booked flights as cards and opens the details of one from its menu. The
 * state object fetches the records and owns the dialog, while this component only describes how a
 * record looks. Dates go through showServerDate on the card, as they do in the dialog.
 */
import { faEye, faPlane } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../../Helper/DateText';
import { Routes } from '../../../../routes';
import { CardGap, CardLine, CardWithIcon } from '../../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../../Common/Widgets/RecordListPage';
import { _FlightBookingDetailPage } from './_FlightBookingDetailPage';

export default function FlightBookingDetailPage() {
  const state = useRecordListState((ctx, here) => new _FlightBookingDetailPage(ctx, here));
  // A record without an id is keyed by its position, such as i0 for the first. The menu passes the
  // whole list with the position, not the single record, so the index must refer to state.records.
  return (
    <RecordListPage
      state={state}
      title="Flight Schedule"
      backHref={Routes.DashboardHome}
      tone="slanted"
      refreshes
      keyOf={(f, i) => f.FlightBookingDetailId ?? `i${i}`}
      card={(f) => (
        <CardWithIcon icon={faPlane}>
          <CardLine scrolls>
            <b>
              {String(f.AirlineDescription)} (Flight No. {String(f.FlightNo)})
            </b>
          </CardLine>
          <CardLine scrolls>
            <b>{showServerDate(f.FlightDate)}</b>
          </CardLine>
          <CardLine scrolls>
            <b>ETD: </b>
            {String(f.ETD)}
            <b> | ETA: </b>
            {String(f.ETA)}
          </CardLine>
          <CardGap />
          <CardLine scrolls>
            <b>Origin: </b>
            {String(f.Origin)}
          </CardLine>
          <CardLine scrolls>
            <b>Destination: </b>
            {String(f.Destination)}
          </CardLine>
        </CardWithIcon>
      )}
      menu={[{ label: 'View', icon: faEye, onSelect: (_f, i) => state.ShowCustomDialog(state.records, i) }]}
    />
  );
}
