import { PlaceholderPage } from './Widgets/PlaceholderPage';

export default function LoginPage() {
  return <PlaceholderPage title="Login" />;
}
