import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** One of the contractor's own contact numbers or e-mail addresses. */
export class ContactInfoModel extends record({
  ContractorContactInfoId: int(),
  ContractorId: int(),
  CommunicationTypeId: int(),
  CommunicationTypeDescription: text(),
  CountryId: int(),
  CountryName: text(),
  AreaPhoneCode: text(),
  ContactNo: text(),
  ContactPerson: text(),
  RelationId: int(),
  RelationDescription: text(),
  ContractorRelativeId: int(),
  ContractorRelativeFullName: text(),
  ContractorRelativeContractorId: int(),
  ContractorNo: int(),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContactInfoModel;

  /** Only a description of exactly "Mobile" is a phone; anything else, an absent one too, is an address. */
  get isMobile(): boolean {
    return this.CommunicationTypeDescription === 'Mobile';
  }
}
