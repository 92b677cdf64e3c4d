// Files the app hands to the user (report PDFs): the browser's download on the web; in the Android shell the
// public download folder, after the storage permission.
import { nativeSide, OnNative } from './Native';

export class StoragePermissionError extends Error {
  constructor() {
    super('Storage permission denied');
    this.name = 'StoragePermissionError';
  }
}

/**
 * A name that stays a plain file name in the download folder: no folders, no leading dot, nothing the file
 * system reads specially. The empty result falls back to the given default.
 */
export function safeFileName(name: string, fallback = 'download'): string {
  const cleaned = name
    .replace(/[^\w.\- ()]+/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned || fallback;
}

function fromBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(new ArrayBuffer(text.length));
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function downloadInBrowser(name: string, base64: string, mimeType: string): string {
  const url = URL.createObjectURL(new Blob([fromBase64(base64)], { type: mimeType }));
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
   * name on the web (the browser chooses the folder). Throws `StoragePermissionError` when the user refuses
   * the storage permission; `atob`'s error for text that is not base64.
   */
  async saveBase64(fileName: string, base64: string, mimeType: string): Promise<string> {
    const name = safeFileName(fileName);
    if (!OnNative) return downloadInBrowser(name, base64, mimeType);
    const folder = await downloadFolder();
    if (!(await folder.requestPermission())) throw new StoragePermissionError();
    return folder.write(name, base64);
  },
};
