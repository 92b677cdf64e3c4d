import { IonRouterOutlet, IonTabBar, IonTabs } from '@ionic/react';
import { Icon } from '../Widgets/Icon';
import { useEffect, useMemo, type CSSProperties } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { Routes } from '../../../routes';
import { lazyPage } from '../../lazyPage';
import { usePageContext, usePageState } from '../../usePageState';
import { DashboardContext } from './DashboardContext';
import { useDashboardTabRoutes } from './DashboardTabRoutes';
import { tabPath, tabsFor, type DashboardTab } from './DashboardTabs';
import HelloWorld from './HelloWorld';
import { _NewDashboardPage } from './_NewDashboardPage';
import { openedDashboardLoad, takeOverDashboardLoad } from './dashboardLoad';
import './NewDashboardPage.css';

// Its names and titles are bold: that weight of Roboto is fetched with the page's code, not once the page has drawn
// them, which would draw them again in it and move what is around them.
document.fonts.load('700 16px Roboto').catch(() => undefined);

const DocumentsTab = lazyPage(() => import('./tabs/DocumentsTab'));
const FinanceTab = lazyPage(() => import('./tabs/FinanceTab'));
const ContractorServicesTab = lazyPage(() => import('./tabs/ContractorServicesTab'));
const ApplicantApplicationTab = lazyPage(() => import('./tabs/ApplicantApplicationTab'));
const SettingsTab = lazyPage(() => import('./tabs/SettingsTab'));

interface TabButtonProps {
  tab: string;
  item: DashboardTab;
  selected: boolean;
  /** The tab's first page; the bar gives in its place where the tab's stack stands. */
  href: string;
  // Given by the bar, with its handling of a tap.
  routeOptions?: unknown;
  onClick?: (event: CustomEvent) => void;
}

/**
 * One item of the tab bar, as plain markup: Ionic's tab button sets up a button, a label and a ripple of its own
 * for each of the five, in the task that draws the dashboard first. The bar still keeps each tab's stack and
 * hands this its address and its tap, as it does its own buttons.
 */
function DashboardTabButton({ tab, item, selected, href, routeOptions, onClick }: TabButtonProps) {
  return (
    <a
      role="tab"
      aria-selected={selected}
      href={href}
      style={{ '--color-selected': item.activeColour } as CSSProperties}
      className={selected ? 'dashboard-tab selected' : 'dashboard-tab'}
      onClick={(e) => {
        e.preventDefault();
        onClick?.(new CustomEvent('ionTabButtonClick', { detail: { tab, href, routeOptions } }));
      }}
    >
      <Icon icon={item.icon} className="dashboard-tab-icon" />
      <span className="dashboard-tab-label">{item.label}</span>
    </a>
  );
}
// The bar takes an item for one of its tabs by this mark.
DashboardTabButton.isTabButton = true;

export default function NewDashboardPage() {
  const state = usePageState((ctx) => openedDashboardLoad() ?? new _NewDashboardPage(ctx));
  const context = usePageContext();
  useEffect(() => takeOverDashboardLoad(state, context), [state, context]);
  const location = useLocation();
  useEffect(() => state.locationChanged(location.pathname), [state, location.pathname]);
  const tabs = tabsFor(state.userType);
  const current = tabs.find((t) => location.pathname.startsWith(tabPath(t.id))) ?? tabs[0];
  const tabRoutes = useDashboardTabRoutes(location.pathname);
  // The tabs and their routes (every page a tab opens) are the same element until the tabs or the selected one
  // change: a load's every write redraws only the cards that show it, not the outlet and its many routes.
  const tabsElement = useMemo(
    () => (
      // The tabs are the page: Ionic's tabs are a page of the outlet they are in.
      <IonTabs className="dashboard-page">
        <IonRouterOutlet>
          <Route path={tabPath('home')} element={<HelloWorld />} />
          <Route path={tabPath('documents')} element={<DocumentsTab />} />
          <Route path={tabPath('finance')} element={<FinanceTab />} />
          <Route path={tabPath('services')} element={<ContractorServicesTab />} />
          <Route path={tabPath('application')} element={<ApplicantApplicationTab />} />
          <Route path={tabPath('settings')} element={<SettingsTab />} />
          {tabRoutes}
          <Route path={Routes.Dashboard} element={<Navigate to={tabPath('home')} replace />} />
        </IonRouterOutlet>
        <IonTabBar slot="bottom" className="dashboard-tab-bar">
          {tabs.map((t) => (
            <DashboardTabButton
              key={t.id}
              tab={t.id}
              href={tabPath(t.id)}
              item={t}
              selected={t.id === current.id}
            />
          ))}
        </IonTabBar>
      </IonTabs>
    ),
    [tabs, current, tabRoutes],
  );
  return <DashboardContext.Provider value={state}>{tabsElement}</DashboardContext.Provider>;
}
