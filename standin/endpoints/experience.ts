// What the sea-service and land-service modules share: the days they keep, and the mark of having no
// experience, which completes the module's application step as a first record would.
import { actionResult, requireOwn, type Endpoint } from '../router';
import { markApplicationStep } from './dashboard';
import type { StoredRecord } from './ownRecords';

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/** The day a date text names, kept as the agency writes dates ("yyyy-MM-ddT00:00:00"); null when it names none. */
export function keptDay(v: unknown): string | null {
  const m = typeof v === 'string' ? DAY.exec(v) : null;
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  return `${m[1]}-${m[2]}-${m[3]}T00:00:00`;
}

/** The refusal of a record without both days, or null. */
export function missingDays(body: StoredRecord): string | null {
  return keptDay(body.StartDate) && keptDay(body.EndDate) ? null : 'Start Date and End Date are required.';
}

export const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

export function noExperienceEndpoint(path: string, step: number): Endpoint {
  return {
    path,
    auth: 'user',
    body: 'id',
    handle: (r) => {
      requireOwn(r.id, r.user.ContractorId);
      markApplicationStep(r.world, r.id, step);
      return actionResult(true, 'No experience recorded.', r.id);
    },
  };
}
