/*
 * Runs through the exported endpoint array, so a newly added list is tested without further work
 * here. Each path is posted twice with one user's token: the user's own id must give a non-empty
 * list, and another user's id must give 403.
 */
import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { contractorRecordEndpoints } from './contractorRecords';

describe('contractor record lists', () => {
  it("answer the caller's own list and refuse another's id", async () => {
    const s = createStandin({ testMode: false });
    const crew = s.world.userByName('jdelacruz')!;
    const other = s.world.userByName('locked.crew')!;
    const token = s.world.issueToken(crew);
    const post = (path: string, id: number) =>
      s.fetch(
        new Request(`http://localhost:8080/tovra/${path}`, {
          method: 'POST',
          body: String(id),
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        }),
      );
    for (const { path } of contractorRecordEndpoints) {
      // These two lists are kept by contract id; a new one of that kind must be added to the
      // pattern. The path is part of each comparison so that a failure names the endpoint.
      const byContract = /getFlightSchedules|tobeexpired/.test(path);
      const own = await post(path, byContract ? crew.ContractorContractId : crew.ContractorId);
      expect([path, own.status]).toEqual([path, 200]);
      expect(((await own.json()) as unknown[]).length, path).toBeGreaterThan(0);
      const theirs = await post(path, byContract ? other.ContractorContractId : other.ContractorId);
      expect([path, theirs.status]).toEqual([path, 403]);
    }
  });
});
