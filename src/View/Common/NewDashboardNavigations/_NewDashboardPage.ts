import { UserType } from '../../../Constant/UserType';
import { errorText, failureDetail } from '../../../Helper/ErrorText';
import type { ReactNode } from 'react';
import { Logger } from '../../../Helper/Logger';
import { SessionEndedError } from '../../../Model/ApiFailure';
import { ApplicantProgress } from '../../../Model/ApplicationStepUser';
import type { ContractorAppointment } from '../../../Model/ContractorAppointment';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { SessionEpoch } from '../../../Repository/SessionEpoch';
import { Routes } from '../../../routes';
import { ContractorAppointmentService } from '../../../Service/ContractorAppointmentService';
import { ContractorAppointmentViewModel } from '../../../ViewModel/ContractorAppointmentViewModel';
import { DashboardViewModel } from '../../../ViewModel/DashboardViewModel';
import { PageState } from '../../PageState';

type LoadKind = 'dashboard' | 'afterDeclaration';

/** The home tab's cards that show loaded data. */
export type DashboardCard = 'crewNumber' | 'status' | 'appointment' | 'progress';

const CARDS_OF_LAYOUT: Record<'applicant' | 'contractor', DashboardCard[]> = {
  applicant: ['progress', 'status'],
  contractor: ['appointment', 'status', 'crewNumber'],
};

export class _NewDashboardPage extends PageState {
  FullName = '-';
  PositionDescription = '-';
  StatusDescription = '-';
  StatusText = '-';
  ProgressText = '';
  ContractorNo: number | null = null;
  // The stored kind of user chooses the layout from the first frame; the load then confirms it.
  userType: number | null = PreferencesStore.loaded()?.getInt('UserTypeId') ?? null;
  progress = new ApplicantProgress();
  declarationEnabled = false;
  latestAppointment: ContractorAppointment | null = null;
  /** Index of the selected tab; every dashboard load starts by selecting Home. */
  selectedTab = 0;

  private pathname = '';
  /** The cards that the last load could not fill show this text with "Try again". */
  private failedCards: ReadonlySet<DashboardCard> = new Set();
  private failure = '';
  private loadsBegun = 0;
  /** A page opened from the home tab is showing; the dashboard reloads when it returns. */
  private awaitingReturn = false;
  /** The first load started before the page knew its address; Home is selected once it does. */
  private homePending = false;

  protected override initState(): void {
    void this.SetSessionInfo();
  }

  /** The dashboard load: on first display, when the drawer closes and when a page of the home tab returns. */
  async SetSessionInfo(): Promise<void> {
    this.setState(() => (this.selectedTab = 0));
    if (this.pathname) this.selectHome();
    else this.homePending = true;
    await this.guarded('dashboard');
  }

  /** The failure's text when the last load could not fill the card, else null. */
  cardFailure(card: DashboardCard): string | null {
    return this.failedCards.has(card) ? this.failure : null;
  }

  /** "Try again" on a card: the dashboard load once more. */
  override retry = (): void => {
    void this.SetSessionInfo();
  };

  /** The load after the declaration: a forced sign-in first, and the picture flag is consumed. */
  async ResetSessionInfo(): Promise<void> {
    await this.guarded('afterDeclaration');
  }

  /** Posts the declaration and shows its outcome; true when the reload should follow. */
  async AcceptDeclaration(): Promise<boolean> {
    let answered = false;
    await this.runSubmit({
      send: async () => {
        const answer = await new DashboardViewModel().AcceptSeafarerDeclartion();
        answered = true;
        return answer;
      },
      success: 'Your application has been submitted and will be reviewed.',
      // A refusal, and a post that got no usable answer, show the text-less error that stays.
      refused: null,
      failed: '',
      errorVariant: 'stays',
    });
    return answered && !this.disposed;
  }

  /** The declaration form: "Ok" accepts and reloads; "Cancel" and a tap outside only close it. */
  openDeclarationForm(body: ReactNode): void {
    this.context.showDialog({
      type: 'info',
      title: "Seafarer's Declaration",
      body,
      buttons: [
        { text: 'Ok', color: 'green', onPress: () => void this.acceptDeclarationAndReload() },
        { text: 'Cancel', color: 'red' },
      ],
      dismissible: true,
      headerRepeats: false,
    });
  }

  /** "Ok" in the declaration form. */
  async acceptDeclarationAndReload(): Promise<void> {
    if (await this.AcceptDeclaration()) await this.ResetSessionInfo();
  }

  Logout(): Promise<void> {
    return new DashboardViewModel().Logout(this.context);
  }

  onLogoutLongPress(): void {
    new DashboardViewModel().onLogoutLongPress(this.context);
  }

  /** Opens a page over the whole screen; the dashboard reloads when it returns. */
  openFromHome(route: string): void {
    this.awaitingReturn = true;
    this.context.push(route);
  }

  locationChanged(pathname: string): void {
    this.pathname = pathname;
    if (pathname.startsWith(Routes.Dashboard)) void this.leaveIfLoggedOut();
    if (this.homePending) {
      this.homePending = false;
      this.selectHome();
    }
    if (this.awaitingReturn && pathname.startsWith(Routes.Dashboard)) {
      this.awaitingReturn = false;
      void this.SetSessionInfo();
    }
  }

  /** The browser's back key can still hold dashboard addresses after a logout; they lead to the start page. */
  private async leaveIfLoggedOut(): Promise<void> {
    const store = await PreferencesStore.getInstance();
    if (store.getInt('LogOutInitiate') === 1 && !this.disposed) this.context.resetTo(Routes.Start);
  }

  private selectHome(): void {
    const onOtherTab =
      this.pathname.startsWith(`${Routes.Dashboard}/`) && !this.pathname.startsWith(Routes.DashboardHome);
    if (onOtherTab) this.context.push(Routes.DashboardHome);
  }

  private async guarded(kind: LoadKind): Promise<void> {
    const mine = ++this.loadsBegun;
    const filled = new Set<DashboardCard>();
    this.setState(() => (this.failedCards = new Set()));
    try {
      await this.load(kind, filled);
    } catch (e) {
      if (e instanceof SessionEndedError) return;
      Logger.print('Dashboard load stopped:', failureDetail(e));
      // The cards this load did not fill say so; the values it did write stay. Only the newest load tells.
      if (mine !== this.loadsBegun) return;
      const cards = CARDS_OF_LAYOUT[this.userType === UserType.Applicant ? 'applicant' : 'contractor'];
      this.setState(() => {
        this.failure = errorText(e);
        this.failedCards = new Set(cards.filter((c) => !filled.has(c)));
      });
    }
  }

  private async load(kind: LoadKind, filled: Set<DashboardCard>): Promise<void> {
    const session = SessionEpoch.current();
    const live = () => {
      if (this.disposed || !SessionEpoch.isCurrent(session)) throw new SessionEndedError();
    };
    const vm = new DashboardViewModel();
    const store = await PreferencesStore.getInstance();
    const gate = store.getInt('LogOutInitiate');
    if (gate === undefined || gate === 1) return;

    if (kind === 'dashboard') await vm.GetSessionInfo();
    else await vm.ReLogin();
    live();

    const userType = await vm.GetUserTypeId();
    if (userType === UserType.Contractor) {
      await vm.GetContractorBankAccounts();
      live();
      await vm.GetContractorSalary();
      live();
      const latest = await new ContractorAppointmentViewModel(
        new ContractorAppointmentService(),
      ).GetLatestContractorAppointment();
      live();
      filled.add('appointment');
      this.setState(() => (this.latestAppointment = latest));
    } else {
      const progress = await vm.GetApplicantApplicationProgress();
      live();
      const text = vm.ProgressDialogue(progress);
      const enabled = vm.EnableDeclarationButton(progress);
      filled.add('progress');
      this.setState(() => {
        this.declarationEnabled = enabled;
        this.progress = progress;
        this.ProgressText = text;
      });
    }

    const status = store.textOf('ContractorStatusDescription');
    filled.add('status');
    this.setState(() => {
      this.StatusText = vm.CurrentStatusDescriptions(status);
      this.StatusDescription = vm.CurrentStatus(status);
    });

    if (kind === 'afterDeclaration' && store.getBool('PictureRefreshed') === true) {
      await store.setBool('PictureRefreshed', false);
      live();
    }
    const position = store.getString('PositionDescription');
    filled.add('crewNumber');
    this.setState(() => {
      this.FullName = store.getString('FullName') ?? '-';
      this.PositionDescription = position === undefined ? '-' : position === 'null' ? '----' : position;
      this.ContractorNo = store.getInt('ContractorNo') ?? null;
      this.userType = userType;
    });
  }
}
