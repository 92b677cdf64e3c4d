import { IonRefresher, IonRefresherContent } from '@ionic/react';

/** Pulling the page down runs its load again; the loading view takes the pull indicator's place at once. */
export function PullToRefresh({ onRefresh, disabled }: { onRefresh: () => void; disabled?: boolean }) {
  return (
    <IonRefresher
      slot="fixed"
      disabled={disabled}
      onIonRefresh={(e) => {
        void e.detail.complete();
        onRefresh();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
