import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';

// The plugin's text for a picker the user closed without choosing.
const CANCELLED = 'pickFiles canceled.';

/**
 * One file from the system picker, read into memory as the browser's picker would hand it over; null when the
 * user cancels. `types` are MIME types; none offers every file.
 */
export async function chooseOne(types: string[]): Promise<File | null> {
  let picked;
  try {
    [picked] = (await FilePicker.pickFiles({ types: types.length > 0 ? types : undefined, limit: 1 })).files;
  } catch (e) {
    if (e instanceof Error && e.message === CANCELLED) return null;
    throw e;
  }
  if (!picked) return null;
  // The bytes come through the web view's own file server rather than as base64 over the bridge.
  const source = picked.webPath ?? (picked.path ? Capacitor.convertFileSrc(picked.path) : null);
  if (!source) throw new Error(`The picked file cannot be read: ${picked.name}`);
  const answer = await fetch(source);
  if (!answer.ok) throw new Error(`The picked file cannot be read: ${picked.name}`);
  return new File([await answer.blob()], picked.name, { type: picked.mimeType });
}
