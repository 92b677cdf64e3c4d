import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { ReactNode } from 'react';
import './Usertools.css';

/** The two-layer page frame: an empty back layer under the bar, and the front layer that scrolls. */
export function UsertoolsFrame({
  title,
  backHref,
  children,
}: {
  title: string;
  /** Where the back arrow goes when the page was opened without a page below it. */
  backHref: string;
  children: ReactNode;
}) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border ut-frame-header">
        <IonToolbar className="ut-toolbar">
          <IonButtons slot="start">
            <IonBackButton className="ut-back" defaultHref={backHref} text="" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ut-frame">
        <div className="ut-front">{children}</div>
      </IonContent>
    </IonPage>
  );
}
