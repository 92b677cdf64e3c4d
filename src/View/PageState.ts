import { errorText, failureDetail } from '../Helper/ErrorText';
import { Logger } from '../Helper/Logger';
import type { DialogHandle } from '../Helper/DialogCenter';
import type { PageContext } from '../Helper/PageContext';
import { ErrorMessage, SuccessMessage, type ErrorVariant } from '../Helper/PageDialogs';
import { ActionResultMessage } from '../Model/ActionResultMessage';
import { FileRefusedError } from '../Model/ApiFailure';

/** What a page sends, how it reads the answer and what it shows; see `PageState.runSubmit`. */
export interface Submission<T> {
  /** Runs first, inside the submit: false stops it quietly (the check shows its own message). */
  before?: () => boolean | Promise<boolean>;
  send: () => Promise<T>;
  /** The answer's success rule; by default an action result whose "ActionStatus" is 1. */
  succeeded?: (answer: T) => boolean;
  /** On success: the text of the green "Success!" dialog, or the page's own routine. */
  success: string | ((answer: T) => void | Promise<void>);
  /**
   * The red dialog's text for a refused answer: a fixed text, or from the answer; null shows the dialog without
   * text. By default the first of the answer's "Messages".
   */
  refused?: string | null | ((answer: T) => string | null);
  /**
   * The red dialog's text when the request itself failed; by default the failure's own text. A refused file always
   * shows its own.
   */
  failed?: string;
  /** The red dialog's variant. */
  errorVariant?: ErrorVariant;
}

function isAccepted(answer: unknown): boolean {
  return answer instanceof ActionResultMessage && answer.ActionStatus === 1;
}

function refusalText(answer: unknown): string | null {
  return answer instanceof ActionResultMessage ? answer.firstMessage : null;
}

const closedHandle: DialogHandle = { id: 0, closed: true, close: () => {} };

/** Once its page has gone, a state's context does nothing: a late answer can neither navigate nor show. */
function quietOnceGone(context: PageContext, gone: () => boolean): PageContext {
  const unlessGone =
    <A extends unknown[]>(act: (...args: A) => void) =>
    (...args: A) => {
      if (!gone()) act(...args);
    };
  return {
    push: unlessGone((route) => context.push(route)),
    pop: unlessGone(() => context.pop()),
    replace: unlessGone((route) => context.replace(route)),
    resetTo: unlessGone((route) => context.resetTo(route)),
    showDialog: (spec) => (gone() ? closedHandle : context.showDialog(spec)),
    toast: (text, look) => (gone() ? Promise.resolve() : context.toast(text, look)),
  };
}

/**
 * Base of every page's state class: holds the page's fields, runs its load once when first shown, and tells the
 * drawing to redraw. `runLoad` and `runSubmit` are the one load and the one submit of every page.
 */
export abstract class PageState {
  /** The page's load is running. */
  loading = false;
  /** The text of the last load's failure; the page shows it with "Try again". */
  loadError: string | null = null;
  /** A submit is running; further presses are ignored. */
  submitting = false;
  /** The page reloads when a page it opened returns to it. */
  protected readonly reloadsOnReturn: boolean = false;

  protected readonly context: PageContext;
  private listeners = new Set<() => void>();
  private version = 0;
  private started = false;
  private gone = false;
  private loadCount = 0;
  private lastLoad: (() => Promise<boolean>) | null = null;

  constructor(context: PageContext) {
    this.context = quietOnceGone(context, () => this.gone);
  }

  /** The page's load when it is first shown. */
  protected initState(): void | Promise<void> {}

  get disposed(): boolean {
    return this.gone;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Applies a change and redraws; ignored once the page has gone. */
  protected setState(change?: () => void): void {
    if (this.gone) return;
    change?.();
    this.version++;
    for (const l of this.listeners) l();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void Promise.resolve(this.initState()).catch((e: unknown) => this.onUncaught(e));
  }

  dispose(): void {
    this.gone = true;
    this.listeners.clear();
  }

  /** A page this one opened has closed and this one shows again. */
  returned(): void {
    if (this.reloadsOnReturn) this.retry();
  }

  /** "Try again": runs the last load once more. */
  retry = (): void => {
    void this.lastLoad?.();
  };

  /**
   * Runs a load: raises the loading flag, fetches, and shows the result, or the failure's text for "Try again".
   * Only the newest load shows what it got, and nothing shows once the page has gone. True when it was shown.
   */
  protected runLoad<T>(fetch: () => Promise<T>, show: (result: T) => void): Promise<boolean> {
    const run = async (): Promise<boolean> => {
      const mine = ++this.loadCount;
      const current = () => mine === this.loadCount && !this.gone;
      this.setState(() => {
        this.loading = true;
        this.loadError = null;
      });
      try {
        const result = await fetch();
        if (!current()) return false;
        this.setState(() => {
          show(result);
          this.loading = false;
        });
        return true;
      } catch (e) {
        Logger.print('Error :', failureDetail(e));
        if (current())
          this.setState(() => {
            this.loading = false;
            this.loadError = errorText(e);
          });
        return false;
      }
    };
    this.lastLoad = run;
    return run();
  }

  /**
   * Runs a submit: ignores presses while one runs, sends, applies the answer's success rule and shows the page's
   * success or error dialog. It never touches the page's inputs, so a failure keeps what the user typed. True on
   * success.
   */
  protected async runSubmit<T>(s: Submission<T>): Promise<boolean> {
    if (this.submitting) return false;
    this.setState(() => (this.submitting = true));
    try {
      if (s.before && !(await s.before())) return false;
      let answer: T;
      try {
        answer = await s.send();
      } catch (e) {
        Logger.print('Error :', failureDetail(e));
        // A refused file says what to change, over the page's own failure text.
        const text = e instanceof FileRefusedError ? errorText(e) : (s.failed ?? errorText(e));
        ErrorMessage(this.context, text, s.errorVariant);
        return false;
      }
      if (answer instanceof ActionResultMessage) Logger.print('ActionStatus', answer.ActionStatus);
      if (!(s.succeeded ?? isAccepted)(answer)) {
        const refused =
          typeof s.refused === 'function'
            ? s.refused(answer)
            : s.refused === undefined
              ? refusalText(answer)
              : s.refused;
        ErrorMessage(this.context, refused ?? '', s.errorVariant);
        return false;
      }
      Logger.print('Submitted :)');
      if (typeof s.success === 'string') SuccessMessage(this.context, s.success);
      else await s.success(answer);
      return true;
    } finally {
      this.setState(() => (this.submitting = false));
    }
  }

  /** A load that failed outside a page's own handling; pages override to show it. */
  protected onUncaught(error: unknown): void {
    console.error(error);
  }
}
