// The four upload endpoints. Files are kept in memory under names of the stand-in's own making; the client's
// file name is recorded as data only and never becomes a path.
import { randomBytes } from 'node:crypto';
import { actionResult, HttpError, requireOwn, text, type Endpoint, type EndpointRequest } from '../router';
import type { World } from '../world';
import { markApplicationStep } from './dashboard';
import { crewRecordsOf } from './signin';

export const FILES_PREFIX = '/files/';
const MAX_BYTES = 10 * 1024 * 1024;

const BASE_FIELDS = [
  'FileExtension',
  'ContentType',
  'FileName',
  'DocumentOwnerId',
  'DocumentTypeId',
  'UserTypeId',
  'FullName',
];
const DOCUMENT_FIELDS = [
  ...BASE_FIELDS,
  'AttachmentDocumentMappingId',
  'DocumentNo',
  'IssuedDate',
  'ValidityDate',
  'PlaceOfIssue',
  'CountryId',
  'IssuingBodyId',
  'PositionCertificateId',
  'VisaId',
];

export interface StoredUpload {
  /** The stand-in's own file name. */
  name: string;
  endpoint: string;
  ownerId: number;
  /** The text fields in the order they arrived. */
  fields: [string, string][];
  /** The file part as it arrived: its declared name and type, and its bytes. */
  fileName: string;
  fileType: string;
  bytes: Uint8Array;
  /** What the stand-in serves it as. */
  servedType: string;
}

interface UploadState {
  files: Map<string, StoredUpload>;
  order: StoredUpload[];
  /** The latest resume of each owner, by the stand-in's file name. */
  resumes: Map<number, StoredUpload>;
}

export function uploadState(world: World): UploadState {
  return world.slice<UploadState>('uploads', () => ({ files: new Map(), order: [], resumes: new Map() }));
}

/** Recognises a picture by its first bytes, whatever the client called it. */
function pictureType(b: Uint8Array): { type: string; ext: string } | null {
  const starts = (...sig: number[]) => sig.every((v, i) => b[i] === v);
  if (starts(0xff, 0xd8, 0xff)) return { type: 'image/jpeg', ext: '.jpg' };
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { type: 'image/png', ext: '.png' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { type: 'image/gif', ext: '.gif' };
  if (starts(0x52, 0x49, 0x46, 0x46) && b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42 && b[11] === 0x50)
    return { type: 'image/webp', ext: '.webp' };
  if (starts(0x42, 0x4d)) return { type: 'image/bmp', ext: '.bmp' };
  return null;
}

function documentType(b: Uint8Array): { type: string; ext: string } {
  if (b[0] === 0x25 && b[1] === 0x50 && b[2] === 0x44 && b[3] === 0x46)
    return { type: 'application/pdf', ext: '.pdf' };
  // A Word document: the zip container of .docx, or the compound file of .doc.
  if (b[0] === 0x50 && b[1] === 0x4b && b[2] === 0x03 && b[3] === 0x04)
    return { type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', ext: '.docx' };
  if (b[0] === 0xd0 && b[1] === 0xcf && b[2] === 0x11 && b[3] === 0xe0)
    return { type: 'application/msword', ext: '.doc' };
  return pictureType(b) ?? { type: 'application/octet-stream', ext: '.bin' };
}

async function receive(
  r: EndpointRequest,
  endpoint: string,
  expected: string[],
  kindOf: (bytes: Uint8Array) => { type: string; ext: string } | null,
): Promise<StoredUpload> {
  const form = r.form!;
  const fields: [string, string][] = [];
  let file: File | null = null;
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields.push([name, value]);
    else if (name === 'File' && !file) file = value;
    else throw new HttpError(400, `Unexpected file part "${name}"`);
  }
  if (!file) throw new HttpError(400, 'The "File" part is missing');
  const names = fields.map(([n]) => n);
  if (names.length !== expected.length || names.some((n, i) => n !== expected[i]))
    throw new HttpError(400, `Expected the fields ${expected.join(', ')}`);
  const ownerText = fields.find(([n]) => n === 'DocumentOwnerId')![1];
  if (!/^\d+$/.test(ownerText)) throw new HttpError(400, 'DocumentOwnerId must be an integer');
  requireOwn(Number(ownerText), r.user.ContractorId);
  if (file.size > MAX_BYTES) throw new HttpError(413, 'File too large');
  const bytes = new Uint8Array(await file.arrayBuffer());
  const kind = kindOf(bytes);
  if (!kind) throw new HttpError(415, 'Not a picture');
  const stored: StoredUpload = {
    name: randomBytes(16).toString('hex') + kind.ext,
    endpoint,
    ownerId: r.user.ContractorId,
    fields,
    fileName: file.name,
    fileType: file.type,
    bytes,
    servedType: kind.type,
  };
  const state = uploadState(r.world);
  state.files.set(stored.name, stored);
  state.order.push(stored);
  return stored;
}

/** The address the app loads a stored file from: absolute when the request named its host. */
function addressOf(r: EndpointRequest, name: string): string {
  const host = r.headers.get('host');
  return host ? `http://${host}${FILES_PREFIX}${name}` : `${FILES_PREFIX}${name}`;
}

/** GET of a stored file; anything not stored here is 404. */
export function serveStoredFile(world: World, name: string): Response {
  const stored = uploadState(world).files.get(name);
  if (!stored) return new Response('Not found', { status: 404 });
  return new Response(stored.bytes.slice().buffer, {
    status: 200,
    headers: {
      'Content-Type': stored.servedType,
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    },
  });
}

export const uploadEndpoints: Endpoint[] = [
  {
    path: 'DocumentUpload/PictureUpload',
    auth: 'user',
    body: 'multipart',
    handle: async (r) => {
      const stored = await receive(r, 'DocumentUpload/PictureUpload', BASE_FIELDS, pictureType);
      r.user.Picture = addressOf(r, stored.name);
      return text('');
    },
  },
  {
    path: 'DocumentUpload/attachmentupload',
    auth: 'user',
    body: 'multipart',
    handle: async (r) => {
      const stored = await receive(r, 'DocumentUpload/attachmentupload', BASE_FIELDS, documentType);
      uploadState(r.world).resumes.set(stored.ownerId, stored);
      // The crew record names the resume on record from now on, and the resume step is complete.
      const record = crewRecordsOf(r.world).get(stored.ownerId);
      if (record) record.ResumeFileName = stored.name;
      markApplicationStep(r.world, stored.ownerId, 9);
      return text('');
    },
  },
  ...(['ApplicantAttachmentUpload', 'ContractorAttachmentUpload'] as const).map((action): Endpoint => ({
    path: `documentupload/${action}`,
    auth: 'user',
    body: 'multipart',
    handle: async (r) => {
      const stored = await receive(r, `documentupload/${action}`, DOCUMENT_FIELDS, documentType);
      return actionResult(
        true,
        'Document uploaded successfully.',
        uploadState(r.world).order.indexOf(stored) + 1,
      );
    },
  })),
];

/** Test control: what each upload carried, the file's bytes as base64. */
export function listUploads(world: World): unknown {
  return uploadState(world).order.map((u) => ({
    name: u.name,
    endpoint: u.endpoint,
    ownerId: u.ownerId,
    fields: u.fields,
    fileName: u.fileName,
    fileType: u.fileType,
    size: u.bytes.length,
    base64: Buffer.from(u.bytes).toString('base64'),
  }));
}
