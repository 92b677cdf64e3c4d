/*
 * Offers two cards, each a button that leads to one of the sea-service lists. The state object
 * does the navigation, building the list's address from the address this menu was opened under.
 */
import { faShip } from '@fortawesome/free-solid-svg-icons';
import { useLocation } from 'react-router-dom';
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { CardLine, CardTitle, CardWithIcon } from '../../Common/Widgets/RecordCard';
import '../../Common/Widgets/RecordListPage.css';
import { _SeaServiceSelectionPage } from './_SeaServiceSelectionPage';
import './SeaService.css';

export default function SeaServiceSelectionPage() {
  const { pathname } = useLocation();
  // The menu's current path is handed over because the lists are pushed below it.
  const state = usePageState((ctx) => new _SeaServiceSelectionPage(ctx, pathname));
  // Each entry holds the title, the grey line and the tap's action. The title is also the React
  // key, so titles must differ.
  const cards: [string, string, () => void][] = [
    ['Sea Services (Morvek-ZQK)', 'View ZQK Sea Services', () => state.openCompany()],
    ['Sea Services (Outside Morvek-ZQK)', 'View Other Sea Services', () => state.openOutside()],
  ];
  return (
    <PageFrame title="Sea Services" backHref={Routes.DashboardHome} tone="blue">
      {cards.map(([title, line, open]) => (
        <button key={title} type="button" className="record-card sea-service-menu" onClick={open}>
          <CardWithIcon icon={faShip}>
            <CardTitle>{title}</CardTitle>
            <CardLine>
              <span className="sea-service-position">{line}</span>
            </CardLine>
          </CardWithIcon>
        </button>
      ))}
    </PageFrame>
  );
}
