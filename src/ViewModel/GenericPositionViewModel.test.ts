/*
 * Checks that positions arrive decoded and in order, and that a refusal, a missing list or a
 * wrongly typed element rejects the call instead of yielding a partial answer.
 */
import { describe, expect, it } from 'vitest';
import { GenericPosition } from '../Model/GenericPosition';
import { withStandin } from '../test/standinServer';
import { GenericPositionViewModel } from './GenericPositionViewModel';

const harness = withStandin();

describe('GenericPositionViewModel.GetGenericPosition', () => {
  it('decodes the positions in order', async () => {
    const answer = await new GenericPositionViewModel().GetGenericPosition();
    expect(answer.ActionStatus).toBe(1);
    // Compared with a built GenericPosition, as the view model replaces the raw list by decoded
    // ones.
    expect(answer.ResultList?.[0]).toEqual(
      new GenericPosition({ GenericPositionId: 1, Description: 'MASTER' }),
    );
    expect(harness.requests()[0].body).toBe('');
  });

  // The null list fails at the view model's own check; the id "1" fails in decoding, being text
  // where a number is due.
  it.each<[string, number, unknown]>([
    ['status 500', 500, ''],
    ['a null list', 200, null],
    ['an element of the wrong type', 200, [{ GenericPositionId: '1' }]],
  ])('fails on %s', async (_name, status, body) => {
    harness.override('ApplicantApplicationSeaBased/getgenericpositions', status, body);
    await expect(new GenericPositionViewModel().GetGenericPosition()).rejects.toThrow();
  });

  it('a refused call does not pass on the answer\'s "Error Code" message', async () => {
    harness.override('ApplicantApplicationSeaBased/getgenericpositions', 500, '');
    await expect(new GenericPositionViewModel().GetGenericPosition()).rejects.toThrow(
      'The positions could not be loaded.',
    );
  });
});
