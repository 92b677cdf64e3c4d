import { createContext, useContext, useSyncExternalStore } from 'react';
import type { _NewDashboardPage } from './_NewDashboardPage';

/** What the tab pages and the drawer reach of the dashboard: its state (user type, display values, loads). */
export const DashboardContext = createContext<_NewDashboardPage | null>(null);

/** The dashboard's state for a caller that only calls it: it does not redraw when a load writes. */
export function useDashboardCalls(): _NewDashboardPage {
  const dashboard = useContext(DashboardContext);
  if (!dashboard) throw new Error('useDashboard is used outside the dashboard');
  return dashboard;
}

/** The dashboard's state; the caller redraws whenever a load writes new values. */
export function useDashboard(): _NewDashboardPage {
  const dashboard = useDashboardCalls();
  useSyncExternalStore(dashboard.subscribe, dashboard.getVersion);
  return dashboard;
}

/** The drawer of the home tab is the menu with this id. */
export const MainDrawerId = 'main-drawer';
