/*
 * Tests the four upload operations by reading back the multipart parts that reach a test server. A
 * picked file is registered with FilePicker, and its path in the upload record leads the service
 * to the bytes. Signing in fills the device store, from which the service takes the token, owner
 * id, user type and full name. The last group checks the test server's own upload endpoints, on
 * which the other tests rely.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FileRefusedError } from '../Model/ApiFailure';
import { MobileAppAttachmentUpload } from '../Model/MobileAppAttachmentUpload';
import { FilePicker } from '../Platform/FilePicker';
import { freshDevice } from '../test/freshDevice';
import { signedIn } from '../test/signedIn';
import { withStandin } from '../test/standinServer';
import { Applicant, Contractor } from '../test/testData';
import { partsOf } from '../test/uploadParts';
import { AttachmentUploadService } from './AttachmentUploadService';

const harness = withStandin();
/**
 * The server accepts these bytes as a picture and refuses the PDF text below, even when that is
 * named .png.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const PDF = new TextEncoder().encode('%PDF-1.4 scan');

/**
 * The type is image/png whatever the bytes are, so a test cannot rely on it to describe the
 * content.
 */
function pick(bytes: Uint8Array<ArrayBuffer>, name: string) {
  return FilePicker.keepForTests(new File([bytes], name, { type: 'image/png' }));
}

// Clears what an earlier sign-in stored; the test without a token depends on that.
beforeEach(() => freshDevice());

describe('AttachmentUploadService', () => {
  it('sends a picture as seven text fields in order, then the file part, and answers OK', async () => {
    const { token } = await signedIn(harness);
    const picked = pick(PNG, 'me.png');
    // FileName differs from the picked name "me.png" on purpose, so the checks can tell which of
    // the two ends up where.
    const record = new MobileAppAttachmentUpload({
      FilePath: picked.path,
      FileExtension: '.png',
      ContentType: 'image/png',
      FileName: 'Display name.png',
      DocumentTypeId: 0,
      AttachmentDocumentMappingId: 55,
      DocumentNo: 'a',
      CountryId: 0,
    });
    expect(await new AttachmentUploadService().UploadProfilePictureToAPI(record)).toBe('OK');

    const [req] = harness.requests('DocumentUpload/PictureUpload');
    expect(req.authorization).toBe(`Bearer ${token}`);
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const parts = await partsOf(req);
    expect(parts.slice(0, 7)).toEqual([
      ['FileExtension', '.png'],
      ['ContentType', 'image/png'],
      ['FileName', 'Display name.png'],
      ['DocumentOwnerId', '10234'],
      ['DocumentTypeId', '0'],
      ['UserTypeId', '6'],
      ['FullName', 'Dela Cruz, Juan Santos'],
    ]);
    // Seven fields and the file make 8, so the mapping id 55 and the document number "a" set above
    // were not sent by this operation.
    expect(parts).toHaveLength(8);
    const [name, file] = parts[7] as [string, File];
    expect(name).toBe('File');
    // The file part is named after the path's last segment, not after FileName.
    expect(file.name).toBe('me.png');
    // The file was picked as image/png, yet its part is sent as plain bytes; the real type travels
    // in the ContentType field.
    expect(file.type).toBe('application/octet-stream');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);
  });

  it('fills the store-derived fields with their defaults and absent values with "null"', async () => {
    // A token of the seeded contractor, but no "ContractorId", "UserTypeId" or "FullName" stored.
    await signedIn(harness, Contractor, { ContractorId: null, UserTypeId: null, FullName: null });
    const picked = pick(PNG, 'x.png');
    const record = new MobileAppAttachmentUpload({ FilePath: picked.path, FileExtension: '.png' });
    // The stand-in refuses owner 0 for this user, which shows that the request still went out whole.
    await expect(new AttachmentUploadService().UploadToAPI(record)).rejects.toThrow('Lmao no response');
    const parts = await partsOf(harness.requests('DocumentUpload/attachmentupload')[0]);
    // With nothing stored, "6" can only be the default user type. Unset record fields turn into
    // the text "null" and are not left out, so the number and order of the fields stay the same.
    expect(parts.slice(0, 7)).toEqual([
      ['FileExtension', '.png'],
      ['ContentType', 'null'],
      ['FileName', 'null'],
      ['DocumentOwnerId', '0'],
      ['DocumentTypeId', 'null'],
      ['UserTypeId', '6'],
      ['FullName', ''],
    ]);
  });

  it('sends the bearer header without a token when none is stored', async () => {
    // No sign-in comes first. The upload still goes out, and the error stems from the server's
    // refusal.
    const picked = pick(PNG, 'x.png');
    await expect(
      new AttachmentUploadService().UploadProfilePictureToAPI(
        new MobileAppAttachmentUpload({ FilePath: picked.path }),
      ),
    ).rejects.toThrow('Lmao no response');
    // "Bearer " with nothing after it; HTTP header values lose their trailing blank on the wire.
    expect(harness.requests('DocumentUpload/PictureUpload')[0].authorization).toBe('Bearer');
  });

  // The "as const" keeps the operation names as literal types, which lets the service be indexed
  // with them.
  it.each([
    ['UploadToApplicantAPI', 'documentupload/ApplicantAttachmentUpload'],
    ['UploadToContractorAPI', 'documentupload/ContractorAttachmentUpload'],
  ] as const)(
    '%s sends sixteen text fields, then the file, and reads the action result',
    async (op, path) => {
      await signedIn(harness);
      const picked = pick(PDF, 'passport scan.pdf');
      // PositionCertificateId is left unset while other ids are 0. The fields must then read
      // "null" and "0", which shows that zero is not treated as absent.
      const record = new MobileAppAttachmentUpload({
        FilePath: picked.path,
        FileExtension: '.pdf',
        ContentType: 'application/pdf',
        FileName: 'passport scan.pdf',
        DocumentTypeId: 1,
        AttachmentDocumentMappingId: 2,
        DocumentNo: 'P1234567A',
        IssuedDate: '2022-01-05',
        ValidityDate: '2032-01-04',
        PlaceOfIssue: 'DFA Manila',
        CountryId: 0,
        IssuingBodyId: 0,
        VisaId: 0,
      });
      const result = await new AttachmentUploadService()[op](record);
      expect(result.ActionStatus).toBe(1);
      const parts = await partsOf(harness.requests(path)[0]);
      expect(parts.slice(0, 16)).toEqual([
        ['FileExtension', '.pdf'],
        ['ContentType', 'application/pdf'],
        ['FileName', 'passport scan.pdf'],
        ['DocumentOwnerId', '10234'],
        ['DocumentTypeId', '1'],
        ['UserTypeId', '6'],
        ['FullName', 'Dela Cruz, Juan Santos'],
        ['AttachmentDocumentMappingId', '2'],
        ['DocumentNo', 'P1234567A'],
        ['IssuedDate', '2022-01-05'],
        ['ValidityDate', '2032-01-04'],
        ['PlaceOfIssue', 'DFA Manila'],
        ['CountryId', '0'],
        ['IssuingBodyId', '0'],
        ['PositionCertificateId', 'null'],
        ['VisaId', '0'],
      ]);
      // 16 text fields and the file. The first seven fields are the same, in the same order, as
      // for a profile picture.
      expect(parts).toHaveLength(17);
      expect(parts[16][0]).toBe('File');
    },
  );

  // The order matters: the tests below take the first two as the operations that answer "OK" and
  // the rest as those that return an action result.
  const ops = [
    ['UploadProfilePictureToAPI', 'DocumentUpload/PictureUpload'],
    ['UploadToAPI', 'DocumentUpload/attachmentupload'],
    ['UploadToApplicantAPI', 'documentupload/ApplicantAttachmentUpload'],
    ['UploadToContractorAPI', 'documentupload/ContractorAttachmentUpload'],
  ] as const;

  it.each(ops)(
    '%s fails with "Lmao no response" on status 500, even with an action result body',
    async (op, path) => {
      await signedIn(harness);
      // The body alone would read as a success, so the failure shows that the status is checked
      // first.
      harness.override(path, 500, { PrimaryId: null, ActionStatus: 1, Messages: ['ok'] });
      const record = new MobileAppAttachmentUpload({ FilePath: pick(PNG, 'x.png').path });
      await expect(new AttachmentUploadService()[op](record)).rejects.toThrow('Lmao no response');
    },
  );

  it.each(ops.slice(0, 2))('%s counts a 200 without a reason phrase as OK', async (op, path) => {
    await signedIn(harness);
    // The body is empty, so the "OK" cannot have been read from it.
    harness.override(path, 200, '');
    const record = new MobileAppAttachmentUpload({ FilePath: pick(PNG, 'x.png').path });
    expect(await new AttachmentUploadService()[op](record)).toBe('OK');
  });

  it.each(ops.slice(2))('%s fails when a 200 answer is not an action result', async (op, path) => {
    await signedIn(harness);
    harness.override(path, 200, '<html>gateway</html>');
    const record = new MobileAppAttachmentUpload({ FilePath: pick(PNG, 'x.png').path });
    // No message is given because the text of the decoding error does not matter, only that the
    // upload is not taken for a success.
    await expect(new AttachmentUploadService()[op](record)).rejects.toThrow();
  });

  it.each(ops)(
    '%s sends no file of 0 bytes, and reads a 413 answer as a file too large',
    async (op, path) => {
      await signedIn(harness);
      const service = new AttachmentUploadService();
      const empty = new MobileAppAttachmentUpload({ FilePath: pick(new Uint8Array(), 'scan.pdf').path });
      // This refusal happens on the device. Signing in leaves no request in the log either, so the
      // count below must be 0.
      await expect(service[op](empty)).rejects.toEqual(new FileRefusedError('empty'));
      expect(harness.requests()).toHaveLength(0);
      // The stand-in refuses a body over 10 MB, as a real host does.
      const large = pick(new Uint8Array(10 * 1024 * 1024 + 1).fill(1), 'scan.pdf');
      // 10 * 1024 * 1024 + 1 is 10485761 bytes, one past the limit before the form's own fields
      // are added.
      await expect(service[op](new MobileAppAttachmentUpload({ FilePath: large.path }))).rejects.toEqual(
        new FileRefusedError('tooLarge'),
      );
      // The large file did go out, as its refusal comes from the server's 413 and not from a check
      // of the size beforehand.
      expect(harness.requests(path)).toHaveLength(1);
    },
  );

  it('fails before sending anything when the file cannot be read', async () => {
    await signedIn(harness);
    // No picked file was registered under this path, so reading it fails before a request is
    // built.
    const record = new MobileAppAttachmentUpload({ FilePath: 'picked/999/gone.png' });
    await expect(new AttachmentUploadService().UploadProfilePictureToAPI(record)).rejects.toThrow(
      /not found/,
    );
    expect(harness.requests()).toHaveLength(0);
  });
});

describe('the stand-in upload endpoints', () => {
  it('refuses an upload for another owner with 403 and stores nothing', async () => {
    // The token belongs to the contractor while the stored owner id is the applicant's, so the two
    // disagree in the request.
    await signedIn(harness, Contractor, { ContractorId: Applicant.ContractorId });
    const record = new MobileAppAttachmentUpload({ FilePath: pick(PNG, 'x.png').path });
    await expect(new AttachmentUploadService().UploadProfilePictureToAPI(record)).rejects.toThrow();
    // Shows that the server refused the upload, and not the service before sending.
    expect(harness.requests('DocumentUpload/PictureUpload')).toHaveLength(1);
    expect(harness.standin.world.users.find((u) => u.UserId === 501)!.Picture).toBeNull();
  });

  it('keeps a picture under a name of its own and serves it at the new "Picture" address', async () => {
    await signedIn(harness);
    // The name contains steps to parent folders. The address checked below consists of 32 hex
    // digits and the extension, so nothing of the folders may survive in it.
    const record = new MobileAppAttachmentUpload({ FilePath: pick(PNG, '../../etc/passwd.png').path });
    await new AttachmentUploadService().UploadProfilePictureToAPI(record);
    const picture = harness.standin.world.users.find((u) => u.UserId === 501)!.Picture!;
    expect(picture).toMatch(/\/files\/[0-9a-f]{32}\.png$/);
    // Resolving against a base accepts a relative address as well as a full one.
    const served = await harness.standin.fetch(new Request(new URL(picture, 'http://localhost:8080')));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('refuses a "picture" whose bytes are not a picture', async () => {
    await signedIn(harness);
    // Name and declared type both claim a picture, so the bytes are what gives the file away.
    const record = new MobileAppAttachmentUpload({ FilePath: pick(PDF, 'fake.png').path });
    await expect(new AttachmentUploadService().UploadProfilePictureToAPI(record)).rejects.toThrow();
    expect(harness.standin.world.users.find((u) => u.UserId === 501)!.Picture).toBeNull();
  });
});
