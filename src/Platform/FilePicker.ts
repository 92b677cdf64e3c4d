// The device's file picker: the browser's file input, or the system picker in the Android shell. A pick is kept
// here under a made-up path that ends in the file's name, and the upload reads the bytes back through that path;
// on the web a file has no path on disk, and in the shell this keeps one way of reading for both.
import { Logger } from '../Helper/Logger';
import { nativeSide, OnNative } from './Native';

export interface PickedFile {
  /** The file's name as the picker reports it. */
  name: string;
  path: string;
  /** The name's extension with its leading dot, or the empty text. */
  extension: string;
  /** Looked up from the path; the text "null" when none is known. */
  mimeType: string;
}

export class WrongFileKindError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WrongFileKindError';
  }
}

const MIME_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.jpe': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.bmp': 'image/bmp',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
  '.tif': 'image/tiff',
  '.tiff': 'image/tiff',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.txt': 'text/plain',
  '.rtf': 'application/rtf',
};

/** The extension of a file name with its leading dot; the empty text when the name has none. */
export function extensionOf(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot <= 0 ? '' : base.slice(dot);
}

/** The MIME type of a path by its extension, or null when the extension is unknown. */
export function lookupMimeType(path: string): string | null {
  return MIME_TYPES[extensionOf(path).toLowerCase()] ?? null;
}

const PICK_PREFIX = 'picked/';
const KEPT_PICKS = 10;
const picks = new Map<string, Blob>();
let nextPick = 1;

function keep(file: File): PickedFile {
  const path = `${PICK_PREFIX}${nextPick++}/${file.name}`;
  picks.set(path, file);
  // Only recent picks can still be uploaded; older ones are let go.
  while (picks.size > KEPT_PICKS) picks.delete(picks.keys().next().value!);
  const extension = extensionOf(file.name);
  const mimeType = lookupMimeType(path) ?? 'null';
  Logger.print('MimeType :', mimeType);
  Logger.print('Extension :', extension);
  return { name: file.name, path, extension, mimeType };
}

function chooseInBrowser(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    input.click();
  });
}

const systemPicker = nativeSide(() => import('./native/SystemFilePicker'));

/** Asks for one file. `accept` holds MIME types (wildcards allowed) or extensions with their dot. */
async function chooseOne(accept: string[]): Promise<File | null> {
  if (!OnNative) return chooseInBrowser(accept.join(','));
  // The system picker filters by MIME type only; with an extension of unknown type it offers every file, and
  // the check after the pick refuses the wrong ones.
  const types = accept.map((a) => (a.startsWith('.') ? MIME_TYPES[a] : a));
  const known = types.filter((t) => t !== undefined);
  return (await systemPicker()).chooseOne(known.length === types.length ? known : []);
}

export const FilePicker = {
  /** One image of any type; null when the user cancels. A file that is not an image is refused. */
  async pickImage(): Promise<PickedFile | null> {
    const file = await chooseOne(['image/*']);
    if (!file) return null;
    const picked = keep(file);
    // The accept filter is only a hint to the browser; the type is checked again here.
    const isImage =
      picked.mimeType.startsWith('image/') || (!picked.extension && file.type.startsWith('image/'));
    if (!isImage) throw new WrongFileKindError('The picked file is not a picture');
    return picked;
  },

  /** One file with one of the given extensions (with or without the dot); null when the user cancels. */
  async pickFile(extensions: string[]): Promise<PickedFile | null> {
    const allowed = extensions.map((e) => (e.startsWith('.') ? e : `.${e}`).toLowerCase());
    const file = await chooseOne(allowed);
    if (!file) return null;
    const picked = keep(file);
    if (!allowed.includes(picked.extension.toLowerCase()))
      throw new WrongFileKindError(`The picked file is not one of ${allowed.join(', ')}`);
    return picked;
  },

  /** The bytes of a picked file; fails as a file error when the path is not (or no longer) known. */
  read(path: string): Blob {
    const blob = picks.get(path);
    if (!blob) throw new Error(`File not found: ${path}`);
    return blob;
  },

  /** Lets tests and other platform code hand in a file as if it had been picked. */
  keepForTests(file: File): PickedFile {
    return keep(file);
  },
};
