import SettingsPage from '../../Usertools/SettingsPage';

// The tab's root page is the settings page.
export default function SettingsTab() {
  return <SettingsPage />;
}
