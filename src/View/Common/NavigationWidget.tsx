import { IonContent, IonMenu } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { Routes } from '../../routes';
import { usePageState } from '../usePageState';
import { MainDrawerId, useDashboardCalls } from './NewDashboardNavigations/DashboardContext';
import { _NavigationWidget } from './_NavigationWidget';
import './NavigationWidget.css';

/** The id the home tab gives its content, beside which the drawer slides in. */
export const MainDrawerContentId = 'dashboard-home-content';

function DrawerPanel() {
  const state = usePageState((ctx) => new _NavigationWidget(ctx));
  return (
    <div className="drawer-list" role="list">
      {state.rows.map((row, i) =>
        row.kind === 'divider' ? (
          <div key={`divider-${i}`} className="drawer-divider" role="separator" />
        ) : (
          <div key={row.item + row.label} role="listitem">
            {_NavigationWidget.buildMenuItem(row.icon, () => void state.selectedItem(row.item), row.label)}
          </div>
        ),
      )}
    </div>
  );
}

export function openMainDrawer(): void {
  void menuController.open(MainDrawerId);
}

/** The home tab's drawer. It stays open under the pages it opens; closing it reloads the dashboard. */
export default function NavigationWidget({ openAtOnce = false }: { openAtOnce?: boolean }) {
  const dashboard = useDashboardCalls();
  // Made by a tap on the menu: it opens as soon as it is there.
  const [openedAtOnce] = useState(openAtOnce);
  useEffect(() => {
    if (openedAtOnce) openMainDrawer();
  }, [openedAtOnce]);
  // Each opening makes a fresh drawer state, so the stored values are read anew.
  const [opening, setOpening] = useState(0);
  // The drawer is swiped only where it is seen: on the home tab's own page. Another tab hides it, and a page
  // pushed above the home tab must not be swiped into closing the drawer hidden beneath it.
  const seen = useLocation().pathname.replace(/\/$/, '') === Routes.DashboardHome;
  return (
    <IonMenu
      menuId={MainDrawerId}
      contentId={MainDrawerContentId}
      className="navigation-widget"
      swipeGesture={seen}
      onIonWillOpen={() => setOpening((n) => n + 1)}
      onIonDidClose={() => void dashboard.SetSessionInfo()}
    >
      <IonContent>{opening > 0 && <DrawerPanel key={opening} />}</IonContent>
    </IonMenu>
  );
}
