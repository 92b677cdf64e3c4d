import { asArray, JsonShapeError, optInt, type JsonObject } from './Json';

/** The server's answer to a write or an upload; `ResultList` only ever comes from `AutoResponseList`. */
export class ActionResultMessage {
  constructor(
    public ResultList: unknown[] | null,
    public ActionStatus: number | null,
    public Messages: string[] | null,
  ) {}

  static fromJson(o: JsonObject): ActionResultMessage {
    optInt(o, 'PrimaryId');
    const status = optInt(o, 'ActionStatus');
    if (!('Messages' in o) || o.Messages === null) throw new JsonShapeError('"Messages" is missing');
    const messages = asArray(o.Messages, 'Messages').map((m) => {
      if (typeof m !== 'string') throw new JsonShapeError('"Messages" holds something other than text');
      return m;
    });
    return new ActionResultMessage(null, status, messages);
  }

  /** The first message, or the empty text. */
  get firstMessage(): string {
    return this.Messages?.[0] ?? '';
  }
}
