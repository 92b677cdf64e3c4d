/*
 * Checks that a page opened before the shell keeps its navigation and its state when the shell
 * arrives. `WaitingContext` is driven alone against a fake shell context, while the page tests
 * open a page, ask `takeOverFirstPage` for it and, for the start page, confirm with
 * `tookOverFirstPage`. The opened page sits in one module-level slot that each opening overwrites,
 * so every page test opens its own first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogCenter } from '../Helper/DialogCenter';
import { Routes } from '../routes';
import { freshDevice } from '../test/freshDevice';
import { fakePageContext } from '../test/fakePageContext';
import { withStandin } from '../test/standinServer';
import { _StartPage } from './Common/_StartPage';
import { _LoginPage } from './Common/_LoginPage';
import {
  openFirstPage,
  openFirstStartPage,
  takeOverFirstPage,
  tookOverFirstPage,
  WaitingContext,
} from './firstPage';

const harness = withStandin();

describe('WaitingContext', () => {
  // `DialogCenter` is shared by these cases, and a dialog left open would upset the count of
  // exactly 1 below.
  afterEach(() => DialogCenter.closeAll());

  it('keeps the first navigation until the shell is there, then sends it and every later one straight on', () => {
    const context = new WaitingContext();
    const wanted = vi.fn();
    context.onShellWanted(wanted);
    context.push(Routes.Login);
    // A second tap while the shell loads does not stack a second page.
    context.push(Routes.ApplicationForm);
    // The second push finds `waiting` filled and `wanted` already set, so the listener has run
    // once, not twice.
    expect([context.shellWanted, wanted.mock.calls.length]).toEqual([true, 1]);

    // `handTo` replays the held Login push and empties the slot; the ApplicationForm seen next is
    // the push made afterwards, not the dropped one.
    const shell = fakePageContext();
    context.handTo(shell);
    context.push(Routes.ApplicationForm);
    context.resetTo(Routes.Start);
    expect(shell.push.mock.calls).toEqual([[Routes.Login], [Routes.ApplicationForm]]);
    expect(shell.resetTo.mock.calls).toEqual([[Routes.Start]]);
  });

  it.each<[string, (c: WaitingContext) => void]>([
    [
      'a dialog',
      (c) =>
        c.showDialog({ type: 'error', title: 'Error', buttons: [], dismissible: true, headerRepeats: true }),
    ],
    ['a toast', (c) => c.toast('No Available feedback at the moment.', 'alert')],
  ])('%s asks for the shell, which draws it, and goes to the dialog family at once', (_name, ask) => {
    // No target is handed over here: the sum is 1 + 0 for the dialog and 0 + 1 for the toast.
    const context = new WaitingContext();
    ask(context);
    expect(context.shellWanted).toBe(true);
    expect(DialogCenter.getDialogs().length + (DialogCenter.getToast() ? 1 : 0)).toBe(1);
  });
});

describe('openFirstStartPage', () => {
  beforeEach(() => freshDevice());

  it('starts the load without any drawing, and the shell takes the page over once, loaded', async () => {
    const first = openFirstStartPage();
    expect(first.state.loading).toBe(true);
    await vi.waitFor(() => expect(first.state.loading).toBe(false));
    expect(harness.requests()).toHaveLength(10);

    // Taking over only reads the slot; `tookOverFirstPage` closes it by recording the shell's
    // context. Navigation still waits until `handTo`.
    const shell = fakePageContext();
    expect(takeOverFirstPage(_StartPage)).toBe(first.state);
    tookOverFirstPage(first.state, shell);
    expect(first.shellContext).toBe(shell);
    // Later start pages (after a logout) are new ones, with a load of their own.
    expect(takeOverFirstPage(_StartPage)).toBeNull();
    first.state.openLogin();
    first.context.handTo(shell);
    expect(shell.push).toHaveBeenCalledWith(Routes.Login);
  });
});

describe('openFirstPage', () => {
  beforeEach(() => freshDevice());

  // The `instanceof` check refuses the other kind without using up the login page.
  it("is taken over only by the shell's page of its own kind, with what was typed", async () => {
    const first = openFirstPage(_LoginPage);
    await vi.waitFor(() => expect(first.state.firstLogin).toBe(true));
    first.state.setUsername('jdelacruz');
    // A start page the user opens from the shell is a new one.
    expect(takeOverFirstPage(_StartPage)).toBeNull();
    const taken = takeOverFirstPage(_LoginPage);
    expect(taken?.username).toBe('jdelacruz');
    expect(harness.requests()).toHaveLength(0);
  });
});
