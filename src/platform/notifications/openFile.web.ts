import { debugLog } from '../log/debugLog';

/** The browser has shown its own download of the file; there is no viewer to hand it to. */
export async function openFile(path: string): Promise<void> {
  debugLog(`Downloaded file left to the browser: ${path}`);
}
