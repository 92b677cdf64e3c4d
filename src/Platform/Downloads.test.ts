// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotBase64Error } from '../Helper/Base64';
import { Downloads, plainFileName } from './Downloads';

describe('downloads in the browser', () => {
  afterEach(() => vi.restoreAllMocks());

  // Every replaced character gives its own "_", and runs are not merged: the NUL and DEL before
  // ".pdf" become two. The colon of "C:" is neither a slash nor a control character, so it stays.
  it.each([
    // given, kept as
    ['Payslip May 2024.pdf', 'Payslip May 2024.pdf'],
    ['Contributions 2023/2024.pdf', 'Contributions 2023_2024.pdf'],
    ['../secret/passwd', '.._secret_passwd'],
    ['C:\\Users\\x.pdf', 'C:_Users_x.pdf'],
    ['Tab\tand\nnewline\u0000\u007f.pdf', 'Tab_and_newline__.pdf'],
    ['SSS, PhilHealth & Pag-IBIG (2024).pdf', 'SSS, PhilHealth & Pag-IBIG (2024).pdf'],
  ])('keeps "%s" as "%s"', (given, kept) => {
    expect(plainFileName(given)).toBe(kept);
  });

  it('hands the decoded bytes to the browser under the file name', async () => {
    let blob: Blob | undefined;
    // The blob is caught here because the page passes on only its address; type and content are
    // checked from this copy afterwards.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      blob = b as Blob;
      return 'blob:made';
    });
    // Name and address are checked during the click, since the link is removed from the page right
    // after it.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('Certificate.pdf');
      expect(this.href).toBe('blob:made');
    });
    expect(await Downloads.saveBase64('Certificate.pdf', btoa('%PDF-1.7'), 'application/pdf')).toBe(
      'Certificate.pdf',
    );
    expect(click).toHaveBeenCalledTimes(1);
    expect(blob?.type).toBe('application/pdf');
    expect(await blob?.text()).toBe('%PDF-1.7');
    // The helper link must be gone once the save has answered, or every download would leave one
    // in the page.
    expect(document.querySelector('a')).toBeNull();
  });

  // The texts fail in different ways: "JVBERi0" has 7 characters and lacks its padding, "JVBE
  // Ri0=" holds a blank, and "%PDF" has a character outside the base64 alphabet.
  it.each(['Error', 'JVBERi0', 'JVBE Ri0=', '%PDF'])(
    'starts no download for "%s", which is not base64',
    async (text) => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
      await expect(Downloads.saveBase64('Certificate.pdf', text, 'application/pdf')).rejects.toBeInstanceOf(
        NotBase64Error,
      );
      expect(click).not.toHaveBeenCalled();
    },
  );
});
