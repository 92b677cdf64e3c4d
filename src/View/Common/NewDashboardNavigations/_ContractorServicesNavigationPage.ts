import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { PageState } from '../../PageState';
import { feedbackActionFor, Hubs, tabPagePath, type HubCard } from '../NavigationRouting';

export class _ContractorServicesNavigationPage extends PageState {
  /** The crew status that the feedback card read at its last tap. */
  ContractorStatusDescription: string | null = null;

  ContractorContainer(): readonly HubCard[] {
    return Hubs.ContractorServicesNavigationPage.cards;
  }

  /** Read at each tap, so a crew record refreshed since the hub was first shown counts. */
  async NavigateToFeedbackType(): Promise<void> {
    const store = await PreferencesStore.getInstance();
    this.ContractorStatusDescription = store.getString('ContractorStatusDescription') ?? null;
    const action = feedbackActionFor(this.ContractorStatusDescription);
    if (action.kind === 'toast') void this.context.toast(action.text, 'alert');
    else this.context.push(tabPagePath('services', action.page));
  }
}
