// The first page of a run (the start page of a new installation, the login page) is drawn before the app's shell
// (Ionic, the router) has arrived, and the start page runs its load before even React has. Its navigation waits
// for the shell; the shell's own page then takes this one over, with its load and what was typed, instead of
// starting anew.
import { DialogCenter, type DialogSpec, type ToastLook } from '../Helper/DialogCenter';
import type { PageContext } from '../Helper/PageContext';
import { _StartPage } from './Common/_StartPage';
import type { ComponentType } from 'react';
import type { PageState } from './PageState';

/** Passes the first page's navigation to the shell's router once there is one; until then keeps the first. */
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

  /** The shell's page is on screen: what was asked goes to its router from now on. */
  handTo(target: PageContext): void {
    this.target = target;
    const act = this.waiting;
    this.waiting = null;
    act?.(target);
  }
}

type PageClass<S extends PageState> = new (context: PageContext) => S;

/** A page that can draw before the shell: its state's class, and its drawing, which needs none of the shell. */
export interface FirstPageKind<S extends PageState> {
  State: PageClass<S>;
  Body: ComponentType<{ state: S }>;
  /** The shell's code is fetched once the page has drawn, rather than at the first tap that needs it. */
  shellOnceDrawn?: boolean;
}

export interface FirstPage<S extends PageState = PageState> {
  state: S;
  context: WaitingContext;
  /** The shell's page context, once its page took this one over. */
  shellContext: PageContext | null;
}

let first: FirstPage | null = null;

/** Makes the first page of this run and starts its load. */
export function openFirstPage<S extends PageState>(State: PageClass<S>): FirstPage<S> {
  const context = new WaitingContext();
  const state = new State(context);
  state.start();
  const opened = { state, context, shellContext: null };
  first = opened;
  return opened;
}

export const openFirstStartPage = () => openFirstPage(_StartPage);

/**
 * For the shell's first page of this kind: the one drawn before the shell, with its load done or running, until a
 * shell's page has taken it over. Asked while rendering, which React may do more than once for one page.
 */
export function takeOverFirstPage<S extends PageState>(State: PageClass<S>): S | null {
  if (!first || first.shellContext || !(first.state instanceof State)) return null;
  return first.state;
}

/** The shell's page that took the first page over is on screen: later pages (after a logout) are new ones. */
export function tookOverFirstPage(state: PageState, shellContext: PageContext): void {
  if (first?.state === state) first.shellContext ??= shellContext;
}
