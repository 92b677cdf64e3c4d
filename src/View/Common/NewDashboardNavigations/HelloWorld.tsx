import { IonContent, IonPage } from '@ionic/react';
import { useDashboard } from './DashboardContext';

export default function HelloWorld() {
  const dashboard = useDashboard();
  return (
    <IonPage>
      <IonContent fullscreen>
        <h1>{dashboard.FullName}</h1>
      </IonContent>
    </IonPage>
  );
}
