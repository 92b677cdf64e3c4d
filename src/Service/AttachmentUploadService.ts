/*
 * Sends one file with its describing fields as a multipart POST and hands back either the text
 * "OK" or a decoded action result. The public methods differ in endpoint, in whether the document
 * fields go along and in how they read the answer, while send does the shared work of reading the
 * file, building the form and posting it. The token, owner id, user type and full name come from
 * the preferences store, not from the record or the caller.
 */
import { UserType } from '../Constant/UserType';
import { ActionResultMessage } from '../Model/ActionResultMessage';
import { FileRefusedError } from '../Model/ApiFailure';
import { decodeRecord } from '../Model/Json';
import type { MobileAppAttachmentUpload } from '../Model/MobileAppAttachmentUpload';
import { FilePicker } from '../Platform/FilePicker';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { expectOk, postApi, type ApiAnswer } from './ApiRequest';

const FAILURE = 'Lmao no response';

/** Every value goes out as its text form; an absent one as "null". */
function textOf(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

async function send(
  controller: string,
  action: string,
  record: MobileAppAttachmentUpload,
  withDocumentFields: boolean,
): Promise<ApiAnswer> {
  // The file is read first: a path that cannot be read, or an empty file, fails before anything is sent.
  const bytes = FilePicker.read(record.FilePath ?? '');
  if (bytes.size === 0) throw new FileRefusedError('empty');
  const store = await PreferencesStore.getInstance();
  const token = store.getString('Token') ?? '';
  // Owner id and user type fall back to 0 and UserType.Contractor when the store has none, so
  // neither goes out as "null". A null in the record does: textOf turns it into that word.
  const fields: [string, string | number | null][] = [
    ['FileExtension', record.FileExtension],
    ['ContentType', record.ContentType],
    ['FileName', record.FileName],
    ['DocumentOwnerId', store.getInt('ContractorId') ?? 0],
    ['DocumentTypeId', record.DocumentTypeId],
    ['UserTypeId', store.getInt('UserTypeId') ?? UserType.Contractor],
    ['FullName', store.getString('FullName') ?? ''],
  ];
  // Without the flag these names are missing from the form altogether; with it, an unset VisaId is
  // still posted, as "null".
  if (withDocumentFields)
    fields.push(
      ['AttachmentDocumentMappingId', record.AttachmentDocumentMappingId],
      ['DocumentNo', record.DocumentNo],
      ['IssuedDate', record.IssuedDate],
      ['ValidityDate', record.ValidityDate],
      ['PlaceOfIssue', record.PlaceOfIssue],
      ['CountryId', record.CountryId],
      ['IssuingBodyId', record.IssuingBodyId],
      ['PositionCertificateId', record.PositionCertificateId],
      ['VisaId', record.VisaId],
    );
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, textOf(value));
  // Just the last path segment names the file part: "docs/2024/scan.pdf" gives "scan.pdf",
  // whatever the FileName field says.
  const fileName = (record.FilePath ?? '').split('/').pop() ?? '';
  form.append('File', new Blob([bytes], { type: 'application/octet-stream' }), fileName);
  const answer = await postApi({
    controller,
    action,
    kind: 'upload',
    token,
    body: { shape: 'multipart', form },
  });
  // Tested before the callers reach expectOk, so an oversized file surfaces as a FileRefusedError
  // and not as the general failure text.
  if (answer.status === 413) throw new FileRefusedError('tooLarge');
  return answer;
}

/** Browsers and HTTP/2 give no reason phrase: any 200 is answered as "OK", which is what callers test for. */
function phraseOf(answer: ApiAnswer): string {
  // Called for its throw alone; the body of a good answer is dropped.
  expectOk(answer, FAILURE);
  return 'OK';
}

/** The app's one way of sending a file: one multipart upload per call. */
export class AttachmentUploadService {
  async UploadProfilePictureToAPI(record: MobileAppAttachmentUpload): Promise<string> {
    return phraseOf(await send('DocumentUpload', 'PictureUpload', record, false));
  }

  async UploadToAPI(record: MobileAppAttachmentUpload): Promise<string> {
    return phraseOf(await send('DocumentUpload', 'attachmentupload', record, false));
  }

  async UploadToApplicantAPI(record: MobileAppAttachmentUpload): Promise<ActionResultMessage> {
    const answer = await send('documentupload', 'ApplicantAttachmentUpload', record, true);
    return decodeRecord(expectOk(answer, FAILURE), (o) => ActionResultMessage.fromJson(o));
  }

  async UploadToContractorAPI(record: MobileAppAttachmentUpload): Promise<ActionResultMessage> {
    const answer = await send('documentupload', 'ContractorAttachmentUpload', record, true);
    return decodeRecord(expectOk(answer, FAILURE), (o) => ActionResultMessage.fromJson(o));
  }
}
