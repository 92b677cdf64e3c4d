/*
 * Checks the name helpers that decide a pick's extension and type, and that a kept file can be
 * read back through its made-up path.
 */
import { describe, expect, it } from 'vitest';
import { extensionOf, FilePicker, lookupMimeType } from './FilePicker';

describe('file picker helpers', () => {
  // The last dot counts, so "scan.final.pdf" gives ".pdf"; a dot at the very start, as in
  // ".hidden", starts no extension. The type lookup ignores case, the extension keeps it.
  it.each<[string, string, string | null]>([
    // path, extension, MIME type
    ['picked/1/photo.JPG', '.JPG', 'image/jpeg'],
    ['picked/2/scan.final.pdf', '.pdf', 'application/pdf'],
    [
      'picked/3/resume.docx',
      '.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['picked/4/README', '', null],
    ['picked/5/.hidden', '', null],
    ['picked/6/archive.xyz', '.xyz', null],
  ])('%s has the extension "%s" and the type %s', (path, extension, mime) => {
    expect(extensionOf(path)).toBe(extension);
    expect(lookupMimeType(path)).toBe(mime);
  });

  it('keeps a pick under a path that ends in its name, and reads its bytes back', async () => {
    const picked = FilePicker.keepForTests(new File(['abc'], 'my photo.png'));
    expect(picked).toMatchObject({ name: 'my photo.png', extension: '.png', mimeType: 'image/png' });
    expect(picked.path.split('/').pop()).toBe('my photo.png');
    expect(await FilePicker.read(picked.path).text()).toBe('abc');
    // The counter in the paths starts at 1, so no pick is ever kept under 0.
    expect(() => FilePicker.read('picked/0/never.png')).toThrow(/not found/);
  });
});
