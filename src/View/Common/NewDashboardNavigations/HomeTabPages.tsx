import { PlaceholderPage } from '../Widgets/PlaceholderPage';

// Pages that the home tab opens over the whole screen; each subsystem's own page takes its place.
export const ApplicantLandServicePage = () => <PlaceholderPage title="Work Experience" />;
export const ApplicantSeaServicePage = () => <PlaceholderPage title="Sea Service" />;
