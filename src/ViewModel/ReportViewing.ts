// The load and download steps that the viewers of server-made reports share.
import { decodeBase64, NotBase64Error } from '../Helper/Base64';
import { Downloads } from '../Platform/Downloads';
import { PreferencesStore } from '../Repository/PreferencesStore';
import type { TextKey } from '../Repository/PrefKeys';
import { SessionEpoch } from '../Repository/SessionEpoch';
import { ReportError } from '../Service/ReportService';

/** A report this opening of a viewer loaded: its text as the server sent it and the PDF bytes in it. */
export interface ReportFile {
  readonly base64: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

export const ReportTexts = {
  failed: 'The server could not make this report. Please try again later.',
  notBase64: "The server's answer is not a readable report.",
  empty: 'The server sent an empty report.',
  notPdf: "The server's answer is not a PDF document.",
} as const;

/** Where a PDF's header may sit: readers accept a few bytes of junk before it. */
const HEADER_WINDOW = 1024;
const PDF_HEADER = '%PDF-';

function hasPdfHeader(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, HEADER_WINDOW));
  return head.includes(PDF_HEADER);
}

/** The PDF in a report text, or a failure whose text says what was wrong with it. */
export function readReport(text: string): ReportFile {
  if (text === ReportError) throw new Error(ReportTexts.failed);
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = decodeBase64(text);
  } catch (e) {
    if (e instanceof NotBase64Error) throw new Error(ReportTexts.notBase64);
    throw e;
  }
  if (bytes.length === 0) throw new Error(ReportTexts.empty);
  if (!hasPdfHeader(bytes)) throw new Error(ReportTexts.notPdf);
  return { base64: text, bytes };
}

/**
 * Keeps the report text under the viewer's key, whatever it holds, then reads the PDF in it. A load that was
 * still running at logout writes nothing, so no report outlives the session.
 */
export async function keepAndReadReport(key: TextKey, text: string, session: number): Promise<ReportFile> {
  if (SessionEpoch.isCurrent(session)) await (await PreferencesStore.getInstance()).setString(key, text);
  return readReport(text);
}

/** "File Saved to Directory: '<folder>'", the toast after a download. */
export function savedToast(folderText: string): string {
  return `File Saved to Directory: '${folderText}'`;
}

/** Saves a loaded report under the file name (made plain by the download) with ".pdf"; answers the toast. */
export async function saveReport(file: ReportFile, fileName: string, folderText: string): Promise<string> {
  await Downloads.saveBase64(`${fileName}.pdf`, file.base64, 'application/pdf');
  return savedToast(folderText);
}
