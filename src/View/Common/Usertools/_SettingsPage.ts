import { ErrorMessage } from '../../../Helper/PageDialogs';
import type { PageContext } from '../../../Helper/PageContext';
import { Biometrics } from '../../../Platform/Biometrics';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { AppVersion } from '../../../settings';
import { PageState } from '../../PageState';

export const NoBiometricsText = 'Biometrics is not enabled/supported on device.';

/** Asks the device only whether it could verify its user; a platform that fails to answer counts as no. */
function supportsLocalAuthentication(): Promise<boolean> {
  return Biometrics.isAvailable().catch(() => false);
}

export class _SettingsPage extends PageState {
  /** Absent until read; shown as off. */
  isBiometricsEnabled: boolean | null = null;
  /** Absent until read; shown as empty text. */
  appVersion: string | null = null;
  private toggling = false;

  constructor(
    context: PageContext,
    private readonly supportsBiometrics: () => Promise<boolean> = supportsLocalAuthentication,
  ) {
    super(context);
  }

  protected override initState(): Promise<void> {
    return this.GetPrefs();
  }

  async GetPrefs(): Promise<void> {
    const store = await PreferencesStore.getInstance();
    // The version name from the build; the build number is not part of it.
    const version = AppVersion;
    this.setState(() => {
      this.appVersion = version;
      this.isBiometricsEnabled = store.getBool('isBiometricsEnabled') ?? false;
    });
  }

  /**
   * The direction comes from the page's flag, not from the switch. Turning it off never asks the device, so a
   * device that lost its biometrics cannot keep the switch locked on.
   */
  async BiometricsToggle(): Promise<void> {
    if (this.toggling) return;
    this.toggling = true;
    try {
      const turningOn = !(this.isBiometricsEnabled ?? false);
      if (turningOn && !(await this.supportsBiometrics())) {
        ErrorMessage(this.context, NoBiometricsText, 'headerOnce');
        return;
      }
      const store = await PreferencesStore.getInstance();
      await store.setBool('isBiometricsEnabled', turningOn);
      this.setState(() => (this.isBiometricsEnabled = store.getBool('isBiometricsEnabled') ?? false));
    } finally {
      this.toggling = false;
    }
  }
}
