/*
 * Exercises the load and submit routines of PageState, and the context it gives its pages, through
 * a small subclass and a fake context that records pushes, toasts and dialogs. Loads, and the
 * submits whose timing matters, wait on promises the test settles by hand, so overlapping calls
 * and late answers happen in a fixed order. Several checks run before the first await and
 * therefore also pin down what must happen synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionResultMessage } from '../Model/ActionResultMessage';
import { fakePageContext } from '../test/fakePageContext';
import { PageState, type Submission } from './PageState';

/** Resolvable by hand, so a test decides when an answer arrives. */
function later<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return below reads them.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

class ListPage extends PageState {
  rows: string[] | null = null;
  name = 'typed by the user';
  /**
   * Without this override the test that calls returned() could not count on a second fetch.
   */
  protected override readonly reloadsOnReturn = true;
  /**
   * One entry per started fetch in call order, retries and reloads included: index 0 is the
   * oldest.
   */
  fetches: ReturnType<typeof later<string[]>>[] = [];

  Load() {
    return this.runLoad(
      () => {
        const f = later<string[]>();
        // Tests index this array straight after Load() without awaiting, so runLoad has to call
        // its fetch synchronously.
        this.fetches.push(f);
        return f.promise;
      },
      (rows) => (this.rows = rows),
    );
  }
  Submit<T>(s: Submission<T>) {
    return this.runSubmit(s);
  }
  /**
   * Takes all three ways out through the context and returns the dialog's handle, so the test can
   * inspect it after disposal.
   */
  leave() {
    this.context.push('/elsewhere');
    void this.context.toast('hello');
    return this.context.showDialog({
      type: 'info',
      title: 't',
      buttons: [],
      dismissible: true,
      headerRepeats: false,
    });
  }
}

/**
 * The second argument separates the two answers: 1 counts as accepted and 0 as refused, unless a
 * submission brings its own succeeded rule.
 */
const accepted = new ActionResultMessage(null, 1, ['Saved']);
const refused = new ActionResultMessage(null, 0, ['Duplicate entry']);

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('load routine', () => {
  it('raises the flag, shows the result, and on failure its text until "Try again" succeeds', async () => {
    const page = new ListPage(fakePageContext());
    const first = page.Load();
    expect(page.loading).toBe(true);
    page.fetches[0].reject(new Error('No response'));
    // A failed load resolves to false instead of rejecting, so callers need no catch.
    expect(await first).toBe(false);
    expect([page.loading, page.loadError, page.rows]).toEqual([false, 'No response', null]);

    page.retry();
    expect([page.loading, page.loadError]).toEqual([true, null]);
    page.fetches[1].resolve(['a']);
    // The retry's promise is not held here, so the test polls until the second fetch's rows have
    // arrived.
    await vi.waitFor(() => expect(page.rows).toEqual(['a']));
    expect(page.loading).toBe(false);
  });

  it('shows only the newest of two overlapping loads, whichever answers last', async () => {
    const page = new ListPage(fakePageContext());
    const older = page.Load();
    const newer = page.Load();
    page.fetches[1].resolve(['new']);
    await newer;
    page.fetches[0].resolve(['old']);
    // The older answer comes last, yet its load reports false and leaves the rows at 'new'.
    expect(await older).toBe(false);
    expect(page.rows).toEqual(['new']);
  });

  it('changes nothing once the page has gone', async () => {
    const page = new ListPage(fakePageContext());
    const load = page.Load();
    page.dispose();
    page.fetches[0].reject(new Error('late'));
    await load;
    // The flag is still true because disposal froze the state as the load had left it, not because
    // anything is running.
    expect([page.loading, page.loadError]).toEqual([true, null]);
  });

  it('reloads when a page it opened returns, if it asks to', () => {
    const page = new ListPage(fakePageContext());
    void page.Load();
    page.fetches[0].resolve(['a']);
    page.returned();
    // Nothing is awaited after returned(), so the second fetch must already have started by now.
    expect(page.fetches).toHaveLength(2);
  });
});

describe('quiet context', () => {
  it('neither navigates, toasts nor opens a dialog once the page has gone', () => {
    const ctx = fakePageContext();
    const page = new ListPage(ctx);
    page.leave();
    expect([ctx.push.mock.calls.length, ctx.toast.mock.calls.length, ctx.dialogs.length]).toEqual([1, 1, 1]);
    page.dispose();
    const handle = page.leave();
    // The counts stay at 1 each, so the second leave() added nothing.
    expect([ctx.push.mock.calls.length, ctx.toast.mock.calls.length, ctx.dialogs.length]).toEqual([1, 1, 1]);
    // A caller still gets a handle after disposal, one that is already closed, rather than null.
    expect(handle.closed).toBe(true);
  });
});

describe('submit routine', () => {
  it('sends once however often it is pressed while a request runs', async () => {
    const page = new ListPage(fakePageContext());
    const answer = later<ActionResultMessage>();
    const send = vi.fn(() => answer.promise);
    const presses = [1, 2, 3].map(() => page.Submit({ send, success: 'Saved!' }));
    expect(page.submitting).toBe(true);
    answer.resolve(accepted);
    // The later presses resolve to false at once; they do not share the first one's result.
    expect(await Promise.all(presses)).toEqual([true, false, false]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(page.submitting).toBe(false);
  });

  // Columns: test name, overrides of the submission, the request, then the type and text of the
  // one dialog expected.
  it.each<
    [string, Partial<Submission<ActionResultMessage>>, () => Promise<ActionResultMessage>, string, string]
  >([
    ['an accepted answer shows the success text', {}, () => Promise.resolve(accepted), 'success', 'Saved!'],
    ['a refusal shows its first message', {}, () => Promise.resolve(refused), 'error', 'Duplicate entry'],
    [
      'a refusal with a fixed text shows that',
      { refused: 'An error has occured.' },
      () => Promise.resolve(refused),
      'error',
      'An error has occured.',
    ],
    ['a refusal with no text shows none', { refused: null }, () => Promise.resolve(refused), 'error', ''],
    [
      'a failed request shows its text',
      {},
      () => Promise.reject(new Error('No response')),
      'error',
      'No response',
    ],
    [
      'a failed request with a fixed text shows that',
      { failed: 'Try later.' },
      () => Promise.reject(new Error('No response')),
      'error',
      'Try later.',
    ],
    [
      'a page rule decides success',
      { succeeded: (a) => a.firstMessage === 'Duplicate entry' },
      () => Promise.resolve(refused),
      'success',
      'Saved!',
    ],
  ])('%s, and keeps the inputs', async (_name, rule, send, type, text) => {
    const ctx = fakePageContext();
    const page = new ListPage(ctx);
    // The rule is spread after the default success text so that a row could replace it, while send
    // always comes from its own column.
    await page.Submit({ success: 'Saved!', ...rule, send });
    expect(ctx.dialogs.map((d) => [d.type, d.text])).toEqual([[type, text]]);
    expect(page.name).toBe('typed by the user');
  });

  it('sends nothing when its check says no, and is ready again', async () => {
    const page = new ListPage(fakePageContext());
    const send = vi.fn(() => Promise.resolve(accepted));
    expect(await page.Submit({ before: () => false, send, success: 'x' })).toBe(false);
    expect(send).not.toHaveBeenCalled();
    // A second submit goes through only if the refused check released the submitting state.
    expect(await page.Submit({ send, success: 'x' })).toBe(true);
  });

  it('shows nothing when the answer arrives after the page has gone', async () => {
    const ctx = fakePageContext();
    const page = new ListPage(ctx);
    const answer = later<ActionResultMessage>();
    const submit = page.Submit({ send: () => answer.promise, success: 'Saved!' });
    // Disposal does not break the pending submit: it still settles, but opens no dialog.
    page.dispose();
    answer.resolve(accepted);
    await submit;
    expect(ctx.dialogs).toEqual([]);
  });
});
