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
import { Routes } from '../../routes';
import './Documents.css';

export type DocumentVariant = 'applicant' | 'contractor';

/**
 * The two-layer frame of the document pages: the app bar and the empty back layer in the variant's colour, the
 * front layer over them. Applicant pages keep a visible scroll bar; contractor pages show none.
 */
export function DocumentFrame({
  title,
  variant,
  children,
  footer,
}: {
  title: string;
  variant: DocumentVariant;
  children: ReactNode;
  /** Drawn over the content at the bottom, as the add button of a list. */
  footer?: ReactNode;
}) {
  return (
    <IonPage className={`doc-page doc-${variant}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="doc-toolbar">
          <IonButtons slot="start">
            <IonBackButton className="doc-back" defaultHref={Routes.Dashboard} text="" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="doc-back-layer" scrollY={false}>
        <div className="doc-front">{children}</div>
        {footer}
      </IonContent>
    </IonPage>
  );
}
