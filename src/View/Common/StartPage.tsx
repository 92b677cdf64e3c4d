/*
 * Draws the start page inside Ionic's page, with the state of an already opened first start page
 * when there is one to take over, otherwise with a new state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { usePageState } from '../usePageState';
import { takeOverFirstStartPage } from '../firstStartPage';
import { StartPageBody } from './StartPageBody';
import { _StartPage } from './_StartPage';

export default function StartPage() {
  const state = usePageState((ctx) => takeOverFirstStartPage(ctx) ?? new _StartPage(ctx));
  return (
    <IonPage>
      <IonContent fullscreen>
        <StartPageBody state={state} />
      </IonContent>
    </IonPage>
  );
}
