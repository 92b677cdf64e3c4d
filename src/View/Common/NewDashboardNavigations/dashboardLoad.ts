// The dashboard's load starts as soon as it is known that the dashboard opens (the app opened at its address, or a
// sign-in about to open it), not once the shell and the dashboard have been built: its calls answer while the page
// is built, and the page's first drawing can show their values. The dashboard then takes this load over.
import type { PageContext } from '../../../Helper/PageContext';
import { WaitingContext } from '../../firstPage';
import { _NewDashboardPage } from './_NewDashboardPage';

let opened: { state: _NewDashboardPage; context: WaitingContext } | null = null;

/**
 * Makes the dashboard's state and starts its load, for the dashboard about to open; the load's context, which
 * navigates once the dashboard has taken the load over.
 */
export function openDashboardLoad(): PageContext {
  // One that no dashboard took over (its opening never came) would show stale values.
  opened?.state.dispose();
  const context = new WaitingContext();
  const state = new _NewDashboardPage(context);
  state.start();
  opened = { state, context };
  return context;
}

/** For the dashboard being drawn: the state whose load is running; null when none was opened. */
export function openedDashboardLoad(): _NewDashboardPage | null {
  return opened?.state ?? null;
}

/**
 * The dashboard showing `state` has been drawn: it has taken the load over, and what the load asks goes to the
 * page's router. Not before: a drawing that React sets aside before showing it draws the same state again.
 */
export function takeOverDashboardLoad(state: _NewDashboardPage, context: PageContext): void {
  if (opened?.state !== state) return;
  opened.context.handTo(context);
  opened = null;
}
