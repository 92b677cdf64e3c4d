import { PlaceholderPage } from '../Widgets/PlaceholderPage';

// Pages that the home tab opens over the whole screen; each subsystem's own page takes its place.
export const MZPayslipPage = () => <PlaceholderPage title="Payslip" />;
