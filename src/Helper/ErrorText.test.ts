/*
 * Checks two readings of one failure side by side: the sentence a user sees and the raw detail
 * meant for the console. The table feeds the same rejected value to both functions, so a change
 * that shows a technical text to the user, or loses it from the log, fails a row. A second test
 * covers a failure with no text of its own.
 */
import { describe, expect, it } from 'vitest';
import { ApiStatusError, NoAnswerError } from '../Model/ApiFailure';
import { JsonShapeError } from '../Model/Json';
import { errorText, failureDetail } from './ErrorText';

describe('errorText', () => {
  // The user reads the second column; the console keeps the third.
  it.each<[string, unknown, string, string]>([
    [
      'a key of the wrong type',
      new JsonShapeError('"RelationId" should be an integer, got string'),
      "The server's answer could not be read.",
      '"RelationId" should be an integer, got string',
    ],
    [
      'a status failure of a service',
      new ApiStatusError(500, 'Lmao no response'),
      'The server could not complete the request. Please try again later.',
      'Lmao no response',
    ],
    [
      'a refused call',
      new ApiStatusError(401, 'No response'),
      'The server could not complete the request. Please try again later.',
      'No response',
    ],
    [
      'no network',
      new NoAnswerError(false, 'Failed to fetch'),
      'Cannot reach the server. Check your connection.',
      'Failed to fetch',
    ],
    [
      'no answer in time',
      new NoAnswerError(true, 'No answer within 30000 ms'),
      'The server did not answer in time. Check your connection and try again.',
      'No answer within 30000 ms',
    ],
    [
      "a page's code that could not be fetched",
      new TypeError('Failed to fetch dynamically imported module'),
      'Cannot reach the server. Check your connection.',
      'Failed to fetch dynamically imported module',
    ],
    [
      'a page check keeps its own text',
      new Error('Invalid birth date.'),
      'Invalid birth date.',
      'Invalid birth date.',
    ],
    ['a rejection with a plain text', 'Error', 'Error', 'Error'],
  ])('%s', (_name, error, shown, logged) => {
    // TypeError is an Error too, so errorText must test for it before falling back to the message;
    // otherwise the import row would show its technical text here.
    expect(errorText(error)).toBe(shown);
    expect(failureDetail(error)).toBe(logged);
  });

  it('a failure without a text reads as the caller says', () => {
    // An empty message gives '' from failureDetail, and only then is the second argument used.
    expect(errorText(new Error(''), 'The lists could not be loaded.')).toBe('The lists could not be loaded.');
  });
});
