// Built-in settings. The API host and the tenant come from the build; the rest are fixed for this release.

export type TenantMode = 'MZQK' | 'ZQK';

function readTenant(raw: string | undefined): TenantMode {
  return raw === 'ZQK' ? 'ZQK' : 'MZQK';
}

function readApiBaseUrl(raw: string | undefined): string {
  const configured = (raw ?? '').trim().replace(/\/+$/, '');
  if (configured) return configured;
  // Served by the stand-in (or a same-origin proxy): the API lives on the origin that served the app.
  if (typeof location !== 'undefined' && location.origin && location.origin !== 'null')
    return location.origin;
  return 'http://localhost:8080';
}

/**
 * The ticket key of the event QR codes: the registration desk reads tickets carrying it, so each build takes the
 * desk's value from its environment; the default is the stand-in's.
 */
export function readTicketKey(raw: string | undefined): string {
  const configured = (raw ?? '').trim();
  return configured || 'tovrapp';
}

const env: Partial<ImportMetaEnv> = typeof import.meta.env === 'object' ? import.meta.env : {};

export const ApiBaseUrl: string = readApiBaseUrl(env.VITE_API_BASE_URL);
export const Tenant: TenantMode = readTenant(env.VITE_TENANT);
export const TicketKey: string = readTicketKey(env.VITE_TICKET_KEY);
export const Title = 'Tovra Mobile 3.0';
export const LoginSource = 'Tovra Mobile - Android';
export const PrivacyOfficerEmail = 'privacy.officer@morvek-zqk.example';
export const SupportEmailAddress = 'crewsupport@morvek-zqk.example';
export const DefaultAvatarUrl = '/assets/default-avatar.svg';
export const AppVersion: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
/** How long a web call waits for its whole answer before it fails like a lost connection. */
export const RequestTimeoutMs = 30_000;
