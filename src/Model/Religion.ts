import { optInt, optText, type JsonObject } from './Json';

export class Religion {
  constructor(
    public ReligionId: number | null,
    public ReligionDescription: string | null,
  ) {}

  static fromJson(this: void, o: JsonObject): Religion {
    return new Religion(optInt(o, 'ReligionId'), optText(o, 'ReligionDescription'));
  }
}
