import { Directory, Filesystem } from '@capacitor/filesystem';

/** Asks for the storage permission where the Android version needs it; answers whether it was granted. */
export async function requestPermission(): Promise<boolean> {
  return (await Filesystem.requestPermissions()).publicStorage === 'granted';
}

/** Writes base64 bytes into the public download folder; answers the file's path. */
export async function write(name: string, base64: string): Promise<string> {
  const { uri } = await Filesystem.writeFile({
    path: `Download/${name}`,
    data: base64,
    directory: Directory.ExternalStorage,
    recursive: true,
  });
  return decodeURI(uri.replace(/^file:\/\//, ''));
}
