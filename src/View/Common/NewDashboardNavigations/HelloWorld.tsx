import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Icon } from '../Widgets/Icon';
import { faBars, faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { UserType } from '../../../Constant/UserType';
import { Routes } from '../../../routes';
import { SlantedHeader } from '../Widgets/SlantedHeader';
import { ApplicantContainer } from './ApplicantContainer';
import { ContractorContainer } from './ContractorContainer';
import { useDashboard, useDashboardCalls } from './DashboardContext';
import { LogoutButton } from './LogoutButton';
import NavigationWidget, { MainDrawerContentId, openMainDrawer } from '../NavigationWidget';
import { afterNextFrame } from '../../../Helper/whenIdle';
import './HelloWorld.css';

type DrawerSetup = 'later' | 'made' | 'madeOpen';

/**
 * The drawer is set up in a task of its own once the tab has drawn: in the task that first draws the dashboard it
 * would hold the first view back. It is there long before the page's load ends, when a person would swipe; a tap on
 * the menu before then sets it up open.
 */
function useDrawerSetup(): [DrawerSetup, () => void] {
  const [setup, setSetup] = useState<DrawerSetup>('later');
  useEffect(() => {
    let live = true;
    void afterNextFrame().then(() => live && setSetup((s) => (s === 'later' ? 'made' : s)));
    return () => {
      live = false;
    };
  }, []);
  const open = () => (setup === 'later' ? setSetup('madeOpen') : openMainDrawer());
  return [setup, open];
}

/** The user's name and position, and the contractor's link to the profile: redrawn by each load's writes. */
function HelloHeaderText() {
  const dashboard = useDashboard();
  return (
    <div className="hello-header-text">
      <h1 className="hello-name">{dashboard.FullName}</h1>
      <p className="hello-position">{dashboard.PositionDescription}</p>
      {dashboard.userType === UserType.Contractor && (
        <button
          type="button"
          className="hello-profile-link"
          onClick={() => dashboard.openFromHome(Routes.Profile)}
        >
          <span>View Profile </span>
          <Icon icon={faChevronRight} className="hello-profile-arrow" />
        </button>
      )}
    </div>
  );
}

function HomeCards() {
  return useDashboard().userType === UserType.Applicant ? <ApplicantContainer /> : <ContractorContainer />;
}

/**
 * The home tab: the header with the user's name, and the contractor's or the applicant's cards. Only what shows the
 * load's values redraws when it writes, not the bars, the drawer and the content around them.
 */
export default function HelloWorld() {
  const dashboard = useDashboardCalls();
  const [drawer, openDrawer] = useDrawerSetup();
  return (
    <IonPage id="dashboard-home">
      {drawer !== 'later' && <NavigationWidget openAtOnce={drawer === 'madeOpen'} />}
      <IonHeader className="hello-bar ion-no-border" translucent>
        <IonToolbar className="hello-toolbar">
          <IonButtons slot="start">
            <button type="button" className="hello-icon-button" aria-label="Menu" onClick={openDrawer}>
              <Icon icon={faBars} />
            </button>
          </IonButtons>
          <IonButtons slot="end">
            <LogoutButton
              onTap={() => void dashboard.Logout()}
              onLongPress={() => dashboard.onLogoutLongPress()}
            />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent id={MainDrawerContentId} fullscreen className="hello-content">
        <div className="hello-header">
          <SlantedHeader
            height={300}
            background="linear-gradient(180deg, #81d4fa 0%, rgba(105, 240, 174, 0.55) 100%)"
          />
          <HelloHeaderText />
        </div>
        <HomeCards />
      </IonContent>
    </IonPage>
  );
}
