import { ApiBaseUrl } from '../settings';
import { nativeSide, OnNative } from './Native';

const PROBE_TIMEOUT_MS = 5000;
const networkStatus = nativeSide(() => import('./native/NetworkStatus'));

async function hasConnection(): Promise<boolean> {
  if (!OnNative) return typeof navigator === 'undefined' || navigator.onLine !== false;
  try {
    return await (await networkStatus()).isConnected();
  } catch {
    // Without the system's answer the probe alone decides.
    return true;
  }
}

/** Whether the agency's host answers at all; any HTTP answer counts, only a network failure does not. */
export async function isInternetReachable(): Promise<boolean> {
  if (!(await hasConnection())) return false;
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
