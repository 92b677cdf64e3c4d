import { optInt, optText, type JsonObject } from './Json';

export class CommunicationType {
  constructor(
    public CommunicationTypeId: number | null,
    public CommunicationTypeDescription: string | null,
  ) {}

  static fromJson(this: void, o: JsonObject): CommunicationType {
    return new CommunicationType(
      optInt(o, 'CommunicationTypeId'),
      optText(o, 'CommunicationTypeDescription'),
    );
  }
}
