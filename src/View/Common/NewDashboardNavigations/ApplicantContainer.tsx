/*
 * Draws the applicant's cards on the home tab: a band of progress tiles with its texts and an
 * optional declaration button, and a status card. All values come from the dashboard state through
 * useDashboard, so a load that writes new ones redraws the cards. A static table gives each tile
 * its label, icon, done test and route, and the render loop turns it into buttons or plain blocks.
 * CardFailure puts a retry in place of a card's values when their load failed.
 */
import { Icon } from '../Widgets/Icon';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faAnchor, faBriefcase, faCheck, faPhone, faShip, faXmark } from '@fortawesome/free-solid-svg-icons';
import { faAddressCard, faFile, faUser } from '@fortawesome/free-regular-svg-icons';
import type { ApplicantProgress } from '../../../Model/ApplicationStepUser';
import { Routes } from '../../../routes';
import { CardFailure } from './CardFailure';
import { useDashboard } from './DashboardContext';
import { openDeclarationForm } from './DeclarationForm';

interface ProgressTile {
  label: string;
  icon: IconDefinition;
  /** Absent: always done and not tappable. */
  done?: (p: ApplicantProgress) => boolean;
  /**
   * Decides alone whether the tile is a button; the done test has no part in that.
   */
  route?: string;
}

/**
 * Tiles appear in this order, and the label is also the React key, so no two may share one.
 * POSITION has neither test nor route, so it shows a check and cannot be tapped.
 */
const tiles: ProgressTile[] = [
  { label: 'POSITION', icon: faAnchor },
  {
    label: 'PERSONAL INFO',
    icon: faUser,
    done: (p) => p.PersonalInfoDone,
    route: Routes.ApplicantPersonalInformation,
  },
  {
    label: 'CONTACT INFO',
    icon: faPhone,
    done: (p) => p.ContactInfoDone,
    route: Routes.ApplicantContactInformation,
  },
  { label: 'ADDRESS', icon: faAddressCard, done: (p) => p.AddressDone, route: Routes.ApplicantAddress },
  {
    label: 'WORK EXPERIENCE',
    icon: faBriefcase,
    done: (p) => p.WorkExperienceDone,
    route: Routes.ApplicantLandService,
  },
  { label: 'SEA SERVICE', icon: faShip, done: (p) => p.SeaServiceDone, route: Routes.ApplicantSeaService },
  { label: 'RESUME', icon: faFile, done: (p) => p.ResumeDone, route: Routes.ApplicantResume },
];

const HINT = 'Swipe Left/Right to view your application progress.';
export function ApplicantContainer() {
  const dashboard = useDashboard();
  const progress = dashboard.progress;
  return (
    <div className="dashboard-cards applicant">
      <section
        className={`dashboard-card raised progress ${dashboard.declarationEnabled ? 'with-button' : ''}`}
        aria-label="Application Progress"
      >
        <h2 className="card-title">Application Progress</h2>
        <CardFailure dashboard={dashboard} card="progress">
          <div className="progress-band">
            {tiles.map((tile) => {
              // CardFailure's children are built before it chooses what to show, so this runs even
              // when the progress load failed: progress must be an object by then. With
              // AddressDone false, the ADDRESS tile gets the cross, the class "missing" and the
              // spoken label "not done".
              const done = tile.done ? tile.done(progress) : true;
              const content = (
                <>
                  <span className="progress-label">{tile.label}</span>
                  <Icon icon={tile.icon} className="progress-icon" />
                  <Icon
                    icon={done ? faCheck : faXmark}
                    className="progress-mark"
                    aria-label={done ? 'done' : 'not done'}
                  />
                </>
              );
              const className = `progress-tile ${done ? 'done' : 'missing'}`;
              // A finished step with a route stays a button, so the applicant can open it again.
              return tile.route ? (
                <button
                  key={tile.label}
                  type="button"
                  className={className}
                  onClick={() => dashboard.openFromHome(tile.route!)}
                >
                  {content}
                </button>
              ) : (
                <div key={tile.label} className={className}>
                  {content}
                </div>
              );
            })}
          </div>
          <p className="progress-hint">{HINT}</p>
          <p className="progress-text">{dashboard.ProgressText}</p>
          {dashboard.declarationEnabled && (
            <button
              type="button"
              className="declaration-button"
              onClick={() => openDeclarationForm(dashboard)}
            >
              Declaration Form
            </button>
          )}
        </CardFailure>
      </section>
      <section className="dashboard-card raised applicant-status" aria-label="Status">
        <CardFailure dashboard={dashboard} card="status">
          <h2 className="card-title">{dashboard.StatusDescription}</h2>
          <p className="status-text">{dashboard.StatusText}</p>
        </CardFailure>
      </section>
    </div>
  );
}
