/*
 * Runs isInternetReachable as it behaves in the native shell, with the Capacitor modules mocked.
 * Each table row sets the system's connection status and the outcome of the host probe, then
 * expects both the answer and the number of fetch calls, so a needless probe fails as surely as a
 * wrong result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const getStatus = vi.fn();
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/network', () => ({ Network: { getStatus } }));

/**
 * Imported dynamically because vi.mock is hoisted above the constants: a static import could reach
 * the factory before getStatus is initialised.
 */
const { isInternetReachable } = await import('./Reachability');

describe('reachability in the shell', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    getStatus.mockReset();
  });

  it.each<[string, () => Promise<unknown>, 'answers' | 'fails', boolean, boolean]>([
    // system status, host probe, answer, probe sent
    ['no connection', () => Promise.resolve({ connected: false }), 'answers', false, false],
    [
      'a connection and a host that answers',
      () => Promise.resolve({ connected: true }),
      'answers',
      true,
      true,
    ],
    ['a connection but no host', () => Promise.resolve({ connected: true }), 'fails', false, true],
    ['no system answer', () => Promise.reject(new Error('not implemented')), 'answers', true, true],
  ])('with %s', async (_name, status, probe, reachable, probed) => {
    getStatus.mockImplementation(status);
    // The web view's own flag says offline: only the system's status may count in the shell.
    vi.stubGlobal('navigator', { onLine: false });
    const fetch = vi.fn(() =>
      probe === 'answers'
        ? Promise.resolve(new Response(null, { status: 404 }))
        : Promise.reject(new TypeError()),
    );
    vi.stubGlobal('fetch', fetch);
    expect(await isInternetReachable()).toBe(reachable);
    // A rejected status still expects one probe; only a definite "not connected" skips it.
    expect(fetch).toHaveBeenCalledTimes(probed ? 1 : 0);
  });
});
