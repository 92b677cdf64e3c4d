import { afterEach } from 'vitest';

/** Far west (UTC-10) and far east (UTC+14) of every zone a server writes in. */
export const FarZones = ['Pacific/Honolulu', 'Pacific/Kiritimati'] as const;

/** Lets the tests of the calling block put the process in a zone; each test's zone is undone after it. */
export function zoneSwitching(): (zone: string) => void {
  const before = process.env.TZ;
  afterEach(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
  return (zone) => {
    process.env.TZ = zone;
  };
}
