// Files the app hands to the user (report PDFs): the browser's download on the web; in the Android shell the
// public download folder, after the storage permission.
import { decodeBase64 } from '../Helper/Base64';
import { nativeSide, OnNative } from './Native';

export class StoragePermissionError extends Error {
  constructor() {
    super('Storage permission denied');
    this.name = 'StoragePermissionError';
  }
}

/**
 * A name that lands directly in the download folder: each slash, backslash and control character becomes "_",
 * and the rest (blanks, commas, parentheses) stays as the server wrote it.
 */
export function plainFileName(name: string): string {
  return name.replace(/[/\\\p{Cc}]/gu, '_');
}

function downloadInBrowser(name: string, bytes: Uint8Array<ArrayBuffer>, mimeType: string): string {
  const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled; the address is let go a little later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return name;
}

const downloadFolder = nativeSide(() => import('./native/DownloadFolder'));

export const Downloads = {
  /**
   * Saves base64 bytes as a file for the user and answers where it went: the full path in the shell, the file
   * name on the web (the browser chooses the folder). The text is decoded first, so one that is not base64
   * (`NotBase64Error`) leaves no file behind. Throws `StoragePermissionError` when the user refuses the storage
   * permission; an existing file of the same name is replaced.
   */
  async saveBase64(fileName: string, base64: string, mimeType: string): Promise<string> {
    const name = plainFileName(fileName);
    const bytes = decodeBase64(base64);
    if (!OnNative) return downloadInBrowser(name, bytes, mimeType);
    const folder = await downloadFolder();
    if (!(await folder.requestPermission())) throw new StoragePermissionError();
    return folder.write(name, base64);
  },
};
