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
