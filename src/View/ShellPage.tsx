import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect } from 'react';
import { takeOverFirstPage, tookOverFirstPage, type FirstPageKind } from './firstPage';
import type { PageState } from './PageState';
import { usePageContext, usePageState } from './usePageState';

/** A page that can draw before the shell, in the shell: it takes over the state of the one drawn before it. */
export function ShellPage<S extends PageState>({ page }: { page: FirstPageKind<S> }) {
  const state = usePageState((ctx) => takeOverFirstPage(page.State) ?? new page.State(ctx));
  const shellContext = usePageContext();
  // Once drawn, not while rendering: a render React throws away (a lazy page beside it suspending) would leave
  // the next one a page of its own, loading again.
  useLayoutEffect(() => tookOverFirstPage(state, shellContext), [state, shellContext]);
  // One page element throughout: the router outlet keeps track of it.
  return (
    <IonPage>
      <IonContent fullscreen>
        <page.Body state={state} />
      </IonContent>
    </IonPage>
  );
}
