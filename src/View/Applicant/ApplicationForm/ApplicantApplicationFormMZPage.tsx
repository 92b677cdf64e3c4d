import { PlaceholderPage } from '../../Common/Widgets/PlaceholderPage';

export default function ApplicantApplicationFormMZPage() {
  return <PlaceholderPage title="Application Form" />;
}
