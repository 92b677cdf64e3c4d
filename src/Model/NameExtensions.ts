import { optInt, optText, type JsonObject } from './Json';

export class NamePrefix {
  constructor(
    public NamePrefixId: number | null,
    public NamePrefixTitle: string | null,
  ) {}

  static fromJson(this: void, o: JsonObject): NamePrefix {
    return new NamePrefix(optInt(o, 'NamePrefixId'), optText(o, 'NamePrefixTitle'));
  }
}

export class NameSuffix {
  constructor(
    public NameSuffixId: number | null,
    public NameSuffixTitle: string | null,
  ) {}

  static fromJson(this: void, o: JsonObject): NameSuffix {
    return new NameSuffix(optInt(o, 'NameSuffixId'), optText(o, 'NameSuffixTitle'));
  }
}
