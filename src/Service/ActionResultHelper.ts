import { ActionResultMessage } from '../Model/ActionResultMessage';
import { decodeJson, JsonShapeError } from '../Model/Json';

export const ActionResultHelper = {
  // Async to match its callers, which await it like any service answer.
  // eslint-disable-next-line @typescript-eslint/require-await
  async AutoResponseList(status: number, body: string): Promise<ActionResultMessage> {
    if (status === 200) {
      const value = decodeJson(body);
      if (value !== null && !Array.isArray(value)) throw new JsonShapeError('Expected a JSON array or null');
      return new ActionResultMessage(value, 1, null);
    }
    return new ActionResultMessage(null, 0, [
      `Error Code ${status} \n\n Please Contact an IT administrator.`,
    ]);
  },
};
