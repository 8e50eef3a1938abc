/*
 * Checks, without a server, the conversions between the report module's entities and the JSON it
 * exchanges. Outgoing requests go from entity through a mapper to a DTO and then to a JSON body or
 * a query; incoming rows go from JSON through a DTO and a mapper to an entity. Status, side and
 * date texts are also tested directly, since the row readers depend on them. One test goes through
 * a use case and the repository, with a stub data source that records what it is given.
 */
import Decimal from 'decimal.js';
import { AppTheme } from '../../app/core/theme/AppTheme';
import { parseIsoDateTime } from '../../app/extensions/IsoDateTime';
import { AppResult } from '../../app/common/AppResult';
import { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import { TransactionStatus, TransactionStatusTypeExtension } from '../domain/entities/TransactionStatus';
import { OtcTransactionStatus, OtcTransactionStatusExtensions } from '../domain/entities/OtcTransactionStatus';
import { TransactionType } from '../domain/entities/TransactionType';
import { ReportReqType } from '../domain/entities/ReportReqType';
import { ReportReqEntity } from '../domain/entities/ReportReqEntity';
import { OtcReportReqEntity } from '../domain/entities/OtcReportReqEntity';
import { ReportReqEntityMapper } from '../data/mapper/ReportReqEntityMapper';
import { OtcReportsReqEntityMapper } from '../data/mapper/OtcReportsReqEntityMapper';
import { DepositTomanReportItemMapper, WithdrawCryptoReportItemMapper } from '../data/mapper/ReportItemMappers';
import { DepositTomanReportItemDto } from '../data/dto/response/DepositTomanReportItemDto';
import { WithdrawCryptoReportItemDto } from '../data/dto/response/WithdrawCryptoReportItemDto';
import { ReportsRepositoryImpl } from '../data/repository_impl/ReportsRepositoryImpl';
import type { ReportsRemoteDataSource } from '../data/source/ReportsRemoteDataSource';
import type { ReportReqDto } from '../data/dto/request/ReportReqDto';
import { GetTransferReportUseCase } from '../domain/use_case/GetTransferReportUseCase';

/**
 * Spreading the map into pairs lets a test compare key, id and number of entries at once.
 */
const entries = (m: ReadonlyMap<TransactionStatus, number>) => [...m.entries()];

describe('status sets', () => {
  // The text must match exactly. The fake status is known with a zero-width non-joiner but not
  // with a plain space, and the English word is unknown too. When the text is unknown the id is
  // thrown away as well: undefined with id 8 gives -1, not 8.
  it.each([
    ['در انتظار', 5, [TransactionStatus.pending, 5]],
    ['کنسل', -1, [TransactionStatus.cancel, -1]],
    ['صوری انجام\u200Cشده', 3, [TransactionStatus.fake, 3]],
    ['صوری انجام شده', 3, [TransactionStatus.undefined, -1]],
    ['pending', 5, [TransactionStatus.undefined, -1]],
    ['', 5, [TransactionStatus.undefined, -1]],
    [undefined, 8, [TransactionStatus.undefined, -1]],
  ])('state %j with id %d maps to one entry %p', (state, id, entry) => {
    expect(entries(TransactionStatus.getByValue(state, id))).toEqual([entry]);
  });

  // Several server words fold into one status, and an unknown or absent word counts as processing,
  // as 'partially_filled' shows.
  it.each([
    ['open', OtcTransactionStatus.processing],
    ['new', OtcTransactionStatus.processing],
    ['rejected', OtcTransactionStatus.canceled],
    ['canceled', OtcTransactionStatus.canceled],
    ['filled', OtcTransactionStatus.filled],
    ['failed', OtcTransactionStatus.failed],
    ['all', OtcTransactionStatus.all],
    ['partially_filled', OtcTransactionStatus.processing],
    [undefined, OtcTransactionStatus.processing],
  ])('order status %j reads as %s', (text, status) => {
    expect(OtcTransactionStatus.getByValue(text)).toBe(status);
  });

  // Matching is case-sensitive and buy is the fallback, so 'SELL' reads as buy.
  it.each([
    ['sell', TransactionType.sell],
    ['SELL', TransactionType.buy],
    ['transfer', TransactionType.transfer],
    [undefined, TransactionType.buy],
  ])('side %j reads as %s', (text, type) => {
    expect(TransactionType.getByValue(text)).toBe(type);
  });

  it('neutral statuses take the theme on-background colour of light and dark; the others are fixed', () => {
    const light = AppTheme.materialLightTheme();
    const dark = AppTheme.materialDarkTheme();
    const neutral = [TransactionStatus.all, TransactionStatus.blocked, TransactionStatus.exchange, TransactionStatus.slight, TransactionStatus.fake, TransactionStatus.rejected, TransactionStatus.undefined];
    // The pair is light first, then dark: near-black on the light theme and white on the dark one.
    for (const s of neutral) expect([TransactionStatusTypeExtension.color(s, light), TransactionStatusTypeExtension.color(s, dark)]).toEqual(['#0A0B0A', '#FFFFFF']);
    expect([TransactionStatus.pending, TransactionStatus.waitingToApprove, TransactionStatus.failed, TransactionStatus.done, TransactionStatus.cancel].map((s) => TransactionStatusTypeExtension.color(s, dark))).toEqual(['#FAB846', '#FAB846', '#C4112F', '#12A16B', '#C4112F']);
    // The colours are listed in the order of OtcTransactionStatus.values, so a reordering of the
    // values has to be followed here.
    expect(OtcTransactionStatus.values.map((s) => OtcTransactionStatusExtensions.color(s, dark))).toEqual(['#FFFFFF', '#FAB846', '#12A16B', '#C4112F', '#C4112F']);
  });
});

describe('list body', () => {
  // Maps an entity to its JSON body; without overrides only page and count are filled in.
  const body = (type: ReportReqType, more: Partial<ReportReqEntity> = {}) =>
    ReportReqEntityMapper.mapToDto(new ReportReqEntity({ type, page: 1, count: 20, ...more })).toJson();

  // The same status has a different id for each family of kinds: pending is 5 for transactions and
  // 1 for orders. All, undefined and an unset status leave the key out, whereas waitingToApprove
  // and blocked still send it, with -1.
  it.each([
    [TransactionStatus.all, 'absent', 'absent'],
    [undefined, 'absent', 'absent'],
    [TransactionStatus.undefined, 'absent', 'absent'],
    [TransactionStatus.pending, 5, 1],
    [TransactionStatus.failed, 7, 3],
    [TransactionStatus.done, 8, 2],
    [TransactionStatus.cancel, -1, 4],
    [TransactionStatus.waitingToApprove, -1, -1],
    [TransactionStatus.blocked, -1, -1],
  ])('status %s sends stateId %p for transactions and %p for orders', (status, tx, order) => {
    // A missing key is turned into a word so that it cannot be confused with the id -1, which is
    // really sent.
    const id = (t: ReportReqType) => body(t, { status }).stateId ?? 'absent';
    expect([id(ReportReqType.transfer), id(ReportReqType.withdrawIRT), id(ReportReqType.bought), id(ReportReqType.sold)]).toEqual([tx, tx, order, order]);
  });

  it('writes the keys in order, dates as yyyy-MM-dd, and leaves out what is absent or does not parse', () => {
    const coin = new SHCoinEntity({ id: '3', symbol: 'BTC' });
    const json = body(ReportReqType.withdrawIRT, {
      status: TransactionStatus.done,
      fromDate: 'not a date',
      toDate: '2024-03-01 00:00:00.000',
      coin,
      amountMin: '0',
      amountMax: '1500000',
      phoneNumber: '09121234567',
      pid: 'abc',
    });
    // Comparing entries pins the order of the keys, which toEqual on a plain object would ignore.
    // fromDate is missing because its text does not parse, the coin becomes two keys, and pid is
    // written as 'id'.
    expect(Object.entries(json)).toEqual([
      ['page', 1],
      ['count', 20],
      ['stateId', 8],
      ['toDate', '2024-03-01'],
      ['coinId', '3'],
      ['coinSymbol', 'BTC'],
      ['amountMin', '0'],
      ['amountMax', '1500000'],
      ['phoneNumber', '09121234567'],
      ['id', 'abc'],
    ]);
    expect(body(ReportReqType.withdrawIRT, { count: 10 })).toEqual({ page: 1, count: 10 });
    // The other party's number typed in Persian or Arabic-Indic digits.
    expect(body(ReportReqType.transfer, { phoneNumber: '۰۹۱۲۱۲٣٤٥٦٧' }).phoneNumber).toBe('09121234567');
  });

  it('is made when the call starts, so later edits of the shared request change nothing sent', () => {
    const sent: ReportReqDto[] = [];
    // The stub records the DTO and answers with an empty success. The cast is needed because it
    // has just this one method.
    const remote = { getTransferReport: (b: ReportReqDto) => (sent.push(b), Promise.resolve(AppResult.successEmpty())) } as unknown as ReportsRemoteDataSource;
    const entity = new ReportReqEntity({ type: ReportReqType.transfer, page: 1, count: 20 });
    // Deliberately not awaited. The body has to be built in the synchronous part of execute; if
    // anything were awaited before the mapping, the edits below would come first and sent[0] would
    // be missing.
    void new GetTransferReportUseCase(new ReportsRepositoryImpl(remote)).execute(entity);
    entity.page = 2;
    entity.phoneNumber = '09120000000';
    expect(sent[0].toJson()).toEqual({ page: 1, count: 20 });
  });
});

describe('order list query', () => {
  const query = (more: Partial<OtcReportReqEntity> = {}) =>
    OtcReportsReqEntityMapper.mapToDto(new OtcReportReqEntity({ page: 1, perPage: 10, side: TransactionType.sell, ...more })).toQuery();

  it('of the trading screens has exactly page, per_page and side', () => {
    // Entries are compared so that an extra key or a different order fails.
    expect(Object.entries(query())).toEqual([
      ['page', 1],
      ['per_page', 10],
      ['side', 'sell'],
    ]);
  });

  // One status can ask for several server words, joined by commas; all sends no status key.
  it.each([
    [OtcTransactionStatus.all, undefined],
    [OtcTransactionStatus.processing, 'processing,open,new'],
    [OtcTransactionStatus.filled, 'filled'],
    [OtcTransactionStatus.failed, 'failed,rejected'],
    [OtcTransactionStatus.canceled, 'canceled'],
  ])('status %s asks for %p', (status, text) => {
    expect(query({ status }).status).toBe(text);
  });

  it('writes quantities as plain numbers and dates as yyyy-MM-dd', () => {
    // The trailing zeros of 2.000 vanish, so it is sent as '2'.
    const q = query({ quantityMin: new Decimal('0.5'), quantityMax: new Decimal('2.000'), fromDate: '2024-01-31 00:00:00.000', quoteSymbol: 'USDT', baseSymbol: 'BTC' });
    expect(Object.entries(q)).toEqual([
      ['page', 1],
      ['per_page', 10],
      ['side', 'sell'],
      ['quote_symbol', 'USDT'],
      ['base_symbol', 'BTC'],
      ['from_date', '2024-01-31'],
      ['quantity_min', '0.5'],
      ['quantity_max', '2'],
    ]);
    // decimal.js prints a value this small as '1e-8' by default, so the mapper has to ask for
    // plain notation.
    expect(query({ quantityMin: new Decimal('1e-8') }).quantity_min).toBe('0.00000001');
  });
});

describe('row readers', () => {
  // Grouping commas are removed before reading. An empty or unreadable amount becomes zero, while
  // an absent one stays undefined, so the two can be told apart.
  it.each([
    ['1,250,000', '1250000'],
    ['', '0'],
    ['abc', '0'],
    [undefined, undefined],
  ])('amount %j reads as %p', (amount, expected) => {
    const row = DepositTomanReportItemMapper.mapToEntity(DepositTomanReportItemDto.fromJson({ amount }));
    expect(row.amount?.toFixed()).toBe(expected);
  });

  it('dates a row without a date at 1 January 2000 local midnight, and one with an unreadable date not at all', () => {
    // An absent date gets the fixed default, and the absent state gives the undefined status with
    // -1.
    const none = DepositTomanReportItemMapper.mapToEntity(DepositTomanReportItemDto.fromJson({}));
    expect(none.date).toEqual(new Date(2000, 0, 1));
    expect(entries(none.statusMap)).toEqual([[TransactionStatus.undefined, -1]]);
    // The date has slashes, which the reader does not accept, so it stays undefined instead of
    // taking the default. The state is still recognised, and its non-numeric id falls back to -1.
    const bad = WithdrawCryptoReportItemMapper.mapToEntity(WithdrawCryptoReportItemDto.fromJson({ date: '1403/01/01', state: 'کنسل', stateId: 'x' }));
    expect([bad.date, entries(bad.statusMap)]).toEqual([undefined, [[TransactionStatus.cancel, -1]]]);
  });

  // A text with Z or an offset is an absolute instant: 10:20:30.125 at +03:30 is 06:50:30.125 UTC.
  // Without one it is local time. 30 February is rejected, although the Date constructor would
  // roll it into March. Month numbers are zero-based, so 2 is March.
  it.each([
    ['2024-03-01T10:20:30Z', Date.UTC(2024, 2, 1, 10, 20, 30)],
    ['2024-03-01T10:20:30.125+03:30', Date.UTC(2024, 2, 1, 6, 50, 30, 125)],
    ['2024-03-01 10:20:30', new Date(2024, 2, 1, 10, 20, 30).getTime()],
    ['2024-03-01', new Date(2024, 2, 1).getTime()],
    ['20240301T102030Z', Date.UTC(2024, 2, 1, 10, 20, 30)],
    ['2024-02-30', undefined],
    ['2024-13-01', undefined],
    ['yesterday', undefined],
  ])('ISO text %j is the instant %p', (text, ms) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(ms);
  });

  it('a present value of the wrong JSON type fails the row', () => {
    // stateId is expected as text, so the number 5 throws even though it looks like a valid id.
    expect(() => DepositTomanReportItemDto.fromJson({ stateId: 5 })).toThrow(TypeError);
    expect(() => WithdrawCryptoReportItemDto.fromJson({ cancelable: 'true' })).toThrow(TypeError);
    // The type check does not cover this field: a number in wallet is let through.
    expect(() => DepositTomanReportItemDto.fromJson({ wallet: 5 })).not.toThrow();
  });
});
