/*
 * Checks how the stored user type and contractor status steer the drawer and the feedback card of
 * the Services hub. Both lead to a feedback page chosen by the status, but they read it at
 * different times: the drawer once when it loads, the hub at each tap. The tests change the store
 * between steps to show that difference, and use a fake page context to see which page is pushed
 * or which toast appears.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from '../../Repository/PreferencesStore';
import { freshDevice } from '../../test/freshDevice';
import { fakePageContext } from '../../test/fakePageContext';
import { _NavigationWidget } from './_NavigationWidget';
import { _ContractorServicesNavigationPage } from './NewDashboardNavigations/_ContractorServicesNavigationPage';

/**
 * Writes just the values given, so that a left-out one stays absent from the store, which is a
 * case of its own. The store is returned for tests that change it later.
 */
async function store(values: { UserTypeId?: number; ContractorStatusDescription?: string }) {
  const s = await PreferencesStore.getInstance();
  if (values.UserTypeId !== undefined) await s.setInt('UserTypeId', values.UserTypeId);
  if (values.ContractorStatusDescription !== undefined)
    await s.setString('ContractorStatusDescription', values.ContractorStatusDescription);
  return s;
}

beforeEach(() => freshDevice());

describe('the drawer', () => {
  it('shows no entries until the store is read, then the list of the stored user type', async () => {
    await store({ UserTypeId: 6, ContractorStatusDescription: 'ONBOARD' });
    const drawer = new _NavigationWidget(fakePageContext());
    // `UserTypeId` is still null before the load, and `rows` is empty for as long as it is.
    // Without that check the drawer would briefly show the applicant list, since `list` takes an
    // unset type as 0.
    expect(drawer.rows).toEqual([]);
    await drawer.GetUserTypeId();
    // The default build is the MZQK company mode.
    expect(drawer.list).toBe('DefaultDrawer');
    expect(drawer.FeedbackItem).toBe(19);
  });

  // Both values are absent here: the type falls back to 0, which selects the applicant list, and
  // the missing status selects feedback item 20, the one that answers with a toast.
  it('an absent user type gives the applicant list', async () => {
    const drawer = new _NavigationWidget(fakePageContext());
    await drawer.GetUserTypeId();
    expect(drawer.UserTypeId).toBe(0);
    expect(drawer.list).toBe('ApplicantDrawer');
    expect(drawer.FeedbackItem).toBe(20);
  });

  it('pushes the page of an item on the home tab and toasts for item 20', async () => {
    const context = fakePageContext();
    const drawer = new _NavigationWidget(context);
    await drawer.selectedItem(24);
    expect(context.push).toHaveBeenCalledWith('/dashboard/home/expiring-documents');
    await drawer.selectedItem(20);
    expect(context.toast).toHaveBeenCalledWith('No Available feedback at the moment.', 'alert');
    // Item 21 must add no push, so the count stays at the one made by item 24.
    await drawer.selectedItem(21);
    expect(context.push).toHaveBeenCalledTimes(1);
  });

  // `GetUserTypeId` turns the status into `FeedbackItem` once. The later change to "ONBOARD"
  // therefore does not reach the open drawer, which still leads to the pre-joining page chosen for
  // "LINE-UP".
  it('keeps the status read at opening while it stays open; the next opening reads it anew', async () => {
    const s = await store({ UserTypeId: 6, ContractorStatusDescription: 'LINE-UP' });
    const context = fakePageContext();
    const drawer = new _NavigationWidget(context);
    await drawer.GetUserTypeId();
    await s.setString('ContractorStatusDescription', 'ONBOARD');
    await drawer.selectedItem(drawer.FeedbackItem);
    expect(context.push).toHaveBeenLastCalledWith('/dashboard/home/feedback-pre-joining');

    // A new instance stands for the next opening; it loads "ONBOARD" and leads to the debriefing
    // page.
    const reopened = new _NavigationWidget(context);
    await reopened.GetUserTypeId();
    await reopened.selectedItem(reopened.FeedbackItem);
    expect(context.push).toHaveBeenLastCalledWith('/dashboard/home/feedback-debriefing');
  });
});

describe('the Services hub feedback card', () => {
  // No load comes before the first tap, because `NavigateToFeedbackType` reads the status itself.
  // The pages are pushed below the services tab, not the home tab as from the drawer.
  it('reads the status at each tap', async () => {
    const s = await store({ ContractorStatusDescription: 'ON VACATION' });
    const context = fakePageContext();
    const hub = new _ContractorServicesNavigationPage(context);
    await hub.NavigateToFeedbackType();
    expect(context.push).toHaveBeenLastCalledWith('/dashboard/services/feedback-debriefing');
    expect(hub.ContractorStatusDescription).toBe('ON VACATION');

    await s.setString('ContractorStatusDescription', 'LINE-UP');
    await hub.NavigateToFeedbackType();
    expect(context.push).toHaveBeenLastCalledWith('/dashboard/services/feedback-pre-joining');

    // A removed status must clear the field left by the tap before, not keep "LINE-UP". The tap
    // then gives a toast, and the push count stays at two.
    await s.remove('ContractorStatusDescription');
    await hub.NavigateToFeedbackType();
    expect(hub.ContractorStatusDescription).toBeNull();
    expect(context.toast).toHaveBeenCalledWith('No Available feedback at the moment.', 'alert');
    expect(context.push).toHaveBeenCalledTimes(2);
  });
});
