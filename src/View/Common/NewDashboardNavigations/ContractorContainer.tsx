/*
 * Draws the contractor's cards on the home tab: a quick menu, the crew number, the status and the
 * next appointment line. The menu comes from a fixed table and needs no load, while the other
 * cards read the dashboard state and redraw when a load writes to it. Each of those three has its
 * own CardFailure, so one failed load leaves the others readable. Taps on the menu and on the
 * appointment leave through the dashboard's openFromHome.
 */
import { Icon } from '../Widgets/Icon';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCertificate, faCircleNotch, faHashtag, faReceipt } from '@fortawesome/free-solid-svg-icons';
import { faClock, faLightbulb, faMoneyBill1 } from '@fortawesome/free-regular-svg-icons';
import { showServerDate } from '../../../Helper/DateText';
import type { ContractorAppointment } from '../../../Model/ContractorAppointment';
import { Routes } from '../../../routes';
import { CardFailure } from './CardFailure';
import { useDashboard } from './DashboardContext';

/**
 * Drawn in this order, with the label as the React key, so labels must stay unique.
 */
const quickMenu: { label: string; icon: IconDefinition; route: string }[] = [
  { label: 'Appointments', icon: faClock, route: Routes.ContractorAppointments },
  { label: 'Payslip', icon: faMoneyBill1, route: Routes.MZPayslip },
  { label: 'Certificate Request', icon: faCertificate, route: Routes.ContractorCertificationRequests },
  { label: 'Social Cost Inquiry', icon: faReceipt, route: Routes.SocialCostInquiry },
];

/** "[March 05, 2024 9:00 AM - 10:00 AM]  Reason"; absent times and reasons are left blank. */
export function appointmentLine(a: ContractorAppointment | null): string {
  // A null appointment and one with a missing or empty date end here alike, whatever times or
  // reason it carries.
  if (!a?.AppointmentDate) return 'No scheduled appointment.';
  // The brackets, the dash and the two spaces before the reason are fixed, so a date D with no
  // times and no reason gives "[D  - ]  ". Only null and undefined are replaced; other values go
  // in as they are.
  return `[${showServerDate(a.AppointmentDate)} ${a.TimeStartTimeFormat ?? ''} - ${a.TimeEndTimeFormat ?? ''}]  ${a.ContractorAppointmentReasonDescription ?? ''}`;
}

export function ContractorContainer() {
  const dashboard = useDashboard();
  // Null, 0 or an empty value reads as "N/A", and 1234 becomes "1234". "N/A" therefore also shows
  // while no number has arrived and no failure is recorded; once the load has failed, CardFailure
  // hides this text.
  const crewNumber = dashboard.ContractorNo ? String(dashboard.ContractorNo) : 'N/A';
  return (
    <div className="dashboard-cards">
      <section className="dashboard-card quick-menu" aria-label="Quick Menu">
        <h2 className="card-title">
          <Icon icon={faLightbulb} /> Quick Menu
        </h2>
        <div className="quick-menu-row">
          {quickMenu.map((item) => (
            <button
              key={item.label}
              type="button"
              className="quick-menu-tile"
              onClick={() => dashboard.openFromHome(item.route)}
            >
              <Icon icon={item.icon} className="quick-menu-icon" />
              <span>{item.label}</span>
            </button>
          ))}
        </div>
      </section>
      <section className="dashboard-card crew-number" aria-label="ECN/Crew Number">
        <Icon icon={faHashtag} className="crew-number-icon" />
        <div>
          <CardFailure dashboard={dashboard} card="crewNumber">
            <p className="card-title">{crewNumber}</p>
          </CardFailure>
          <p className="card-caption">ECN/Crew Number</p>
        </div>
      </section>
      <section className="dashboard-card status" aria-label="Status">
        <CardFailure dashboard={dashboard} card="status">
          <h2 className="card-title">
            <Icon icon={faCircleNotch} /> {dashboard.StatusDescription}
          </h2>
          <p className="status-text">{dashboard.StatusText}</p>
        </CardFailure>
      </section>
      <section className="dashboard-card appointment" aria-label="Scheduled Appointment">
        <h2 className="card-title">
          <Icon icon={faClock} /> Scheduled Appointment
        </h2>
        <CardFailure dashboard={dashboard} card="appointment">
          <button
            type="button"
            className="appointment-line"
            onClick={() => dashboard.openFromHome(Routes.ContractorAppointments)}
          >
            {appointmentLine(dashboard.latestAppointment)}
          </button>
        </CardFailure>
      </section>
    </div>
  );
}
