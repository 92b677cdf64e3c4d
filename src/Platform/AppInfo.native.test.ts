/*
 * Checks AppInfo's shell side against faked Capacitor modules: the version comes from the plugin's
 * `getInfo` and the back key is claimed through `addListener`.
 */
import { describe, expect, it, vi } from 'vitest';

const getInfo = vi.fn(() =>
  Promise.resolve({ name: 'Tovra Mobile 3.0', id: 'com.tovra.mobile', version: '3.0.7', build: '12' }),
);
const addListener = vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({ App: { getInfo, addListener } }));

/**
 * Imported only after the fakes exist, because the mock factories read them when the plugin
 * modules load; `OnNative` is settled during this import too.
 */
const { AppInfo } = await import('./AppInfo');
const { handBackKeyToPage } = await import('./BackKey');

describe('the app package in the shell', () => {
  it("answers the installed package's version name, without the build number", async () => {
    expect(await AppInfo.version()).toBe('3.0.7');
  });

  it('takes the back key from the web view so that the page handles it', async () => {
    await handBackKeyToPage();
    expect(addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });
});
