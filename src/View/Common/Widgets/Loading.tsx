import { IonContent, IonPage } from '@ionic/react';
import './Loading.css';

/** The full-page wave spinner shown while a page loads. */
export function Loading() {
  return (
    <div className="loading-page" role="progressbar" aria-label="Loading">
      <div className="loading-wave">
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} style={{ animationDelay: `${-1200 + i * 100}ms` }} />
        ))}
      </div>
    </div>
  );
}

/** A page that shows only the spinner, for a page whose first load is running. */
export function LoadingPage() {
  return (
    <IonPage>
      <IonContent>
        <Loading />
      </IonContent>
    </IonPage>
  );
}
