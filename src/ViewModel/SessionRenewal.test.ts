import { describe, expect, it } from 'vitest';
import { signedIn } from '../test/signedIn';
import { withStandin } from '../test/standinServer';
import { Contractor } from '../test/testData';
import { DashboardViewModel } from './DashboardViewModel';
import { installSessionRenewal } from './SessionRenewal';

const harness = withStandin();

describe('the repair of a refused token, installed again while it runs', () => {
  it('goes on: no second sign-in, and a user refused for good is told once, by the newest install', async () => {
    await signedIn(harness, Contractor);
    harness.standin.world.tokens.clear();
    harness.override('user/login', 401, '');
    const told: string[] = [];
    const uninstallFirst = installSessionRenewal(() => told.push('first'));
    let uninstallSecond = () => {};
    const fetch = harness.standin.fetch.bind(harness.standin);
    // The shell installs its own repair while the entry's is signing in again.
    harness.standin.fetch = async (request) => {
      // Installing from inside the login request places the second install in the middle of the
      // running repair.
      if (request.url.endsWith('/user/login'))
        uninstallSecond = installSessionRenewal(() => told.push('second'));
      return fetch(request);
    };
    try {
      await expect(new DashboardViewModel().GetContractorBankAccounts()).rejects.toThrow();
    } finally {
      // The uninstalls run newest first, because each puts back the teller it found when it was
      // installed.
      harness.standin.fetch = fetch;
      uninstallSecond();
      uninstallFirst();
    }
    expect(harness.requests('user/login')).toHaveLength(1);
    expect(told).toEqual(['second']);
  });
});
