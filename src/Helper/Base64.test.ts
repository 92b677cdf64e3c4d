/*
 * Checks the strict decoder against known byte values, malformed texts and Node's own encoder. The
 * tables pin single groups and each kind of refusal, while the random round trips cover padding
 * and size.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { decodeBase64, NotBase64Error } from './Base64';

const bytes = (...b: number[]) => Array.from(b);

describe('decodeBase64', () => {
  it.each([
    ['the empty text', '', bytes()],
    ['one byte and two pads', 'QQ==', bytes(0x41)],
    ['two bytes and one pad', 'QUI=', bytes(0x41, 0x42)],
    ['three bytes, no pad', 'QUJD', bytes(0x41, 0x42, 0x43)],
    ['"+" and "/"', '+/+/', bytes(0xfb, 0xff, 0xbf)],
  ])('decodes %s', (_, text, expected) => {
    expect(Array.from(decodeBase64(text))).toEqual(expected);
  });

  // The unpadded text, the blank, the line break and "Error" have lengths that are no multiple of
  // four; the others pass that check and fail on a character.
  it.each([
    ['unpadded', 'QQ'],
    ['a pad too many', 'Q==='],
    ['only pads', '===='],
    ['a pad inside', 'QQ==QUJD'],
    ['a blank', 'QUJD QUJD'],
    ['a line break', 'QUJD\nQUJD'],
    ['the URL alphabet', 'QU-_'],
    ['a letter outside ASCII', 'QUJé'],
    ['the error answer', 'Error'],
  ])('refuses %s', (_, text) => {
    expect(() => decodeBase64(text)).toThrow(NotBase64Error);
  });

  it('reads back what Node encodes, for every length of the last group', () => {
    // Lengths 0 to 9 give each remainder modulo 3, hence no pad, two pads and one pad.
    for (let length = 0; length < 10; length++) {
      const original = randomBytes(length);
      expect(Buffer.from(decodeBase64(original.toString('base64'))).equals(original)).toBe(true);
    }
  });

  it('decodes a 21 MB file, and refuses it with one wrong character at its end', () => {
    const original = randomBytes(21 * 1024 * 1024);
    const text = original.toString('base64');
    expect(Buffer.from(decodeBase64(text)).equals(original)).toBe(true);
    // 21 MB divides by three, so the text has no pads and the swapped last group keeps its length
    // valid: only the "*" can cause the refusal.
    expect(() => decodeBase64(`${text.slice(0, -4)}QU*D`)).toThrow(NotBase64Error);
  });
});
