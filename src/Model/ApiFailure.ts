// What a web call can fail with before its answer is decoded. The messages are for the console; the texts users
// read come from `errorText`.

/** The server answered with a status other than 200; the message is the endpoint's own failure text. */
export class ApiStatusError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiStatusError';
  }
}

/** The answer came after the user logged out: the load it belongs to must neither write nor show it. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended during the load');
    this.name = 'SessionEndedError';
  }
}

/** No whole answer came: no network, or nothing within the time-out. */
export class NoAnswerError extends Error {
  constructor(
    readonly timedOut: boolean,
    message: string,
  ) {
    super(message);
    this.name = 'NoAnswerError';
  }
}

/**
 * An upload refused for its file: one of 0 bytes, which no document is, is never sent; one larger than the server
 * takes is answered 413. Either way the user mends it by choosing another file.
 */
export class FileRefusedError extends Error {
  constructor(readonly reason: 'empty' | 'tooLarge') {
    super(reason === 'empty' ? 'The file is empty' : 'The file is too large for the server');
    this.name = 'FileRefusedError';
  }
}
