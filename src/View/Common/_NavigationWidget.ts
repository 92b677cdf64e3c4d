import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { createElement, type ReactElement } from 'react';
import { PreferencesStore } from '../../Repository/PreferencesStore';
import { Tenant, type TenantMode } from '../../settings';
import { PageState } from '../PageState';
import { MenuItemTile } from './Widgets/MenuItemTile';
import {
  actionOfItem,
  drawerListFor,
  drawerRows,
  feedbackItemFor,
  NoFeedbackItem,
  tabPagePath,
  type DrawerList,
  type DrawerRow,
} from './NavigationRouting';

/** The drawer's state: made afresh at every opening, so it reads the store anew each time. */
export class _NavigationWidget extends PageState {
  ContractorStatusDescription: string | null = null;
  tenant: TenantMode | null = null;
  /** Unset until the store has been read; the drawer then shows no entries yet. */
  UserTypeId: number | null = null;
  FeedbackItem = NoFeedbackItem;

  protected override initState(): Promise<void> {
    return this.GetUserTypeId();
  }

  async GetUserTypeId(): Promise<void> {
    const store = await PreferencesStore.getInstance();
    this.ContractorStatusDescription = store.getString('ContractorStatusDescription') ?? null;
    this.FeedbackItem = feedbackItemFor(this.ContractorStatusDescription);
    this.setState(() => {
      this.UserTypeId = store.getInt('UserTypeId') ?? 0;
      this.tenant = Tenant;
    });
  }

  get loaded(): boolean {
    return this.UserTypeId !== null;
  }

  get list(): DrawerList {
    return drawerListFor(this.UserTypeId ?? 0, this.tenant ?? Tenant);
  }

  get rows(): readonly DrawerRow[] {
    return this.loaded ? drawerRows(this.list, this.FeedbackItem) : [];
  }

  /**
   * Pushes the item's page on the home tab's stack, above the drawer, which stays open beneath it.
   * The stack itself waits for the page to be popped; nothing is done here afterwards.
   */
  async selectedItem(item: number): Promise<void> {
    await PreferencesStore.getInstance();
    const action = actionOfItem(item);
    if (!action) return;
    if (action.kind === 'toast') void this.context.toast(action.text, 'alert');
    else this.context.push(tabPagePath('home', action.page));
  }

  /** The entry tile of the drawer, also used by other menu pages. */
  static buildMenuItem(icon: IconDefinition, onTap: () => void, title: string): ReactElement {
    return createElement(MenuItemTile, { icon, onTap, title });
  }
}
