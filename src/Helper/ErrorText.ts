import { ApiStatusError, FileRefusedError, NoAnswerError } from '../Model/ApiFailure';
import { JsonShapeError } from '../Model/Json';

export const UnreadableAnswerText = "The server's answer could not be read.";
export const NoConnectionText = 'Cannot reach the server. Check your connection.';
export const TimedOutText = 'The server did not answer in time. Check your connection and try again.';
export const ServerFailedText = 'The server could not complete the request. Please try again later.';
export const EmptyFileText = 'The chosen file is empty (0 bytes). Please choose another file.';
export const FileTooLargeText =
  'The file is too large for the server to accept. Please choose a smaller file.';
/** The login page's text for a refused sign-in. */
export const LoginFailedText = 'Incorrect Username/Password.';

/**
 * The text to show for anything a promise was rejected with. The services' own failure texts ("No response",
 * "Lmao no response") and a decoding error's keys and types are for the developer (`failureDetail` gives them
 * to the console); the user reads a plain sentence. `whenEmpty` stands in for a failure without a text.
 */
export function errorText(e: unknown, whenEmpty = ''): string {
  if (e instanceof JsonShapeError) return UnreadableAnswerText;
  if (e instanceof NoAnswerError) return e.timedOut ? TimedOutText : NoConnectionText;
  if (e instanceof ApiStatusError) return ServerFailedText;
  if (e instanceof FileRefusedError) return e.reason === 'empty' ? EmptyFileText : FileTooLargeText;
  // A page's code that could not be fetched.
  if (e instanceof TypeError) return NoConnectionText;
  const text = failureDetail(e);
  return text === '' ? whenEmpty : text;
}

/** The failure's own text, as the console shows it. */
export function failureDetail(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
