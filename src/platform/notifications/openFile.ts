import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { lookupMimeType } from '../imagepicker/lookupMimeType';
import { debugLog } from '../log/debugLog';

const VIEW = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file through its content address.
const GRANT_READ = 1;
// Any viewer may offer itself for a kind the table does not know.
const ANY_KIND = '*/*';

/** The content address other apps can read: a Storage Access Framework address as it is, a file through the app's provider. */
export function contentUriOf(path: string): string {
  if (path.startsWith('content://')) return path;
  const uri = path.startsWith('file://') ? path : `file://${encodeURI(path)}`;
  return new File(uri).contentUri;
}

/** The MIME type that the file's name stands for. */
export function mimeTypeOf(path: string): string {
  const last = path.split(/[?#]/)[0].split('/').pop() ?? '';
  let name = last;
  try {
    // A document address carries its name encoded ("primary%3ADownload%2Freport.xlsx").
    name = decodeURIComponent(last).split(/[/:]/).pop() ?? last;
  } catch {
    // undecodable: the name as written
  }
  return lookupMimeType(name) ?? ANY_KIND;
}

/** Hands the file to the system's viewer for its kind; whether one opened it is not examined. */
export async function openFile(path: string): Promise<void> {
  try {
    await startActivityAsync(VIEW, { data: contentUriOf(path), flags: GRANT_READ, type: mimeTypeOf(path) });
  } catch (e) {
    debugLog(`Opening the downloaded file failed: ${String(e)}`);
  }
}
