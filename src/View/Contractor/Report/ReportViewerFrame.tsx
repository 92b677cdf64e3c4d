import { Icon } from '../../Common/Widgets/Icon';
import { faDownload } from '@fortawesome/free-solid-svg-icons';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PdfView } from './PdfView';
import type { _ReportViewerPage } from './_ReportViewerPage';
import './ReportViewer.css';

/**
 * The page that every PDF viewer is: a light-blue title bar, the document filling the page under it, and the
 * download button, which stays usable while the document loads or after it failed.
 */
export function ReportViewerFrame({ state, backHref }: { state: _ReportViewerPage; backHref: string }) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className="report-toolbar">
          <IonButtons slot="start">
            <IonBackButton defaultHref={backHref} text="" />
          </IonButtons>
          <IonTitle>{state.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="report-content">
        <PageBody state={state}>{() => state.document && <PdfView doc={state.document} />}</PageBody>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            className="report-download"
            aria-label="Download"
            onClick={() => void state.Download()}
          >
            <Icon icon={faDownload} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
