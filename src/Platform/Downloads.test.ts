// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Downloads, safeFileName } from './Downloads';

describe('downloads in the browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // given, kept as
    ['Payslip May 2024.pdf', 'Payslip May 2024.pdf'],
    ['../secret/passwd', '_secret_passwd'],
    ['C:\\Users\\x.pdf', 'C_Users_x.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['...', 'download'],
    ['cert#1?.pdf', 'cert_1_.pdf'],
  ])('keeps "%s" as "%s"', (given, kept) => {
    expect(safeFileName(given)).toBe(kept);
  });

  it('hands the decoded bytes to the browser under the file name', async () => {
    let blob: Blob | undefined;
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      blob = b as Blob;
      return 'blob:made';
    });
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
    expect(document.querySelector('a')).toBeNull();
  });
});
