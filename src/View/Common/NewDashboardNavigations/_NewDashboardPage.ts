import { PageState } from '../../PageState';

export class _NewDashboardPage extends PageState {
  FullName = '-';
  PositionDescription = '-';
  StatusDescription = '-';
  StatusText = '-';
  ProgressText = '';
  ContractorNo: number | null = null;
  userType: number | null = null;
  selectedTab = 0;

  locationChanged(_pathname: string): void {}
}
