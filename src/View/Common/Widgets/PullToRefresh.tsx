import { IonRefresher, IonRefresherContent } from '@ionic/react';

/** Pulling the page down runs its load again; the loading view takes the pull indicator's place at once. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(e) => {
        void e.detail.complete();
        onRefresh();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
