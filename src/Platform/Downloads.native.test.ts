/*
 * Covers saving a file in the shell: the name is flattened, the text decoded, the permission
 * requested, and only then does the filesystem plugin write. The plugin is a pair of fakes whose
 * answers each test sets, so a refused permission or a bad text can be shown to stop before
 * `writeFile`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const Filesystem = { requestPermissions: vi.fn(), writeFile: vi.fn() };
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem, Directory: { ExternalStorage: 'EXTERNAL_STORAGE' } }));

/**
 * The error class comes from the same import as `Downloads`, so `toBeInstanceOf` compares against
 * the very class that is thrown.
 */
const { Downloads, StoragePermissionError } = await import('./Downloads');

describe('downloads in the shell', () => {
  beforeEach(() => {
    Filesystem.requestPermissions.mockReset();
    Filesystem.writeFile.mockReset();
  });

  it('writes into the public download folder after the permission and answers the path', async () => {
    Filesystem.requestPermissions.mockResolvedValue({ publicStorage: 'granted' });
    // The plugin answers an encoded file address; the user is shown a plain path, so the scheme
    // goes and `%20` becomes a blank again.
    Filesystem.writeFile.mockResolvedValue({ uri: 'file:///storage/emulated/0/Download/Payslip%20May.pdf' });
    expect(await Downloads.saveBase64('Payslip May.pdf', 'JVBERi0=', 'application/pdf')).toBe(
      '/storage/emulated/0/Download/Payslip May.pdf',
    );
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'Download/Payslip May.pdf',
      data: 'JVBERi0=',
      directory: 'EXTERNAL_STORAGE',
      recursive: true,
    });
  });

  it('keeps a name with folders in it inside the download folder', async () => {
    Filesystem.requestPermissions.mockResolvedValue({ publicStorage: 'granted' });
    Filesystem.writeFile.mockResolvedValue({ uri: 'file:///x' });
    // Each of the three slashes becomes "_" while the dots stay, which leaves one file name with
    // no folder step in it.
    await Downloads.saveBase64('../../data/app.pdf', 'JVBERi0=', 'application/pdf');
    expect(Filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'Download/.._.._data_app.pdf' }),
    );
  });

  // Anything but "granted" counts as a refusal, including "prompt", where the user has not
  // decided.
  it.each(['denied', 'prompt'])('writes nothing when the permission is %s', async (state) => {
    Filesystem.requestPermissions.mockResolvedValue({ publicStorage: state });
    await expect(Downloads.saveBase64('a.pdf', 'JVBERi0=', 'application/pdf')).rejects.toBeInstanceOf(
      StoragePermissionError,
    );
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
  });

  it('creates no file for a text that is not base64', async () => {
    // The permission is granted here so that the failure can come only from decoding, which runs
    // before the folder is asked for anything.
    Filesystem.requestPermissions.mockResolvedValue({ publicStorage: 'granted' });
    await expect(Downloads.saveBase64('a.pdf', 'Error', 'application/pdf')).rejects.toThrow('not base64');
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
  });
});
