import { PlaceholderPage } from '../Widgets/PlaceholderPage';

// Pages that the home tab opens over the whole screen; each subsystem's own page takes its place.
export const ContractorAppointmentPage = () => <PlaceholderPage title="Appointments" />;
export const MZPayslipPage = () => <PlaceholderPage title="Payslip" />;
export const ContractorCertificationRequestPage = () => <PlaceholderPage title="Certificate Requests" />;
export const SocialCostInquiryPage = () => <PlaceholderPage title="Social Cost Inquiry" />;
export const ApplicantPersonalInformationPage = () => <PlaceholderPage title="Personal Information" />;
export const ApplicantResumePage = () => <PlaceholderPage title="Resume" />;
