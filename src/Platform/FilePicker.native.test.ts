/*
 * Follows a pick through the shell's system picker: extensions become MIME types for the plugin,
 * the plugin's answer is fetched through the web view, and the resulting file is kept under a path
 * and checked for its kind. The plugin, the path conversion and `fetch` are all faked, so each
 * test decides what was picked and what reading it gives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const pickFiles = vi.fn();
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: () => true,
    convertFileSrc: (path: string) => `https://localhost/_file_${path}`,
  },
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles } }));

const { FilePicker, WrongFileKindError } = await import('./FilePicker');

/**
 * Answers a single picked file; a test gives it either a `webPath`, which is fetched as it is, or
 * a `path`, which must be converted first.
 */
function picks(file: Record<string, unknown>) {
  pickFiles.mockResolvedValue({ files: [{ size: 3, ...file }] });
}

describe('file picker in the shell', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    pickFiles.mockReset();
  });

  it('offers the types of the extensions and reads the pick through the web view', async () => {
    picks({
      name: 'scan.PDF',
      mimeType: 'application/pdf',
      webPath: 'https://localhost/_capacitor_content_/1',
    });
    const fetch = vi.fn(() => Promise.resolve(new Response('abc')));
    vi.stubGlobal('fetch', fetch);
    // Both spellings, with and without the dot, must reach the same type lookup.
    const picked = await FilePicker.pickFile(['pdf', '.docx']);
    expect(pickFiles).toHaveBeenCalledWith({
      types: ['application/pdf', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
      limit: 1,
    });
    expect(fetch).toHaveBeenCalledWith('https://localhost/_capacitor_content_/1');
    // The extension keeps the case of the name; only the comparison with the allowed list is done
    // in lower case.
    expect(picked).toMatchObject({ name: 'scan.PDF', extension: '.PDF', mimeType: 'application/pdf' });
    expect(await FilePicker.read(picked!.path).text()).toBe('abc');
  });

  it('offers every file for an extension of unknown type, and still checks the pick', async () => {
    picks({ name: 'notes.txt', mimeType: 'text/plain', path: '/cache/notes.txt' });
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('hi')));
    await expect(FilePicker.pickFile(['pdf', 'xyz'])).rejects.toBeInstanceOf(WrongFileKindError);
    // One extension without a known type drops the whole filter, because filtering by PDF alone
    // would hide the "xyz" files. The text file is then refused by its extension after the pick.
    expect(pickFiles).toHaveBeenCalledWith({ types: undefined, limit: 1 });
  });

  it('asks for a picture by type and refuses a file that is none', async () => {
    // The name has an extension, so the type looked up from ".pdf" decides.
    picks({ name: 'scan.pdf', mimeType: 'application/pdf', path: '/cache/scan.pdf' });
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('%PDF')));
    await expect(FilePicker.pickImage()).rejects.toBeInstanceOf(WrongFileKindError);
    expect(pickFiles).toHaveBeenCalledWith({ types: ['image/*'], limit: 1 });
  });

  it('answers null when the user closes the picker, and fails on the other errors', async () => {
    // Closing the picker arrives as an error and is told from a real failure by its message; an
    // empty list of files counts as a cancel too.
    pickFiles.mockRejectedValueOnce(new Error('pickFiles canceled.'));
    expect(await FilePicker.pickImage()).toBeNull();
    pickFiles.mockResolvedValueOnce({ files: [] });
    expect(await FilePicker.pickImage()).toBeNull();
    pickFiles.mockRejectedValueOnce(new Error('pickFiles failed.'));
    await expect(FilePicker.pickImage()).rejects.toThrow('pickFiles failed.');
  });

  it('fails when the picked file cannot be read back', async () => {
    picks({ name: 'photo.png', mimeType: 'image/png', path: '/cache/photo.png' });
    // `fetch` resolves on a 404 as well, so without a check of the status the error page's text
    // would be kept as the picture.
    const fetch = vi.fn(() => Promise.resolve(new Response('gone', { status: 404 })));
    vi.stubGlobal('fetch', fetch);
    await expect(FilePicker.pickImage()).rejects.toThrow('The picked file cannot be read: photo.png');
    expect(fetch).toHaveBeenCalledWith('https://localhost/_file_/cache/photo.png');
  });
});
