import { JsonShapeError } from '../Model/Json';
import { Logger } from './Logger';

export const UnreadableAnswerText = "The server's answer could not be read.";
export const NoConnectionText = 'Cannot reach the server. Check your connection.';

/**
 * The text to show for anything a promise was rejected with. A decoding error names keys and types, which is
 * for the developer: that detail goes to the console and the user reads a plain sentence. `whenEmpty` stands in
 * for a failure without a text.
 */
export function errorText(e: unknown, whenEmpty = ''): string {
  if (e instanceof JsonShapeError) {
    Logger.print('Unreadable answer:', e.message);
    return UnreadableAnswerText;
  }
  // A fetch or a page's code that never reached the server.
  if (e instanceof TypeError) return NoConnectionText;
  const text = e instanceof Error ? e.message : String(e);
  return text === '' ? whenEmpty : text;
}
