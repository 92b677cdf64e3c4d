import type { PageContext } from '../Helper/PageContext';

/**
 * Base of every page's state class: holds the page's fields, runs its load once when first shown, and tells the
 * drawing to redraw. A load that ends after the page has gone changes nothing.
 */
export abstract class PageState {
  private listeners = new Set<() => void>();
  private version = 0;
  private started = false;
  private gone = false;

  constructor(protected readonly context: PageContext) {}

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

  /** A load that failed outside a page's own handling; pages override to show it. */
  protected onUncaught(error: unknown): void {
    console.error(error);
  }
}
