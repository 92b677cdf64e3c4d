import { IonContent, IonPage } from '@ionic/react';
import type { FirstPageKind } from './firstPage';
import { takeOverFirstPage } from './firstPage';
import type { PageState } from './PageState';
import { usePageState } from './usePageState';

/** A page that can draw before the shell, in the shell: it takes over the state of the one drawn before it. */
export function ShellPage<S extends PageState>({ page }: { page: FirstPageKind<S> }) {
  const state = usePageState((ctx) => takeOverFirstPage(page.State, ctx) ?? new page.State(ctx));
  // One page element throughout: the router outlet keeps track of it.
  return (
    <IonPage>
      <IonContent fullscreen>
        <page.Body state={state} />
      </IonContent>
    </IonPage>
  );
}
