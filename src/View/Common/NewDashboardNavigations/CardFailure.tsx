import type { ReactNode } from 'react';
import { LoadFailure } from '../Widgets/LoadFailure';
import type { DashboardCard, _NewDashboardPage } from './_NewDashboardPage';

/** A card's value, or in its place the failure of the load that should have filled it, with "Try again". */
export function CardFailure({
  dashboard,
  card,
  children,
}: {
  dashboard: _NewDashboardPage;
  card: DashboardCard;
  children: ReactNode;
}) {
  const failure = dashboard.cardFailure(card);
  return failure === null ? children : <LoadFailure text={failure} onRetry={dashboard.retry} />;
}
