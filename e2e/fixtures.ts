import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface LoggedRequest {
  path: string;
  contentType: string | null;
  authorization: string | null;
  body: string;
  bodyBase64: string;
}

/** The stand-in's test controls: each test states the world it needs. */
export class StandinControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__standin/reset');
  }
  /** The next `times` calls of the endpoint answer this status and body. */
  async override(endpoint: string, status: number, body: unknown, times = 1): Promise<void> {
    await this.request.post('/__standin/override', { data: { endpoint, status, body, times } });
  }
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.request.get('/__standin/requests')).json()) as LoggedRequest[];
    return path === undefined ? all : all.filter((r) => r.path === path);
  }
  async clearLog(): Promise<void> {
    await this.request.post('/__standin/clear-log');
  }
  async control<T = unknown>(action: string, body: Record<string, unknown> = {}): Promise<T> {
    return (await (await this.request.post(`/__standin/${action}`, { data: body })).json()) as T;
  }
}

type StoreValue = string | number | boolean;
type StoreKind = 'text' | 'int' | 'real' | 'bool';

/** Writes preferences through the app's own store (test builds expose it), then reloads the app. */
export async function seedStore(page: Page, entries: [string, StoreKind, StoreValue][]): Promise<void> {
  await page.goto('/start');
  await page.waitForFunction(() => '__tovraStore' in window);
  await page.evaluate(async (list) => {
    const store = (
      window as unknown as { __tovraStore: Record<string, (k: string, v: unknown) => Promise<void>> }
    ).__tovraStore;
    const setter = { text: 'setString', int: 'setInt', real: 'setDouble', bool: 'setBool' } as const;
    for (const [k, kind, v] of list) await store[setter[kind]](k, v);
  }, entries);
}

export async function readStore(page: Page, key: string): Promise<StoreValue | undefined> {
  return page.evaluate((k) => {
    const store = (
      window as unknown as { __tovraStore: { textOf(k: string): string; has(k: string): boolean } }
    ).__tovraStore;
    return store.has(k) ? store.textOf(k) : undefined;
  }, key);
}

/** Waits until the dialogs' scale-in and the buttons' ripples have settled, then takes a phone-sized picture. */
/** Holds back the files whose address matches `file` until `release` is called. */
export async function holdFiles(page: Page, file: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(file, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

export const test = base.extend<{ standin: StandinControl }>({
  standin: async ({ request }, use) => {
    const control = new StandinControl(request);
    await control.reset();
    await use(control);
  },
});

export { expect };
