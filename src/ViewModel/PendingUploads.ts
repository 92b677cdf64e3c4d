// A pending upload turned into a record of the list it joins. Fields not named stay null.
import type { AttachmentDocumentVerificationDetail as Pending } from '../Model/AttachmentDocumentVerificationDetail';
import { ContractorBookModel } from '../Model/ContractorBookModel';
import { ContractorQualificationDoc } from '../Model/ContractorQualificationDoc';
import { ContractorQualificationDocPositionCertificate } from '../Model/ContractorQualificationDocPositionCertificate';
import { ContractorVisaRequirement } from '../Model/ContractorVisaRequirement';
import { OtherIdType } from '../Model/OtherIdType';

/**
 * The pending record's general fields take the book's names: DocumentNo becomes BookNo and
 * VerificationStatus becomes Status. ExpiredYN is set to 'N' without looking at ValidityDate.
 */
export function bookFromPending(p: Pending): ContractorBookModel {
  return new ContractorBookModel({
    TransactionType: 'OD',
    TransactionTypeDescription: 'Original Document',
    CountryName: p.CountryName,
    BookTypeId: p.BookTypeId,
    BookTypeDescription: p.BookTypeDescription,
    BookNo: p.DocumentNo,
    IssuedDate: p.IssuedDate,
    ValidityDate: p.ValidityDate,
    IssuingBodyDescription: p.IssuingBodyDescription,
    ExpiredYN: 'N',
    PositionCertificateDescription: p.PositionCertificateDescription,
    DocumentTypeDescription: p.DocumentTypeDescription,
    PlaceOfIssue: p.PlaceOfIssue,
    Status: p.VerificationStatus,
  });
}

/**
 * Shared by the two certificate conversions below, so a field added here reaches both lists.
 * DocumentNo becomes LicenseNo. ValidityDate is not carried over and so stays null in both
 * records.
 */
function certificateFields(p: Pending) {
  return {
    TransactionType: 'OD',
    DocumentTypeDescription: p.DocumentTypeDescription,
    IssuingBodyDescription: p.IssuingBodyDescription,
    LicenseNo: p.DocumentNo,
    IssuedDate: p.IssuedDate,
    Status: p.VerificationStatus,
  };
}

/**
 * Differs from the competency conversion only in the class it builds; the values are the same.
 */
export function proficiencyFromPending(p: Pending): ContractorQualificationDoc {
  return new ContractorQualificationDoc(certificateFields(p));
}

export function competencyFromPending(p: Pending): ContractorQualificationDocPositionCertificate {
  return new ContractorQualificationDocPositionCertificate(certificateFields(p));
}

/**
 * The number, type id and type description come from DocumentNo, OtherTypeId and
 * OtherTypeIdDescription. The expiry flag is spelled EXPIREDYN in this model, unlike ExpiredYN in
 * the book, and is likewise always 'N'.
 */
export function nbiFromPending(p: Pending): OtherIdType {
  return new OtherIdType({
    IDNumber: p.DocumentNo,
    OtherIDTypeId: p.OtherTypeId,
    OtherIDTypeDescription: p.OtherTypeIdDescription,
    IssuedDate: p.IssuedDate,
    ValidityDate: p.ValidityDate,
    PlaceOfIssue: p.PlaceOfIssue,
    EXPIREDYN: 'N',
    Status: p.VerificationStatus,
  });
}

/**
 * DocumentNo becomes VisaNo. Unlike the other conversions, this one sets neither a transaction
 * type nor an expiry flag.
 */
export function visaFromPending(p: Pending): ContractorVisaRequirement {
  return new ContractorVisaRequirement({
    VisaDescription: p.VisaDescription,
    IssuingBodyDescription: p.IssuingBodyDescription,
    VisaNo: p.DocumentNo,
    IssuedDate: p.IssuedDate,
    ValidityDate: p.ValidityDate,
    Status: p.VerificationStatus,
  });
}
