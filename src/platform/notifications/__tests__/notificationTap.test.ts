/*
 * Sends fake notification taps through the real listener and the app's tap handler, and checks the
 * view intent that comes out. The intent launcher is a recording mock, and the file module is
 * replaced by one that makes predictable content addresses. The handler is registered once for the
 * whole run, while the recorded launches are cleared before each test.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { __tap } from '../../../../jest/mocks/expo-notifications';
import { onNotificationTap } from '../../../app/CoreModule';
import { setDebugSink } from '../../log/debugLog';
import { Env } from '../../env';
import { LocalNotifications } from '../LocalNotifications';

// expo-intent-launcher is the recording stand-in of jest/mocks. The app's file provider hands
// out addresses under its own authority.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get contentUri() {
      if (!this.uri.startsWith('file:///')) throw new Error(`not a file: ${this.uri}`);
      return `content://com.orvelt.app.FileSystemFileProvider/root${this.uri.slice('file://'.length)}`;
    }
  },
}));

const started = startActivityAsync as jest.Mock;
const SAF = 'content://com.android.externalstorage.documents/document/primary%3ADownload%2Forvelt%2Freport%201403.xlsx';

// Which payloads name a report file is the export folder's rule (tested with it); here every file passes.
const anyFile = async () => true;

// Once only, because each initialize adds another listener and a tap would then be handled twice.
beforeAll(() => LocalNotifications.initialize((r) => onNotificationTap(r, undefined, anyFile)));
beforeEach(() => started.mockClear());

/** Taps the notification and lets the handler's wait finish. */
async function tap(id: string, payload?: string) {
  __tap(id, payload === undefined ? {} : { payload });
  // The listener drops the handler's promise, so there is nothing to await; one turn of the event
  // loop lets its pending steps finish.
  await new Promise((r) => setImmediate(r));
}

describe('a tap on the download notification', () => {
  it.each([
    ['a document of the Downloads folder', SAF, SAF, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    [
      'a file path',
      '/storage/emulated/0/Download/گزارش معاملات.pdf',
      `content://com.orvelt.app.FileSystemFileProvider/root/storage/emulated/0/Download/${encodeURI('گزارش معاملات.pdf')}`,
      'application/pdf',
    ],
    ['a file address', 'file:///data/user/0/com.orvelt.app/files/report.csv', 'content://com.orvelt.app.FileSystemFileProvider/root/data/user/0/com.orvelt.app/files/report.csv', 'text/csv'],
    ['a file of no known kind', '/storage/emulated/0/Download/report', 'content://com.orvelt.app.FileSystemFileProvider/root/storage/emulated/0/Download/report', '*/*'],
  ])('on notification 1001 with %s starts the view intent with its content address, read permission and kind', async (_case, payload, data, type) => {
    await tap('1001', payload);
    // Comparing the whole call list also proves that a tap launches one intent only. The document
    // address passes through unchanged.
    expect(started.mock.calls).toEqual([['android.intent.action.VIEW', { data, flags: 1, type }]]);
  });

  it('ignores any other notification and one without a file', async () => {
    await tap('1002', SAF);
    await tap('1001');
    expect(started).not.toHaveBeenCalled();
  });

  it('is quiet when no app can open the file', async () => {
    const lines: string[] = [];
    const restore = setDebugSink((l) => lines.push(l));
    // Debug lines are written outside production only.
    Env.load('ENVIRONMENT=sandbox');
    started.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    // Called directly and not through a tap, since only here can the promise be seen to resolve
    // despite the failed launch.
    await expect(onNotificationTap({ id: 1001, payload: SAF }, undefined, anyFile)).resolves.toBeUndefined();
    setDebugSink(restore);
    expect(lines.join('\n')).toContain('No Activity found');
  });
});
