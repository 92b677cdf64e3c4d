import { Tenant, type TenantMode } from '../../settings';
import { Routes } from '../../routes';
import { PageState } from '../PageState';

export class _StartPage extends PageState {
  loading = false;
  tenant: TenantMode = Tenant;

  protected override initState(): Promise<void> {
    return this.GetSessionInfo();
  }

  // eslint-disable-next-line @typescript-eslint/require-await
  async GetSessionInfo(): Promise<void> {
    this.setState(() => (this.tenant = Tenant));
  }

  openLogin(): void {
    this.context.push(Routes.Login);
  }

  openApplicationForm(): void {
    this.context.push(Routes.ApplicationForm);
  }
}
