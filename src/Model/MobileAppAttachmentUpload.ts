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

  /** A file sent with no document details (a picture, a resume): the fixed fields the agency expects then. */
  static plain(
    file: { path: string; extension: string; mimeType: string; name: string },
    today: string,
  ): MobileAppAttachmentUpload {
    return new MobileAppAttachmentUpload({
      FilePath: file.path,
      FileExtension: file.extension,
      ContentType: file.mimeType,
      FileName: file.name,
      DocumentTypeId: 0,
      AttachmentDocumentMappingId: 55,
      DocumentNo: 'a',
      PlaceOfIssue: 'a',
      IssuedDate: today,
      ValidityDate: today,
      CountryId: 0,
      IssuingBodyId: 0,
      PositionCertificateId: 0,
      VisaId: 0,
    });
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
