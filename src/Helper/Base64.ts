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
