import { vi } from 'vitest';
import type { DialogHandle, DialogSpec, ToastLook } from '../Helper/DialogCenter';
import type { PageContext } from '../Helper/PageContext';

/**
 * A PageContext that only records: navigation and toasts are mocks, and every dialog asked for is kept in
 * `dialogs` (in order) and answered with a handle that stays open.
 */
export function fakePageContext() {
  const dialogs: DialogSpec[] = [];
  const context = {
    push: vi.fn<(route: string) => void>(),
    pop: vi.fn<() => void>(),
    replace: vi.fn<(route: string) => void>(),
    resetTo: vi.fn<(route: string) => void>(),
    showDialog: vi.fn((spec: DialogSpec): DialogHandle => {
      dialogs.push(spec);
      return { id: dialogs.length, closed: false, close: () => {} };
    }),
    toast: vi.fn<(text: string, look?: ToastLook) => Promise<void>>(() => Promise.resolve()),
  } satisfies PageContext;
  /** Each dialog asked for as its kind, text and self-closing time. */
  const shown = () => dialogs.map((d) => [d.type, d.text, d.autoCloseMs]);
  return Object.assign(context, { dialogs, shown });
}

export type FakePageContext = ReturnType<typeof fakePageContext>;
