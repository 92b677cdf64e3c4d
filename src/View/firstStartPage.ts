// The start page of a new installation runs its load as soon as the store is open, before the code that draws
// it (React) and long before the app's shell (Ionic, the router) have arrived. Its navigation waits for the shell;
// the shell's first start page then takes this one over, already loaded, instead of loading again.
import { DialogCenter, type DialogSpec, type ToastLook } from '../Helper/DialogCenter';
import type { PageContext } from '../Helper/PageContext';
import { _StartPage } from './Common/_StartPage';

/** Passes the start page's navigation to the shell's router once there is one; until then keeps the first. */
export class WaitingContext implements PageContext {
  private target: PageContext | null = null;
  private waiting: ((to: PageContext) => void) | null = null;
  private wanted = false;
  private listeners = new Set<() => void>();

  /** Something was asked that only the shell can do. */
  get shellWanted(): boolean {
    return this.wanted;
  }

  onShellWanted = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private want(): void {
    if (this.wanted) return;
    this.wanted = true;
    for (const l of this.listeners) l();
  }

  // A second tap while the shell loads is the same wish again, or a mistaken one: the first wins.
  private go(act: (to: PageContext) => void): void {
    if (this.target) return act(this.target);
    this.waiting ??= act;
    this.want();
  }

  push = (route: string) => this.go((to) => to.push(route));
  pop = () => this.go((to) => to.pop());
  replace = (route: string) => this.go((to) => to.replace(route));
  resetTo = (route: string) => this.go((to) => to.resetTo(route));

  showDialog = (spec: DialogSpec) => {
    this.want();
    return DialogCenter.show(spec);
  };

  toast = (text: string, look?: ToastLook) => {
    this.want();
    return DialogCenter.toast(text, look);
  };

  /** The shell's start page is on screen: what was asked goes to its router from now on. */
  handTo(target: PageContext): void {
    this.target = target;
    const act = this.waiting;
    this.waiting = null;
    act?.(target);
  }
}

export interface FirstStartPage {
  state: _StartPage;
  context: WaitingContext;
  /** The shell's page context, once its start page took this one over. */
  shellContext: PageContext | null;
}

let first: FirstStartPage | null = null;

/** Makes the start page of this run and starts its load. */
export function openFirstStartPage(): FirstStartPage {
  const context = new WaitingContext();
  const state = new _StartPage(context);
  state.start();
  first = { state, context, shellContext: null };
  return first;
}

/** For the shell's first start page: the one that was drawn before the shell, with its load done or running. */
export function takeOverFirstStartPage(shellContext: PageContext): _StartPage | null {
  if (!first || first.shellContext) return null;
  first.shellContext = shellContext;
  return first.state;
}
