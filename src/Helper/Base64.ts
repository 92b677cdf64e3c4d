export class NotBase64Error extends Error {
  constructor() {
    super('The text is not base64');
    this.name = 'NotBase64Error';
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='
/** Each character code's six bits, or -1 for a character outside the alphabet. */
const SEXTETS = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) SEXTETS[ALPHABET.charCodeAt(i)] = i;

const sextet = (text: string, at: number): number => {
  const code = text.charCodeAt(at);
  const value = code < 128 ? SEXTETS[code] : -1;
  if (value < 0) throw new NotBase64Error();
  return value;
};

/**
 * The bytes of a padded base64 text (RFC 4648); throws `NotBase64Error` for anything else: `atob` alone would
 * also take unpadded text and blanks. One pass over the text, so a report of any size decodes.
 */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) throw new NotBase64Error();
  const pads = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array(new ArrayBuffer((text.length / 4) * 3 - pads));
  let out = 0;
  for (let at = 0; at < text.length; at += 4) {
    const last = at + 4 === text.length;
    const a = sextet(text, at);
    const b = sextet(text, at + 1);
    bytes[out++] = (a << 2) | (b >> 4);
    if (last && pads === 2) {
      if (text.charCodeAt(at + 2) !== PAD) throw new NotBase64Error();
      break;
    }
    const c = sextet(text, at + 2);
    bytes[out++] = ((b & 15) << 4) | (c >> 2);
    if (last && pads === 1) break;
    bytes[out++] = ((c & 3) << 6) | sextet(text, at + 3);
  }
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
