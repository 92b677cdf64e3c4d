import { optInt, optText, type JsonObject } from './Json';

export class DocumentTypeModel {
  constructor(
    public DocumentTypeId: number | null,
    public DocumentTypeDescription: string | null,
    public IssuingBodyId: number | null,
  ) {}

  static fromJson(this: void, o: JsonObject): DocumentTypeModel {
    return new DocumentTypeModel(
      optInt(o, 'DocumentTypeId'),
      optText(o, 'DocumentTypeDescription'),
      optInt(o, 'IssuingBodyId'),
    );
  }
}

export class IssuingBodyModel {
  constructor(
    public IssuingBodyId: number | null,
    public IssuingBodyDescription: string | null,
  ) {}

  static fromJson(this: void, o: JsonObject): IssuingBodyModel {
    return new IssuingBodyModel(optInt(o, 'IssuingBodyId'), optText(o, 'IssuingBodyDescription'));
  }
}
