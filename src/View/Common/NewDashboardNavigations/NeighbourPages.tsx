import { PlaceholderPage } from '../Widgets/PlaceholderPage';

// Pages of the document, contractor-service and finance areas that the drawer and the hubs open;
// each area's own page takes its place.
export const ApplicantPassportPage = () => <PlaceholderPage title="Passport" />;
export const ApplicantSeamansBookPage = () => <PlaceholderPage title="Seaman's Book" />;
export const ApplicantNBIPage = () => <PlaceholderPage title="NBI Clearance" />;
export const ApplicantVisaPage = () => <PlaceholderPage title="Visa" />;
export const ContractorPassportPage = () => <PlaceholderPage title="Passport" />;
export const ContractorSeamansBookPage = () => <PlaceholderPage title="Seaman's Book" />;
export const ContractorNBIPage = () => <PlaceholderPage title="NBI Clearance" />;
export const ContractorVisaPage = () => <PlaceholderPage title="Visa" />;
export const ContractorBookPage = () => <PlaceholderPage title="Books" />;
export const PayslipPage = () => <PlaceholderPage title="Payslip Details" />;
export const ContractorAllotmentPage = () => <PlaceholderPage title="Allotment" />;
