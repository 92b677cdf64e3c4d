import { PlaceholderPage } from '../Widgets/PlaceholderPage';

// Pages of the finance area that the drawer and the hubs open;
// each area's own page takes its place.
export const PayslipPage = () => <PlaceholderPage title="Payslip Details" />;
export const ContractorAllotmentPage = () => <PlaceholderPage title="Allotment" />;
