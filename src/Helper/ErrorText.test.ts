import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '../Model/Json';
import { errorText } from './ErrorText';

describe('errorText', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown, string, string | null]>([
    [
      'a key of the wrong type',
      new JsonShapeError('"RelationId" should be an integer, got string'),
      "The server's answer could not be read.",
      '"RelationId" should be an integer, got string',
    ],
    [
      'an answer that is not JSON',
      new JsonShapeError('The server sent an answer that is not JSON'),
      "The server's answer could not be read.",
      'The server sent an answer that is not JSON',
    ],
    [
      'a fetch that never reached the server',
      new TypeError('Failed to fetch'),
      'Cannot reach the server. Check your connection.',
      null,
    ],
    ['a service failure keeps its own text', new Error('Lmao no response'), 'Lmao no response', null],
    ['a rejection with a plain text', 'No response', 'No response', null],
  ])('%s', (_name, error, shown, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(errorText(error)).toBe(shown);
    if (logged === null) expect(log).not.toHaveBeenCalled();
    else expect(log).toHaveBeenCalledWith('Unreadable answer:', logged);
  });

  it('a failure without a text reads as the caller says', () => {
    expect(errorText(new Error(''), 'The lists could not be loaded.')).toBe('The lists could not be loaded.');
  });
});
