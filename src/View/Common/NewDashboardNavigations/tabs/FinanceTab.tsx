import { TabPlaceholder } from './TabPlaceholder';

// The tab's root page; its hub page takes this place.
export default function FinanceTab() {
  return <TabPlaceholder title="Finance" />;
}
