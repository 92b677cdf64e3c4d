// The app package's information: the version name of the build on the web, the installed package's in the shell.
import { AppVersion } from '../settings';
import { nativeSide, OnNative } from './Native';

const installedPackage = nativeSide(() => import('./native/InstalledPackage'));

export const AppInfo = {
  /** The version name, without the build number. */
  async version(): Promise<string> {
    return OnNative ? (await installedPackage()).versionName() : AppVersion;
  },
};
