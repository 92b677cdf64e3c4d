/*
 * Shows the hub from which a user reaches each kind of document list. `documentCards` turns a set
 * of target pages into an ordered array of cards and dividers, and `DocumentSelection` renders
 * that array. A click resolves the card's page against the current path and pushes the result, so
 * one component can serve hubs that lie under different paths.
 */
import { Icon } from '../Common/Widgets/Icon';
import { faBook, faCertificate, faIdCard, faPaperPlane, faPassport } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { useLocation } from 'react-router-dom';
import type { TabPageName } from '../../routes';
import { siblingPagePath } from '../Common/NavigationRouting';
import { usePageContext } from '../usePageState';
import { Routes } from '../../routes';
import { PageFrame } from '../Common/Widgets/PageFrame';
import './Documents.css';
import '../Common/NewDashboardNavigations/HubPage.css';

export interface SelectionCard {
  title: string;
  subtitle: string;
  icon: IconDefinition;
  /**
   * A page name, not a full path; it becomes a path only when the card is clicked.
   */
  opens: TabPageName;
}

/** The six cards of a document hub, with a divider after the fourth and the sixth. */
export function documentCards(opens: {
  passport: TabPageName;
  seamansBook: TabPageName;
  nbi: TabPageName;
  visa: TabPageName;
  proficiency: TabPageName;
  competency: TabPageName;
}): (SelectionCard | 'divider')[] {
  // The subtitle is derived from the title: "Visa" gives "View/Create Visa Records".
  const card = (title: string, icon: IconDefinition, page: TabPageName): SelectionCard => ({
    title,
    subtitle: `View/Create ${title} Records`,
    icon,
    opens: page,
  });
  // The array order is the order on screen.
  return [
    card('Passport', faPassport, opens.passport),
    card("Seaman's Book", faBook, opens.seamansBook),
    card('NBI Clearance', faIdCard, opens.nbi),
    card('Visa', faPaperPlane, opens.visa),
    'divider',
    card('Certificate of Proficiency', faCertificate, opens.proficiency),
    card('Certificate of Competency', faCertificate, opens.competency),
    'divider',
  ];
}

/** A document hub: each card opens its list on the stack that holds the hub. */
export function DocumentSelection({ cards }: { cards: (SelectionCard | 'divider')[] }) {
  const context = usePageContext();
  const { pathname } = useLocation();
  // Cards are keyed by title, so titles must differ within one hub. Dividers have no title and use
  // their index, here 4 and 7.
  return (
    <PageFrame title="Documents" backHref={Routes.Dashboard} tone="blue">
      {cards.map((c, i) =>
        c === 'divider' ? (
          <hr key={i} className="doc-divider" />
        ) : (
          <button
            key={c.title}
            type="button"
            className="hub-card"
            onClick={() => context.push(siblingPagePath(pathname, c.opens))}
          >
            <span className="hub-card-icon" aria-hidden="true">
              <Icon icon={c.icon} />
            </span>
            <span>
              <span className="hub-card-title">{c.title}</span>
              <span className="hub-card-subtitle">{c.subtitle}</span>
            </span>
          </button>
        ),
      )}
    </PageFrame>
  );
}
