/*
 * Exercises the biometrics switch of the settings page against a real preferences store and a
 * stubbed device check. The pageWith helper seeds the store, builds the page and loads it; each
 * test then reads the page's flag or flips the switch, and the flip tests compare the result with
 * what the store holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { freshDevice } from '../../../test/freshDevice';
import { fakePageContext } from '../../../test/fakePageContext';
import { _SettingsPage } from './_SettingsPage';

beforeEach(() => freshDevice());

/**
 * An undefined `stored` leaves the key unwritten, which differs from a stored false: the page
 * shows both as off, but after a refused turn-on the store must still return undefined.
 */
async function pageWith(stored: boolean | undefined, supported: boolean) {
  const store = await PreferencesStore.getInstance();
  if (stored !== undefined) await store.setBool('isBiometricsEnabled', stored);
  const context = fakePageContext();
  const support = vi.fn(() => Promise.resolve(supported));
  const page = new _SettingsPage(context, support);
  // Must follow the seeding, because BiometricsToggle takes its direction from the flag loaded
  // here.
  await page.GetPrefs();
  return { page, context, support, store };
}

describe('settings page', () => {
  it('shows the switch off with the key absent, and the version name of the build', async () => {
    const { page } = await pageWith(undefined, true);
    expect(page.isBiometricsEnabled).toBe(false);
    expect(page.appVersion).toMatch(/^\d+\.\d+\.\d+$/);
  });

  // In the last row the flag loads as true, so the flip turns off: support is asked zero times,
  // false is stored and no dialog opens, although the device would answer no.
  it.each<[string, boolean | undefined, boolean, boolean | undefined, boolean, boolean]>([
    // name, stored before, device supports, stored after, error shown, support asked
    ['absent, supported: turns on', undefined, true, true, false, true],
    ['off, supported: turns on', false, true, true, false, true],
    ['absent, unsupported: error, nothing stored', undefined, false, undefined, true, true],
    ['off, unsupported: error, stays off', false, false, false, true, true],
    ['on, supported: turns off', true, true, false, false, false],
    ['on, device lost its biometrics: still turns off', true, false, false, false, false],
  ])('%s', async (_name, before, supported, after, errorShown, asked) => {
    const { page, context, support, store } = await pageWith(before, supported);
    await page.BiometricsToggle();
    expect(store.getBool('isBiometricsEnabled')).toBe(after);
    expect(page.isBiometricsEnabled).toBe(after ?? false);
    expect(support).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (errorShown)
      expect(context.showDialog).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          title: 'Error',
          text: 'Biometrics is not enabled/supported on device.',
          autoCloseMs: 7000,
          dismissible: true,
          headerRepeats: false,
        }),
      );
    else expect(context.showDialog).not.toHaveBeenCalled();
  });

  it('two quick flips make one change, not two that cancel out', async () => {
    const { page, store } = await pageWith(false, true);
    // The first call raises its guard before its first await, so the second returns at once and
    // false becomes true in a single change.
    await Promise.all([page.BiometricsToggle(), page.BiometricsToggle()]);
    expect(store.getBool('isBiometricsEnabled')).toBe(true);
  });
});
