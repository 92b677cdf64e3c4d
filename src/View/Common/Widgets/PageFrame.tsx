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
import { OS_SettingsHelper } from '../../../Helper/OS_SettingsHelper';
import { SlantedHeader } from './SlantedHeader';
import './PageFrame.css';

/**
 * The two-layer page frame: an app bar with the back arrow and the title, an empty back layer under it, and the
 * front layer that scrolls. "pale" has a pale-blue bar with black arrow and title; "blue" a light-blue bar with
 * white ones. "slanted" is the record list frame instead: a see-through bar with black ones over the slanted
 * header band, and the body below the bar's height.
 */
export function PageFrame({
  title,
  backHref,
  tone = 'pale',
  fixed,
  refresher,
  children,
}: {
  title: string;
  /** Where the back arrow goes when the page was opened without a page below it. */
  backHref: string;
  /** "sky": the bar of the applicant's document pages, a deeper blue with white ones. */
  tone?: 'pale' | 'blue' | 'sky' | 'slanted';
  /** Drawn over the front layer and not scrolled with it, such as a floating button. */
  fixed?: ReactNode;
  /** A pull-to-refresh of the front layer (`IonRefresher`), which must sit right in the content. */
  refresher?: ReactNode;
  children: ReactNode;
}) {
  const slanted = tone === 'slanted';
  return (
    <IonPage className={`page-frame ${tone}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="page-frame-bar">
          <IonButtons slot="start">
            <IonBackButton className="page-frame-back" defaultHref={backHref} text="" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="page-frame-back-layer">
        {refresher}
        <div
          className="page-frame-front"
          style={slanted ? { paddingTop: OS_SettingsHelper.GetPreferredAppBarSize() } : undefined}
        >
          {slanted && (
            <div className="page-frame-band">
              <SlantedHeader height={250} background="linear-gradient(135deg, #4fc3f7, #b3e5fc)" />
            </div>
          )}
          {children}
        </div>
        {fixed && (
          <div slot="fixed" className="page-frame-fixed">
            {fixed}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
