/** One file to upload and the fields that describe it. The caller fills it; the upload service only reads it. */
export class MobileAppAttachmentUpload {
  FilePath: string | null = null;
  FileExtension: string | null = null;
  ContentType: string | null = null;
  FileName: string | null = null;
  DocumentOwnerId: number | null = null;
  DocumentTypeId: number | null = null;
  UserTypeId: number | null = null;
  AttachmentDocumentMappingId: number | null = null;
  DocumentNo: string | null = null;
  IssuedDate: string | null = null;
  ValidityDate: string | null = null;
  PlaceOfIssue: string | null = null;
  CountryId: number | null = null;
  IssuingBodyId: number | null = null;
  PositionCertificateId: number | null = null;
  VisaId: number | null = null;

  constructor(fields: Partial<MobileAppAttachmentUpload> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      FilePath: this.FilePath,
      FileExtension: this.FileExtension,
      ContentType: this.ContentType,
      FileName: this.FileName,
      DocumentOwnerId: this.DocumentOwnerId,
      DocumentTypeId: this.DocumentTypeId,
      UserTypeId: this.UserTypeId,
      AttachmentDocumentMappingId: this.AttachmentDocumentMappingId,
    };
  }
}
