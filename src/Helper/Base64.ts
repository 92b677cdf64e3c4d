// Padded base64 (RFC 4648) only: `atob` alone would also take unpadded text and blanks.
const PADDED_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class NotBase64Error extends Error {
  constructor() {
    super('The text is not base64');
    this.name = 'NotBase64Error';
  }
}

/** The bytes of a padded base64 text; throws `NotBase64Error` for anything else. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!PADDED_BASE64.test(text)) throw new NotBase64Error();
  const binary = atob(text);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The padded base64 text of bytes, such as a PDF composed on the device. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so a large file does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
