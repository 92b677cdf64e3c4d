/*
 * Checks that `readReport` turns a base64 text into PDF bytes and refuses other texts with a
 * message for each cause.
 */
import { describe, expect, it } from 'vitest';
import { readReport, ReportTexts } from './ReportViewing';

/**
 * Latin-1 makes one byte of each character, so byte counts can be read off the text.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('reading a report text', () => {
  it.each<[string, string, string]>([
    ['the text "Error"', 'Error', ReportTexts.failed],
    ['text that is not base64', 'not a pdf!', ReportTexts.notBase64],
    ['base64 without its padding', b64('%PDF-1.7 x').replace(/=+$/, ''), ReportTexts.notBase64],
    ['base64 with a line break', `${b64('%PDF-1.7')}\n`, ReportTexts.notBase64],
    ['a PDF of 0 bytes', '', ReportTexts.empty],
    ['base64 of something else', b64('<html>Server error</html>'), ReportTexts.notPdf],
  ])('refuses %s', (_name, text, failure) => {
    expect(() => readReport(text)).toThrow(failure);
  });

  it('takes a PDF, also one with a few bytes before its header', () => {
    // 2 bytes of line break, 8 of header, 1 newline and 5 of end marker make the 16 expected
    // below.
    const text = b64('\r\n%PDF-1.4\n%%EOF');
    const file = readReport(text);
    expect(file.base64).toBe(text);
    expect(file.bytes.length).toBe(16);
  });
});
