import { optInt, optText, type JsonObject } from './Json';

/** One of the contractor's own contact numbers or e-mail addresses. */
export class ContactInfoModel {
  constructor(
    public ContractorContactInfoId: number | null = null,
    public ContractorId: number | null = null,
    public CommunicationTypeId: number | null = null,
    public CommunicationTypeDescription: string | null = null,
    public CountryId: number | null = null,
    public CountryName: string | null = null,
    public AreaPhoneCode: string | null = null,
    public ContactNo: string | null = null,
    public ContactPerson: string | null = null,
    public RelationId: number | null = null,
    public RelationDescription: string | null = null,
    public ContractorRelativeId: number | null = null,
    public ContractorRelativeFullName: string | null = null,
    public ContractorRelativeContractorId: number | null = null,
    public ContractorNo: number | null = null,
  ) {}

  static fromJson(o: JsonObject): ContactInfoModel {
    return new ContactInfoModel(
      optInt(o, 'ContractorContactInfoId'),
      optInt(o, 'ContractorId'),
      optInt(o, 'CommunicationTypeId'),
      optText(o, 'CommunicationTypeDescription'),
      optInt(o, 'CountryId'),
      optText(o, 'CountryName'),
      optText(o, 'AreaPhoneCode'),
      optText(o, 'ContactNo'),
      optText(o, 'ContactPerson'),
      optInt(o, 'RelationId'),
      optText(o, 'RelationDescription'),
      optInt(o, 'ContractorRelativeId'),
      optText(o, 'ContractorRelativeFullName'),
      optInt(o, 'ContractorRelativeContractorId'),
      optInt(o, 'ContractorNo'),
    );
  }

  /** Only a description of exactly "Mobile" is a phone; anything else, an absent one too, is an address. */
  get isMobile(): boolean {
    return this.CommunicationTypeDescription === 'Mobile';
  }
}
