import { ApiBaseUrl } from '../settings';

const PROBE_TIMEOUT_MS = 5000;

/** Whether the agency's host answers at all; any HTTP answer counts, only a network failure does not. */
export async function isInternetReachable(): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    await fetch(`${ApiBaseUrl}/`, {
      method: 'HEAD',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    return true;
  } catch {
    return false;
  }
}
