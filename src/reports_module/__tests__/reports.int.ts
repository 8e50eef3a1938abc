/*
 * Exercises the reports module from its use cases down to HTTP against the sandbox server,
 * covering the lists, their filters, the order list and the cancellations. Before each test a new
 * locator is filled with the shared and report registrations over the sandbox client, and the
 * default account is signed in. Tests fetch use cases from that locator, unwrap pages with pageOf,
 * and compare both the typed result and the request the sandbox recorded. Where a server failure
 * or an odd row is needed, a fault is set just before the call that should meet it.
 */
import Decimal from 'decimal.js';
import { S } from '../../generated/l10n';
import { SharedHttpClient } from '../../app/di/getIt';
import { registerShared } from '../../app/di/registerShared';
import { control, fault, seen, signIn, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { Locator } from '../../platform/locator';
import { NextSignInStep } from '../../shared_module/service/domain/entities/NextSignInStep';
import { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import { OrderType } from '../../shared_module/service/domain/entities/OrderType';
import type { AppResult, SuccessListResultWithPages } from '../../app/common/AppResult';
import { registerReports } from '../registerReports';
import { ReportReqEntity } from '../domain/entities/ReportReqEntity';
import { OtcReportReqEntity } from '../domain/entities/OtcReportReqEntity';
import { ReportReqType } from '../domain/entities/ReportReqType';
import { TransactionStatus } from '../domain/entities/TransactionStatus';
import { OtcTransactionStatus } from '../domain/entities/OtcTransactionStatus';
import { TransactionType } from '../domain/entities/TransactionType';
import { GetDepositTomanReportUseCase } from '../domain/use_case/GetDepositTomanReportUseCase';
import { GetDepositCryptoReportUseCase } from '../domain/use_case/GetDepositCryptoReportUseCase';
import { GetWithdrawTomanReportUseCase } from '../domain/use_case/GetWithdrawTomanReportUseCase';
import { GetWithdrawCryptoReportUseCase } from '../domain/use_case/GetWithdrawCryptoReportUseCase';
import { GetTransferReportUseCase } from '../domain/use_case/GetTransferReportUseCase';
import { GetOtcReportsUseCase } from '../domain/use_case/GetOtcReportsUseCase';
import { CancelCryptoOrderUseCase } from '../domain/use_case/CancelCryptoOrderUseCase';
import { CancelOrderUseCase } from '../domain/use_case/CancelOrderUseCase';
import { CancelStopLossUseCase } from '../domain/use_case/CancelStopLossUseCase';
import { CancelMicroServiceOrderUseCase } from '../domain/use_case/CancelMicroServiceOrderUseCase';
import { ReportsRemoteDataSource } from '../data/source/ReportsRemoteDataSource';
import { ReportReqDto } from '../data/dto/request/ReportReqDto';
import type { OtcReportItemResEntity } from '../domain/entities/OtcReportItemResEntity';

const ctx = setupSandboxClient();
/**
 * Replaced before each test, so what one test resolves is not carried into the next.
 */
let g: Locator;

beforeEach(async () => {
  g = new Locator();
  // The sandbox client stands in for the app's shared one, so the services that resolve it talk to
  // the sandbox.
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerShared(g);
  registerReports(g);
  await signIn(ctx);
});

/**
 * Opens a session for another account through the sandbox's control channel and overwrites the
 * stored token, so the calls that follow in the test are made as that account.
 */
async function signInAs(phoneNumber: string) {
  const { accessToken } = await control<{ accessToken: string }>(ctx.sandbox, 'sessions', { phoneNumber });
  await ctx.local.saveToken({ token: accessToken, nextStep: NextSignInStep.panel });
}

/**
 * The defaults give the smallest body, page and count, because status all adds no stateId.
 */
const request = (type: ReportReqType, more: Partial<ReportReqEntity> = {}) =>
  new ReportReqEntity({ type, page: 1, count: 20, status: TransactionStatus.all, ...more });
const otcRequest = (side: TransactionType, more: Partial<OtcReportReqEntity> = {}) =>
  new OtcReportReqEntity({ page: 1, perPage: 20, side, ...more });

/**
 * Narrows a result to a page. Anything else throws with the whole result in the message, so a
 * failed call shows its error instead of breaking later on a missing list.
 */
function pageOf<T>(r: AppResult<T>): SuccessListResultWithPages<T> {
  if (r.type !== 'successListWithPages') throw new Error(`not a page: ${JSON.stringify(r)}`);
  return r;
}

/**
 * Title, use case, kind and endpoint of each list. `as const` keeps the rows as tuples, so it.each
 * passes on each column with its own type.
 */
const LISTS = [
  ['Toman deposits', GetDepositTomanReportUseCase, ReportReqType.depositIRT, '/api/irt/report-deposit-list/'],
  ['coin deposits', GetDepositCryptoReportUseCase, ReportReqType.depositCrypto, '/api/crypto/report-deposit-list/'],
  ['Toman withdrawals', GetWithdrawTomanReportUseCase, ReportReqType.withdrawIRT, '/api/irt/report-withdraw-list/'],
  ['coin withdrawals', GetWithdrawCryptoReportUseCase, ReportReqType.withdrawCrypto, '/api/crypto/report-withdraw-list/'],
  ['transfers', GetTransferReportUseCase, ReportReqType.transfer, '/api/crypto/transfer/list/'],
] as const;

describe('report lists', () => {
  it.each(LISTS)('%s: typed rows, newest first, 45 in pages of 20', async (_n, UseCase, type, path) => {
    // The use cases differ in their row type, so one of them lends its type to the loop; the cast
    // changes nothing at run time.
    const useCase = g.get(UseCase as typeof GetTransferReportUseCase);
    const first = pageOf(await useCase.execute(request(type)));
    // 45 rows in pages of 20 make three pages, and the last holds 45 - 40 = 5.
    expect([first.page, first.pageSize, first.total, first.pageCount, first.list.length]).toEqual([1, 20, 45, 3, 20]);
    const third = pageOf(await useCase.execute(request(type, { page: 3 })));
    expect([third.page, third.list.length]).toEqual([3, 5]);

    // Only the fields the five row types have in common are named here.
    const rows = first.list as { amount?: Decimal; date?: Date; statusMap: Map<TransactionStatus, number> }[];
    for (const row of rows) {
      expect(row.amount).toBeInstanceOf(Decimal);
      expect(row.date).toBeInstanceOf(Date);
      expect(row.statusMap.size).toBe(1);
    }
    const times = rows.map((r) => r.date!.getTime());
    // Sorts a copy, because sort works in place and would make the comparison pass trivially. Rows
    // with equal times are allowed.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(seen(ctx.sandbox, path)[0].body).toEqual({ page: 1, count: 20 });
  });

  it('maps the status texts to their statuses with the numeric ids', async () => {
    const page = pageOf(await g.get(GetWithdrawTomanReportUseCase).execute(request(ReportReqType.withdrawIRT)));
    // One entry for each state text; a later row with the same text replaces the earlier one. Each
    // status map holds a single pair, hence the [0].
    const maps = new Map(page.list.map((r) => [r.state, [...r.statusMap.entries()][0]]));
    expect(maps.get(S.current.pending)).toEqual([TransactionStatus.pending, 5]);
    expect(maps.get('انجام شده')).toEqual([TransactionStatus.done, 8]);
    expect(maps.get('ناموفق')).toEqual([TransactionStatus.failed, 7]);
    // The id is the one the row carries, not a constant of the status: a cancelled row has 6 here,
    // while filtering by cancel sends -1.
    expect(maps.get('کنسل')).toEqual([TransactionStatus.cancel, 6]);
    expect(maps.get('در انتظار تایید')).toEqual([TransactionStatus.waitingToApprove, 4]);
  });

  it('sends the status id, the coin and the other filters, and gets only matching rows', async () => {
    const usdt = new SHCoinEntity({ id: '2', symbol: 'USDT' });
    const useCase = g.get(GetWithdrawCryptoReportUseCase);
    const page = pageOf(await useCase.execute(request(ReportReqType.withdrawCrypto, { status: TransactionStatus.pending, coin: usdt })));
    // The coin is sent as both id and symbol, and pending as 5.
    expect(seen(ctx.sandbox, '/crypto/report-withdraw-list/')[0].body).toEqual({ page: 1, count: 20, stateId: 5, coinId: '2', coinSymbol: 'USDT' });
    expect(page.list.length).toBeGreaterThan(0);
    expect(page.list.every((r) => r.coinSymbol === 'USDT' && TransactionStatus.of(r.statusMap) === TransactionStatus.pending)).toBe(true);

    const transfers = pageOf(await g.get(GetTransferReportUseCase).execute(request(ReportReqType.transfer)));
    // Picks the other party of the transfer: if the receiver is the signed-in account, that is the
    // sender, otherwise the receiver.
    const other = transfers.list[4].to === '09120000001' ? transfers.list[4].from! : transfers.list[4].to!;
    const byPhone = pageOf(await g.get(GetTransferReportUseCase).execute(request(ReportReqType.transfer, { phoneNumber: other })));
    // Expects exactly one row, so the sample data must contain a single transfer with that number.
    expect(byPhone.list.map((r) => r.id)).toEqual([transfers.list[4].id]);

    const deposits = pageOf(await g.get(GetDepositTomanReportUseCase).execute(request(ReportReqType.depositIRT)));
    const amount = deposits.list[2].amount!.toFixed();
    const byPid = pageOf(await g.get(GetDepositTomanReportUseCase).execute(request(ReportReqType.depositIRT, { pid: deposits.list[2].pid })));
    expect(byPid.list.map((r) => r.pid)).toEqual([deposits.list[2].pid]);
    // Equal lower and upper limits turn the range into an exact match, which also shows that both
    // ends are inclusive.
    const byAmount = pageOf(
      await g.get(GetDepositTomanReportUseCase).execute(request(ReportReqType.depositIRT, { amountMin: amount, amountMax: amount })),
    );
    expect(byAmount.list.length).toBeGreaterThan(0);
    expect(byAmount.list.every((r) => r.amount!.toFixed() === amount)).toBe(true);
  });

  it('a date range selects the rows of its days, in ASCII or Persian digits alike', async () => {
    const now = new Date();
    const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 20);
    const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6);
    // A count of 50 is more than the 45 rows, so the whole range fits on one page.
    const entity = request(ReportReqType.withdrawIRT, { count: 50, fromDate: `${iso(from)} 00:00:00.000`, toDate: `${iso(to)} 00:00:00.000` });
    const page = pageOf(await g.get(GetWithdrawTomanReportUseCase).execute(entity));
    const body = seen(ctx.sandbox, '/irt/report-withdraw-list/')[0].body as Record<string, unknown>;
    expect([body.fromDate, body.toDate]).toEqual([iso(from), iso(to)]);
    // The last day counts in full, so the upper bound is the start of the day after it. Building
    // it from date parts instead of adding 24 hours stays right when the clocks change.
    const dayAfterTo = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).getTime();
    expect(page.list.length).toBeGreaterThan(3);
    expect(page.list.every((r) => r.date!.getTime() >= from.getTime() && r.date!.getTime() < dayAfterTo)).toBe(true);

    // Shifts each ASCII digit to the Persian block that starts at U+06F0, so '7' becomes U+06F7.
    const persian = (t: string) => t.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
    // Calls the data source directly with a DTO, so the Persian digits do not pass through the
    // entity mapper first.
    const inPersian = pageOf(
      await g.get(ReportsRemoteDataSource).getWithdrawTomanReport(
        new ReportReqDto({ page: 1, count: 50, fromDate: persian(iso(from)), toDate: persian(iso(to)) }),
      ),
    );
    // Equal ids in equal order show that the server chose the same rows for both spellings.
    expect(inPersian.list.map((r) => r.pid)).toEqual(page.list.map((r) => r.pid));
  });

  it('an empty page is a page; a 500 is the error with its code; a row value of the wrong type fails the page', async () => {
    const useCase = g.get(GetDepositTomanReportUseCase);
    // Page 9 lies beyond the three pages there are, and still comes back as a page with an empty
    // list instead of an error.
    const beyond = pageOf(await useCase.execute(request(ReportReqType.depositIRT, { page: 9 })));
    expect(beyond.list).toEqual([]);

    // The body has no errorCode, so the HTTP status becomes the code.
    fault(ctx.sandbox, { path: '/irt/report-deposit-list/', status: 500, body: { status: 'error' } });
    expect(await useCase.execute(request(ReportReqType.depositIRT))).toMatchObject({ type: 'error', code: 500 });

    // Here the body does carry an errorCode, and it wins over the HTTP status: 400068, not 400.
    fault(ctx.sandbox, { path: '/irt/report-deposit-list/', status: 400, body: { status: 'error', errorCode: 400068, message: 'درخواست بیش از حد مجاز' } });
    expect(await useCase.execute(request(ReportReqType.depositIRT))).toMatchObject({ type: 'error', code: 400068, message: 'درخواست بیش از حد مجاز' });

    // Each row has one field of the wrong type: a number where stateId should be text, and a text
    // where cancelable should be a boolean.
    const wrongTypes: [string, Record<string, unknown>][] = [
      ['/irt/report-deposit-list/', { pid: '1', amount: '10', state: 'کنسل', stateId: 5 }],
      ['/crypto/report-withdraw-list/', { id: '1', amount: '10', cancelable: 'true' }],
    ];
    for (const [path, row] of wrongTypes) {
      fault(ctx.sandbox, { path, status: 200, body: { status: 'success', data: { list: [row] }, total: 1 } });
      // The path picks the use case. The request keeps the depositIRT kind for both, since the
      // endpoint follows from the use case.
      const kind = path.includes('deposit') ? useCase : g.get(GetWithdrawCryptoReportUseCase);
      // A reply that cannot be read has a message but no code, unlike the two server errors above.
      expect(await kind.execute(request(ReportReqType.depositIRT))).toEqual(expect.objectContaining({ type: 'error', message: S.current.parse_error, code: undefined }));
    }
    // Two log lines are expected although four requests failed in this test.
    expect(ctx.logs.filter((l) => l.startsWith('List request with pages error: '))).toHaveLength(2);
  });
});

describe('OTC order list', () => {
  it('pages both sides with typed orders of both order systems', async () => {
    const useCase = g.get(GetOtcReportsUseCase);
    for (const side of [TransactionType.buy, TransactionType.sell]) {
      const first = pageOf(await useCase.execute(otcRequest(side)));
      const third = pageOf(await useCase.execute(otcRequest(side, { page: 3 })));
      expect([first.total, first.list.length, third.list.length]).toEqual([45, 20, 5]);
      expect(first.list.every((o) => o.side === side && o.createdAt instanceof Date)).toBe(true);
    }
    // The buy side is asked for first, so the first recorded request is its first page. The full
    // address also pins the order of the query keys.
    const url = seen(ctx.sandbox, '/order_handler/orders/otc')[0].url;
    expect(url).toBe('/ms/order_handler/orders/otc?page=1&per_page=20&side=buy');

    // 50 to a page covers the 45 orders of each side in one request, so the checks below see both
    // lists complete.
    const all = [
      ...pageOf(await useCase.execute(otcRequest(TransactionType.buy, { perPage: 50 }))).list,
      ...pageOf(await useCase.execute(otcRequest(TransactionType.sell, { perPage: 50 }))).list,
    ];
    // The flag tells the two order systems apart. Older orders must have an integer monolithicId,
    // as they are cancelled by it; the others use id and childId.
    const older = all.filter((o) => o.isFromMonolithic);
    expect(older.length).toBeGreaterThan(0);
    expect(older.every((o) => Number.isInteger(o.monolithicId))).toBe(true);
    expect(all.some((o) => !o.isFromMonolithic && o.childId !== undefined && o.stopLossDetail?.status === OtcTransactionStatus.processing)).toBe(true);
    expect(all.some((o) => o.type === OrderType.stopMarket && o.stopPrice instanceof Decimal)).toBe(true);
    const filled = all.find((o) => o.status === OtcTransactionStatus.filled)!;
    // The filled base volume is expected to equal the ordered one, so a filled order is filled
    // completely.
    expect([filled.orvFeeAmount, filled.exchangeFeeAmount, filled.filledVolume?.base, filled.coin?.persianName]).toEqual([
      expect.any(Decimal),
      expect.any(Decimal),
      filled.volume!.base,
      expect.any(String),
    ]);
    const statuses = new Set(all.map((o) => o.status));
    // `all` exists only as a filter, so no row may have it, while each of the other statuses has
    // to occur at least once in the sample orders.
    expect(statuses).toEqual(new Set(OtcTransactionStatus.values.filter((s) => s !== OtcTransactionStatus.all)));
  });

  it('status processing asks for three server states and gets only those', async () => {
    const page = pageOf(await g.get(GetOtcReportsUseCase).execute(otcRequest(TransactionType.sell, { perPage: 50, status: OtcTransactionStatus.processing })));
    const [req] = seen(ctx.sandbox, '/order_handler/orders/otc');
    // The commas are sent as they are, not percent-encoded.
    expect(req.url).toContain('status=processing,open,new');
    expect(page.list.length).toBeGreaterThan(6);
    expect(page.list.every((o) => o.status === OtcTransactionStatus.processing)).toBe(true);
  });

  it('reads a side in capitals as buy, and fails the page on a wrong JSON type', async () => {
    const useCase = g.get(GetOtcReportsUseCase);
    // The order is sparse on purpose: capitals make the side fall back to buy, rejected reads as
    // canceled, and the missing creation time becomes the default in the year 2000.
    const order = { id: 'x', side: 'SELL', type: 'stop_market', status: 'rejected' };
    fault(ctx.sandbox, { path: '/order_handler/orders/otc', status: 200, body: { status: 'success', data: { orders: [order] }, total: 1 } });
    const [read] = pageOf(await useCase.execute(otcRequest(TransactionType.sell))).list;
    expect([read.side, read.type, read.status, read.createdAt?.getFullYear()]).toEqual([
      TransactionType.buy,
      OrderType.stopMarket,
      OtcTransactionStatus.canceled,
      2000,
    ]);

    // Adds only a monolithic_id given as text, where a number is required; that one field is
    // enough to fail the whole page.
    fault(ctx.sandbox, { path: '/order_handler/orders/otc', status: 200, body: { status: 'success', data: { orders: [{ ...order, monolithic_id: '12' }] }, total: 1 } });
    expect(await useCase.execute(otcRequest(TransactionType.sell))).toMatchObject({ type: 'error', message: S.current.parse_error });
  });
});

describe('cancellation', () => {
  // Reads a whole side in one page. The tests call it again after cancelling, to see the new state
  // as the server reports it.
  const orders = async (side: TransactionType): Promise<OtcReportItemResEntity[]> =>
    pageOf(await g.get(GetOtcReportsUseCase).execute(otcRequest(side, { perPage: 50 }))).list;

  it('cancels a young pending coin withdrawal or transfer by its id in the path, encoded', async () => {
    // The first id contains a space, a slash and a Persian letter. It has to be sent as
    // wd%201%2F%D8%A8, because a bare slash would split the path into another segment.
    for (const [kind, id] of [
      ['withdrawCrypto', 'wd 1/ب'],
      ['transfer', 'tr-2'],
    ]) {
      // Creates the row through the control channel with a chosen age. At 30 seconds it can still
      // be cancelled; the next test uses 181, which is too old.
      await control(ctx.sandbox, 'reports/pending', { kind, ageSeconds: 30, id });
      expect(await g.get(CancelCryptoOrderUseCase).execute({ id })).toEqual({ type: 'empty' });
      // Takes the latest cancel request, since on the second pass the first one is still in the
      // record.
      const [req] = seen(ctx.sandbox, '/cancel/').slice(-1);
      expect(req.url).toBe(`/api/crypto/transaction/${encodeURIComponent(id)}/cancel/`);
      // The id travels in the path alone; depending on how the sandbox records it, an absent body
      // is an empty text or undefined.
      expect(['', undefined]).toContain(req.body);
    }
    const page = pageOf(await g.get(GetWithdrawCryptoReportUseCase).execute(request(ReportReqType.withdrawCrypto)));
    const cancelled = page.list.find((r) => r.id === 'wd 1/ب')!;
    // The list is read again after the cancellation: the row has to show the new status and no
    // longer offer to be cancelled.
    expect([TransactionStatus.of(cancelled.statusMap), cancelled.cancelable]).toEqual([TransactionStatus.cancel, false]);
  });

  it("refuses an expired row and someone else's with the server's message", async () => {
    // An expired row of this account, and below it a young one that belongs to another account.
    const { id: old } = await control<{ id: string }>(ctx.sandbox, 'reports/pending', { kind: 'withdrawCrypto', ageSeconds: 181 });
    const { id: theirs } = await control<{ id: string }>(ctx.sandbox, 'reports/pending', { kind: 'transfer', ageSeconds: 5, phoneNumber: '09120000006' });
    const young = await g.get(GetWithdrawCryptoReportUseCase).execute(request(ReportReqType.withdrawCrypto));
    // The list already marks the expired row as not cancelable, before any attempt is made.
    expect(pageOf(young).list.find((r) => r.id === old)?.cancelable).toBe(false);

    expect(await g.get(CancelCryptoOrderUseCase).execute({ id: old })).toMatchObject({ type: 'error', code: 422101, message: 'امکان لغو این تراکنش وجود ندارد' });
    // Someone else's transaction is reported as not found, while the account's own expired one has
    // a separate code.
    expect(await g.get(CancelCryptoOrderUseCase).execute({ id: theirs })).toMatchObject({ type: 'error', code: 400404, message: 'تراکنش موردنظر یافت نشد' });
    // After switching to the owner the same id is accepted, so the refusal above was about the
    // account and not the id.
    await signInAs('09120000006');
    expect(await g.get(CancelCryptoOrderUseCase).execute({ id: theirs })).toEqual({ type: 'empty' });
  });

  it('cancels older-system orders and stop losses by the monolithic id as text', async () => {
    // Both orders are picked from one reading, taken before anything is cancelled. The sample data
    // must contain an open older order with a stop loss and one without.
    const open = (await orders(TransactionType.buy)).filter((o) => o.isFromMonolithic && o.status === OtcTransactionStatus.processing);
    const withStopLoss = open.find((o) => o.stopLossDetail)!;
    const plain = open.find((o) => !o.stopLossDetail)!;

    // monolithicId is an integer in the entity, but the request body takes it as text, hence
    // String.
    expect(await g.get(CancelStopLossUseCase).execute({ id: String(withStopLoss.monolithicId) })).toEqual({ type: 'empty' });
    expect(await g.get(CancelOrderUseCase).execute({ id: String(plain.monolithicId) })).toEqual({ type: 'empty' });
    // The two cancellations have separate endpoints with the same body shape. The '/' after cancel
    // in the second path keeps the stop-loss request from matching it.
    expect(seen(ctx.sandbox, '/exchange/cancel-stop-loss/')[0].body).toEqual({ id: String(withStopLoss.monolithicId) });
    expect(seen(ctx.sandbox, '/api/exchange/cancel/')[0].body).toEqual({ id: String(plain.monolithicId) });

    const after = await orders(TransactionType.buy);
    // Orders are looked up again by id, because the reloaded list consists of new objects.
    expect(after.find((o) => o.id === withStopLoss.id)?.stopLossDetail?.status).toBe(OtcTransactionStatus.canceled);
    expect(after.find((o) => o.id === plain.id)?.status).toBe(OtcTransactionStatus.canceled);
    // Already cancelled, or not an order of this account.
    expect(await g.get(CancelOrderUseCase).execute({ id: String(plain.monolithicId) })).toMatchObject({ type: 'error', code: 422103 });
    expect(await g.get(CancelOrderUseCase).execute({ id: '999999' })).toMatchObject({ type: 'error', code: 400404, message: 'سفارش موردنظر یافت نشد' });
  });

  it('cancels order-service orders by id, and their stop losses by the child id, with no trailing slash', async () => {
    // Order-service orders are those without the monolithic flag. Here childId, not
    // stopLossDetail, tells which of them have a stop loss.
    const open = (await orders(TransactionType.sell)).filter((o) => !o.isFromMonolithic && o.status === OtcTransactionStatus.processing);
    const withStopLoss = open.find((o) => o.childId)!;
    const plain = open.find((o) => !o.childId)!;
    const useCase = g.get(CancelMicroServiceOrderUseCase);
    // One use case serves both purposes, and the id decides what is cancelled: the child id
    // cancels the stop loss, the order's own id the order.
    expect(await useCase.execute({ id: withStopLoss.childId! })).toEqual({ type: 'empty' });
    expect(await useCase.execute({ id: plain.id! })).toEqual({ type: 'empty' });
    // Both requests are compared in the order they were made, so the method, the path and the
    // missing trailing slash are all pinned.
    expect(seen(ctx.sandbox, '/cancel').map((r) => [r.method, r.url])).toEqual([
      ['POST', `/ms/order_handler/orders/otc/${withStopLoss.childId}/cancel`],
      ['POST', `/ms/order_handler/orders/otc/${plain.id}/cancel`],
    ]);
    const after = await orders(TransactionType.sell);
    // Cancelling by the child id ends only the stop loss; its parent order has to stay in
    // processing.
    expect(after.find((o) => o.id === withStopLoss.id)).toMatchObject({ status: OtcTransactionStatus.processing, stopLossDetail: { status: OtcTransactionStatus.canceled } });
    expect(after.find((o) => o.id === plain.id)?.status).toBe(OtcTransactionStatus.canceled);

    await signInAs('09120000006');
    // An order of the first account, asked for by the second, is reported as not found. The index
    // needs at least three open orders in the earlier reading.
    expect(await useCase.execute({ id: open[2].id! })).toMatchObject({ type: 'error', code: 400404, message: 'سفارش موردنظر یافت نشد' });
  });

  it('a reply whose data is a text fails with the parse error; one without data succeeds', async () => {
    // Cancelling needs nothing from the reply, yet a data value of the wrong type still counts as
    // a failure, even with status 200 and 'success'.
    fault(ctx.sandbox, { path: '/exchange/cancel/', status: 200, body: { status: 'success', data: 'ok' } });
    expect(await g.get(CancelOrderUseCase).execute({ id: '1' })).toMatchObject({ type: 'error', message: S.current.parse_error });
    fault(ctx.sandbox, { path: '/exchange/cancel/', status: 200, body: { status: 'success' } });
    expect(await g.get(CancelOrderUseCase).execute({ id: '1' })).toEqual({ type: 'empty' });
  });
});

/**
 * The local calendar day as yyyy-MM-dd. toISOString would convert to UTC first and could give the
 * neighbouring day, so the ranges built above would be shifted.
 */
function iso(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}
