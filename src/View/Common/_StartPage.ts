/*
 * Fills the device's cached lists when the page starts and offers the ways on to the login and the
 * application form. `initState` starts `GetSessionInfo`, which keeps the loading flag and the
 * error text around `fillCaches`, where the view model does the work. `GetSessionInfo` can be
 * called again after a failure, and lists already cached are then not fetched a second time.
 */
import { errorText } from '../../Helper/ErrorText';
import { Tenant, type TenantMode } from '../../settings';
import { Routes } from '../../routes';
import { StartPageViewModel } from '../../ViewModel/StartPageViewModel';
import { PageState } from '../PageState';

export class _StartPage extends PageState {
  tenant: TenantMode = Tenant;

  protected override initState(): Promise<void> {
    return this.GetSessionInfo();
  }

  /**
   * A failure of the load does not reach the caller as a rejection; it ends up in `loadError`, so
   * a caller has to look there.
   */
  async GetSessionInfo(): Promise<void> {
    // The old error is cleared in the same change that raises the flag, so a retry does not show
    // the previous failure beside the loading state.
    this.setState(() => {
      this.loading = true;
      this.loadError = null;
    });
    this.setState(() => (this.tenant = Tenant));
    try {
      // The `await` is needed: without it a rejection would pass by the `catch`, and the flag
      // would drop while the lists were still loading.
      await this.fillCaches();
    } catch (e) {
      this.setState(() => (this.loadError = errorText(e, 'The lists could not be loaded.')));
    } finally {
      this.setState(() => (this.loading = false));
    }
  }

  // One call after another; the first failure ends the load, and what was cached before it stays.
  private async fillCaches(): Promise<void> {
    // Each result below decides whether the matching list is read back further down. A list whose
    // check gives false is skipped there without an error.
    const vm = new StartPageViewModel();
    const countries = await vm.isGetCountriesAndNationalitiesLoaded();
    const provinces = await vm.isProvincesLoaded();
    const cities = await vm.isCitiesLoaded();
    const issuingBodies = await vm.isIssuingBodiesLoaded();
    const documentTypes = await vm.isDocumentTypesLoaded();
    const religions = await vm.isReligionLoaded();
    const prefixes = await vm.isNamePrefixLoaded();
    const suffixes = await vm.isNameSuffixLoaded();
    const communicationTypes = await vm.isCommunicationTypesLoaded();

    // Reading each list once shows at start, not in a form, when a cached list cannot be decoded.
    if (countries) {
      // One check stands for both of these lists, which is why nine checks lead to ten reads.
      await vm.GetCountryList();
      await vm.GetNationalities();
    }
    if (provinces) await vm.GetProvinces();
    if (cities) await vm.GetCities();
    if (issuingBodies) await vm.GetIssuingBodies();
    if (documentTypes) await vm.GetDocumentTypes();
    if (religions) await vm.GetReligions();
    if (prefixes) await vm.GetNamePrefixes();
    if (suffixes) await vm.GetNameSuffixes();
    if (communicationTypes) await vm.GetCommunicationTypes();

    // Not tied to a check, so it runs on each load that gets this far; an earlier failure leaves
    // the criteria unrequested.
    await vm.GetFeedbackCriteria();
  }

  openLogin(): void {
    this.context.push(Routes.Login);
  }

  openApplicationForm(): void {
    this.context.push(Routes.ApplicationForm);
  }
}
