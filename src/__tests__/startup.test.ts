/*
 * Tests start-up through main and the notification tap through onNotificationTap, with recording
 * fakes in place of the device. The fake platform's steps append a word to one shared list, so a
 * single array comparison proves both which steps ran and in what order. Start-up cases begin from
 * the real env file and change one line of it, or replace the text altogether. Debug output goes
 * to a sink that is set again before each test, which lets a case count the lines a stopped
 * start-up writes.
 */
import fs from 'node:fs';
import path from 'node:path';
import { main, type MainPlatform } from '../main';
import { onNotificationTap } from '../app/CoreModule';
import { ReportExportFolder } from '../reports_module/data/local/ReportExportFolder';
import { REPORT_FILE_NAMES } from '../reports_module/data/local/ReportExcelFiles';
import { isDocumentOfTree } from '../platform/downloads/documentAddresses';
import { RecordingAnalytics, RecordingAttribution } from '../platform/analytics';
import { setDebugSink } from '../platform/log/debugLog';

const ENV = fs.readFileSync(path.join(__dirname, '../../assets/orvelt_production.env'), 'utf8');

/**
 * Builds a fresh platform and its recorders for one test, so nothing recorded leaks into the next.
 * Passing an Error instead of text makes the env read reject with it.
 */
function fakePlatform(envText: string | Error) {
  const calls: string[] = [];
  const analytics = new RecordingAnalytics();
  const attribution = new RecordingAttribution();
  const adapters: number[] = [];
  const ignored: number[] = [];
  let crashOptions: unknown;
  const p: MainPlatform = {
    prepareUi: async () => void calls.push('ui'),
    readEnvFile: async () => {
      // Recorded before the throw, so a failed read still counts as an attempted step.
      calls.push('env');
      if (envText instanceof Error) throw envText;
      return envText;
    },
    analytics,
    attribution,
    boxStore: {
      init: () => void calls.push('box'),
      ignoreTypeId: (id: number) => void ignored.push(id),
      registerAdapter: (a: { typeId: number }) => void adapters.push(a.typeId),
    } as never,
    notifications: {
      initialize: async () => {
        calls.push('notifications');
        return true;
      },
      openFile: async () => {},
    },
    isReportFile: async () => false,
    configureDependencies: () => void calls.push('locator'),
    crash: {
      init: async (configure, run) => {
        // Options are built before the run callback is called, as a throw from configure must keep
        // the root from running.
        crashOptions = configure();
        // Recorded between configure and run, which puts 'crash' ahead of 'root' in the list.
        calls.push('crash');
        await run();
      },
      wrap: (c) => c,
    },
    runRoot: () => void calls.push('root'),
  };
  // crashOptions is returned as a function because the variable is assigned only during main;
  // returning its value here would fix it at undefined.
  return { p, calls, analytics, attribution, adapters, ignored, crashOptions: () => crashOptions };
}

const lines: string[] = [];
beforeEach(() => {
  // Empties the array in place, since the sink and the assertions share this one constant.
  lines.length = 0;
  setDebugSink((l) => lines.push(l));
});

describe('start-up', () => {
  it('runs every step in order and then the root component inside crash reporting', async () => {
    const f = fakePlatform(ENV);
    expect(await main(f.p)).toBe(true);
    expect(f.calls).toEqual(['ui', 'env', 'box', 'notifications', 'locator', 'crash', 'root']);
    expect(f.analytics.events.map((e) => e.name)).toEqual(['app_open']);
    // toEqual compares by position, so the registration order is checked as well as the ids. Id 2
    // is missing here because it goes to ignoreTypeId instead.
    expect(f.adapters).toEqual([1, 4, 3, 5, 7, 6, 8]);
    expect(f.ignored).toEqual([2]);
    expect(f.crashOptions()).toEqual({
      dsn: 'http://sandboxpublickey@127.0.0.1:8080/sentry/1',
      environment: 'http://127.0.0.1:8080/api',
      tracesSampleRate: 1.0,
    });
    expect(f.attribution.config).toMatchObject({ appToken: 'orv8k2m4p6q1', logLevel: 'verbose' });
  });

  it.each([
    ['missing', new Error('orvelt_production.env not found')],
    ['empty', ''],
  ])('stops before the root component when the env file is %s, with one debug line', async (_n, env) => {
    const f = fakePlatform(env);
    expect(await main(f.p)).toBe(false);
    expect(f.calls).not.toContain('root');
    expect(f.calls).not.toContain('box');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Start-up stopped/);
  });

  it.each([
    ['production', 'production'],
    ['Production', 'sandbox'],
    ['staging', 'sandbox'],
    ['', 'sandbox'],
  ])('ENVIRONMENT=%s starts attribution in its %s environment', async (value, expected) => {
    // The m flag lets ^ and $ match at line ends, so just the ENVIRONMENT line is swapped and the
    // rest of the file stays valid.
    const f = fakePlatform(ENV.replace(/^ENVIRONMENT=.*$/m, `ENVIRONMENT=${value}`));
    await main(f.p);
    expect(f.attribution.config?.environment).toBe(expected);
  });

  it('without ENVIRONMENT stops after the app-open event and before attribution', async () => {
    const f = fakePlatform(ENV.replace(/^ENVIRONMENT=.*$/m, ''));
    expect(await main(f.p)).toBe(false);
    // The event is logged before ENVIRONMENT is looked up, so one event with no attribution config
    // pins the stop between those two steps.
    expect(f.analytics.events.map((e) => e.name)).toEqual(['app_open']);
    expect(f.attribution.config).toBeUndefined();
    expect(f.calls).not.toContain('root');
  });

  it('without SENTRY_HOST the reporter does not start and the root is not run', async () => {
    const f = fakePlatform(ENV.replace(/^SENTRY_HOST=.*$/m, ''));
    expect(await main(f.p)).toBe(false);
    expect(f.calls).not.toContain('root');
  });
});

describe('notification tap', () => {
  const TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FOrvelt';
  // The document id is encoded as a whole: for report.xlsx, primary:Download/Orvelt/report.xlsx
  // becomes primary%3ADownload%2FOrvelt%2Freport.xlsx, so its slashes do not add path segments.
  const doc = (name: string) => `${TREE}/document/${encodeURIComponent(`primary:Download/Orvelt/${name}`)}`;
  const folder = new ReportExportFolder(
    { fixedFolder: undefined, httpAdapter: undefined, showsSavedFiles: false, folder: async () => TREE, save: async () => '', isFileOf: isDocumentOfTree },
    { read: async () => TREE, write: async () => {} },
  );
  const isReport = (path: string) => folder.holds(path, REPORT_FILE_NAMES);

  // The first two rows pass every condition; each later row breaks one of them: the id, the file
  // name, the depth, the tree or the form of the address.
  it.each([
    ['a fixed-name file of the export folder', true, 1001, doc('Withdraw-Crypto-Report.xls')],
    ['the same name of the zip format', true, 1001, doc('Withdraw-Crypto-Report.xlsx')],
    ['another notification', false, 1002, doc('Withdraw-Crypto-Report.xls')],
    ['a file of another name', false, 1001, doc('report.xlsx')],
    ['a fixed name in a folder below it', false, 1001, doc('x/Sold-Report.xls')],
    ['a fixed name in another folder', false, 1001, `content://com.android.externalstorage.documents/tree/primary%3ADownload/document/${encodeURIComponent('primary:Download/Sold-Report.xls')}`],
    ['a plain path', false, 1001, '/storage/emulated/0/Download/Sold-Report.xls'],
  ])('a tap on %s opens the file: %p', async (_n, opens, id, payload) => {
    const open = jest.fn(async () => {});
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    await onNotificationTap({ id, payload }, open, isReport);
    expect(open.mock.calls).toEqual(opens ? [[payload]] : []);
    // The refusal is logged only for id 1001. Another id returns before the file check and leaves
    // no line.
    expect(lines.some((l) => l.includes('names no report file'))).toBe(!opens && id === 1001);
  });
});
