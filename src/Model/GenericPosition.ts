import { optInt, optText, type JsonObject } from './Json';

export class GenericPosition {
  constructor(
    public GenericPositionId: number | null,
    public Description: string | null,
  ) {}

  static fromJson(this: void, o: JsonObject): GenericPosition {
    return new GenericPosition(optInt(o, 'GenericPositionId'), optText(o, 'Description'));
  }
}
