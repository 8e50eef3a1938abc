/*
 * Runs the spreadsheet export from the use case down to the HTTP request against the sandbox
 * server, with only the downloads platform and the folder memory replaced by in-memory fakes. A
 * test makes a folder with fakeFolder, passes it to exporter, executes a request, and then checks
 * the result, the files written and the requests the sandbox saw. The sandbox client is shared by
 * the tests, while the files and the remembered folder belong to a single fakeFolder call.
 */
import ExcelJS from 'exceljs';
import { S } from '../../generated/l10n';
import { fault, seen, signIn, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import type { DownloadsPlatform } from '../../platform/downloads';
import { ReportExportFolder, type FolderMemory } from '../data/local/ReportExportFolder';
import { ReportExcelDownload } from '../data/source/ReportExcelDownload';
import { ReportsRemoteDataSourceImpl } from '../data/source/ReportsRemoteDataSourceImpl';
import { ReportsRepositoryImpl } from '../data/repository_impl/ReportsRepositoryImpl';
import { ReportsService } from '../data/service/ReportsService';
import { ReportsMicroService } from '../data/service/ReportsMicroService';
import { GetReportExcelUseCase } from '../domain/use_case/GetReportExcelUseCase';
import { ReportReqEntity } from '../domain/entities/ReportReqEntity';
import { ReportReqType } from '../domain/entities/ReportReqType';
import { TransactionStatus } from '../domain/entities/TransactionStatus';
import { OtcTransactionStatus } from '../domain/entities/OtcTransactionStatus';

const ctx = setupSandboxClient();
const FOLDER = 'content://docs/tree/primary%3ADownload';

/** A folder kept in memory; the picker answers `picked`. */
function fakeFolder(picked: string | null = FOLDER) {
  // Keyed by full address, so saving the same name again replaces the entry instead of adding one.
  const files = new Map<string, Uint8Array>();
  const types = new Map<string, string>();
  let remembered: string | undefined;
  const platform: DownloadsPlatform = {
    fixedFolder: undefined,
    httpAdapter: undefined,
    showsSavedFiles: false,
    // A remembered folder wins over the picker. A null `picked` becomes undefined, which is how a
    // dismissed picker is reported.
    folder: async (r) => r ?? picked ?? undefined,
    save: async (folder, name, bytes, mimeType) => {
      files.set(`${folder}/${name}`, bytes);
      types.set(`${folder}/${name}`, mimeType);
      return `${folder}/${name}`;
    },
    isFileOf: (folder, address, name) => address === `${folder}/${name}`,
  };
  // The `void` drops the value of the assignment, so write resolves to nothing.
  const memory: FolderMemory = { read: async () => remembered, write: async (f) => void (remembered = f) };
  // `remembered` is handed out as a function because the variable changes after this return; a
  // plain value would stay undefined.
  return { files, types, folder: new ReportExportFolder(platform, memory), remembered: () => remembered };
}

/**
 * The time limit is passed on only by the stall test; elsewhere it stays undefined.
 */
function exporter(folder: ReportExportFolder, timeLimitMs?: number) {
  const download = new ReportExcelDownload(ctx.local, { folder, timeLimitMs });
  const remote = new ReportsRemoteDataSourceImpl(new ReportsService(ctx.client), ctx.local, new ReportsMicroService(ctx.client, ''), download);
  return new GetReportExcelUseCase(new ReportsRepositoryImpl(remote));
}

/**
 * Page 2 of 20 is set so that a test can show paging is dropped: the body sent for this request is
 * empty, and the sheet holds all 45 rows.
 */
const request = (type: ReportReqType, more: Partial<ReportReqEntity> = {}) =>
  new ReportReqEntity({ type, page: 2, count: 20, status: TransactionStatus.all, ...more });

/**
 * Reads the first worksheet as text cells. ExcelJS numbers cells from 1 and leaves index 0 of
 * row.values empty, hence the inner slice; the last slice drops the heading row. A row read as
 * [empty, 'a', 5] becomes ['a', '5'].
 */
async function sheetRows(bytes: Uint8Array): Promise<string[][]> {
  const book = new ExcelJS.Workbook();
  await book.xlsx.load(Buffer.from(bytes) as unknown as ArrayBuffer);
  const rows: string[][] = [];
  book.worksheets[0].eachRow((row) => rows.push((row.values as unknown[]).slice(1).map(String)));
  return rows.slice(1);
}

beforeEach(async () => {
  await signIn(ctx);
});

describe('report spreadsheet', () => {
  it('is asked for on its own client with the raw token and no paging, and saved under the kind\'s name', async () => {
    const f = fakeFolder();
    const result = await exporter(f.folder).execute(request(ReportReqType.depositIRT));
    expect(result).toEqual({ type: 'success', status: 'success', data: `${FOLDER}/Deposit-IRT-Report.xlsx` });
    expect(f.remembered()).toBe(FOLDER);

    const [req] = seen(ctx.sandbox, '/api/irt/report-deposit-excel/');
    const token = (await ctx.local.readToken()) as { data: { token: string } };
    expect(req.body).toEqual({});
    // The token goes out as it is stored, without a scheme word before it. No challenge cookie has
    // been saved here, so a missing cookie header counts as an empty one.
    expect([req.headers.authorization, req.headers['accept-language'], req.headers.cookie ?? '']).toEqual([token.data.token, 'fa', '']);
    const rows = await sheetRows(f.files.get(`${FOLDER}/Deposit-IRT-Report.xlsx`)!);
    expect(rows).toHaveLength(45);
  });

  it('sends the filters with ASCII dates, the challenge cookies, and the order status of the order kinds', async () => {
    await ctx.local.saveCookieChallengeToken('ch=1');
    await ctx.local.saveJsChallengeToken('js=2');
    const f = fakeFolder();
    const now = new Date();
    // Uses local date parts; toISOString would give the UTC day, which can differ from the local
    // one around midnight.
    const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // A day number of zero or less rolls back into the month before: on 10 March 2024, 10 - 25 =
    // -15 gives 14 February.
    const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 25);
    const r = request(ReportReqType.withdrawIRT, { status: TransactionStatus.done, fromDate: `${ymd(from)} 00:00:00.000`, toDate: `${ymd(now)} 00:00:00.000` });
    expect((await exporter(f.folder).execute(r)).type).toBe('success');
    const [req] = seen(ctx.sandbox, '/irt/report-withdraw-excel/');
    // Status done is sent as 8, and the time part of both dates is cut off.
    expect(req.body).toEqual({ stateId: 8, fromDate: ymd(from), toDate: ymd(now) });
    expect(req.headers.cookie).toBe('ch=1;js=2;');
    const rows = await sheetRows(f.files.get(`${FOLDER}/Withdraw-IRT-Report.xlsx`)!);
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.every((row) => row[4] === 'انجام شده')).toBe(true);

    // The order kinds filter by otcStatus, sent as stateId 2 for filled; the TransactionStatus.all
    // that the helper also sets adds nothing.
    const bought = request(ReportReqType.bought, { otcStatus: OtcTransactionStatus.filled });
    expect((await exporter(f.folder).execute(bought)).type).toBe('success');
    expect(seen(ctx.sandbox, '/exchange/order/excel/buy/')[0].body).toEqual({ stateId: 2 });
    const orders = await sheetRows(f.files.get(`${FOLDER}/Bought-Report.xlsx`)!);
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((row) => row[5] === 'filled')).toBe(true);
  });

  // An undefined reply means no fault is set: the last case reaches the real sandbox with a pid
  // that matches nothing and expects the server's own error.
  it.each([
    ['an HTML page with status 200', { status: 200, headers: { 'content-type': 'text/html' }, body: '<html>login</html>' }, { message: S.current.parse_error }],
    ['JSON with status 200', { status: 200, body: { status: 'success' } }, { message: S.current.parse_error }],
    ['a redirect', { status: 307, headers: { location: '/api/irt/report-deposit-list/' } }, { code: 307 }],
    ['a 500', { status: 500, body: { status: 'error', message: 'خطای سرور' } }, { code: 500, message: 'خطای سرور' }],
    ['no rows', undefined, { code: 400404 }],
  ])('%s writes nothing and leaves the earlier file as it was', async (_n, reply, expected) => {
    // The first export must succeed before the fault is set, so that there is an earlier file to
    // protect.
    const f = fakeFolder();
    const useCase = exporter(f.folder);
    expect((await useCase.execute(request(ReportReqType.depositIRT))).type).toBe('success');
    const earlier = f.files.get(`${FOLDER}/Deposit-IRT-Report.xlsx`);
    if (reply) fault(ctx.sandbox, { path: '/irt/report-deposit-excel/', ...reply });
    const r = request(ReportReqType.depositIRT, reply ? {} : { pid: 'no-such-id' });
    expect(await useCase.execute(r)).toMatchObject({ type: 'error', ...expected });
    // toBe compares the array by identity, so even a rewrite with equal bytes would fail here.
    expect(f.files.get(`${FOLDER}/Deposit-IRT-Report.xlsx`)).toBe(earlier);
    expect(f.files.size).toBe(1);
  });

  it('is named and typed by its content: a zip is Office Open XML, .xlsx; any other spreadsheet .xls', async () => {
    const f = fakeFolder();
    const xlsx = `${FOLDER}/Transfer-Report.xlsx`;
    const xls = `${FOLDER}/Transfer-Report.xls`;
    expect(await exporter(f.folder).execute(request(ReportReqType.transfer))).toMatchObject({ type: 'success', data: xlsx });
    // These four bytes, 'PK' followed by 3 and 4, open a zip archive's first entry.
    expect(Array.from(f.files.get(xlsx)!.slice(0, 4))).toEqual([0x50, 0x4b, 0x03, 0x04]);
    // A table in markup is accepted here because its content type is a spreadsheet one, while
    // text/html is refused in the cases above. Not being a zip, it is saved as .xls beside the
    // earlier .xlsx, so both addresses appear in the type map.
    fault(ctx.sandbox, { path: '/crypto/transfer/excel/', status: 200, headers: { 'content-type': 'application/vnd.ms-excel' }, body: '<table><tr><td>1</td></tr></table>' });
    expect(await exporter(f.folder).execute(request(ReportReqType.transfer))).toMatchObject({ type: 'success', data: xls });
    expect(new TextDecoder().decode(f.files.get(xls))).toBe('<table><tr><td>1</td></tr></table>');
    expect(Object.fromEntries(f.types)).toEqual({
      [xlsx]: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      [xls]: 'application/vnd.ms-excel',
    });
  });

  it('a stalled reply ends at the time limit as a time-out', async () => {
    const f = fakeFolder();
    // The real reply passes through after 1500 ms, so the 300 ms limit is the only reason for the
    // failure.
    fault(ctx.sandbox, { path: '/crypto/transfer/excel/', passThrough: true, delayMs: 1500 });
    const result = await exporter(f.folder, 300).execute(request(ReportReqType.transfer));
    expect(result).toMatchObject({ type: 'error', message: S.current.request_time_out });
    expect(f.files.size).toBe(0);
  });

  it('a dismissed folder picker sends nothing', async () => {
    const f = fakeFolder(null);
    expect(await exporter(f.folder).execute(request(ReportReqType.sold))).toEqual(expect.objectContaining({ type: 'error', message: S.current.something_went_wrong }));
    // No request may be seen, so the folder has to be settled before the download is sent.
    expect(seen(ctx.sandbox, '/excel/sell/')).toEqual([]);
  });

  it('the folder remembers its files by name only', async () => {
    const f = fakeFolder();
    await exporter(f.folder).execute(request(ReportReqType.depositIRT));
    // The export saved an .xlsx, yet the .xls address is held: the check goes by folder and name
    // and does not ask whether the file exists. The export runs first because it is what makes the
    // folder remembered.
    expect(await f.folder.holds(`${FOLDER}/Deposit-IRT-Report.xls`, ['Deposit-IRT-Report.xls'])).toBe(true);
    expect(await f.folder.holds(`${FOLDER}/other.xls`, ['Deposit-IRT-Report.xls'])).toBe(false);
  });
});
