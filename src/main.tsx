import { createRoot } from 'react-dom/client';
import { PreferencesStore } from './Repository/PreferencesStore';
import { handBackKeyToPage } from './Platform/BackKey';
import { Logger } from './Helper/Logger';
import { errorText } from './Helper/ErrorText';
import { MyApp } from './MyApp';

async function main(): Promise<void> {
  handBackKeyToPage().catch((e: unknown) => Logger.print('Error :', errorText(e)));
  const store = await PreferencesStore.getInstance();
  // Read once at start; later changes take effect at the next start.
  const firstPageIsStart = store.getBool('FirstLogin') ?? true;
  if (import.meta.env.VITE_TEST_HOOKS === '1') (await import('./testHooks')).installTestHooks(store);
  createRoot(document.getElementById('root')!).render(
    <MyApp firstPageIsStart={firstPageIsStart} store={store} />,
  );
}

void main();
