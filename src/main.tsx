import { createRoot } from 'react-dom/client';
import { PreferencesStore } from './Repository/PreferencesStore';
import { MyApp } from './MyApp';

async function main(): Promise<void> {
  const store = await PreferencesStore.getInstance();
  // Read once at start; later changes take effect at the next start.
  const firstPageIsStart = store.getBool('FirstLogin') ?? true;
  if (import.meta.env.VITE_TEST_HOOKS === '1') (await import('./testHooks')).installTestHooks(store);
  createRoot(document.getElementById('root')!).render(
    <MyApp firstPageIsStart={firstPageIsStart} store={store} />,
  );
}

void main();
