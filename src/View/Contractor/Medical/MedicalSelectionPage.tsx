/*
 * Shows a small menu that leads to the health records and the vaccinations. A tap only passes a
 * number to the state object, which turns it into an address and navigates.
 */
import { faBookMedical, faSyringe } from '@fortawesome/free-solid-svg-icons';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { MenuItemTile } from '../../Common/Widgets/MenuItemTile';
import { _MedicalSelectionPage } from './_MedicalSelectionPage';
import './MedicalSelectionPage.css';

export default function MedicalSelectionPage() {
  const { pathname } = useLocation();
  // The current path is handed over because the chosen page's address is built by appending a
  // segment to it.
  const state = usePageState((ctx) => new _MedicalSelectionPage(ctx, pathname));
  // The numbers 0 and 1 are positions in the state's entry list, so both must change together.
  return (
    <IonPage className="medical-menu">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={Routes.DashboardHome} text="" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div role="list">
          <MenuItemTile icon={faBookMedical} title="Health" onTap={() => state.selectedItem(0)} />
          <MenuItemTile icon={faSyringe} title="Vaccines" onTap={() => state.selectedItem(1)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
