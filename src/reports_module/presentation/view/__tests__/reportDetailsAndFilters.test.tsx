/*
 * Checks the amount filter, the shortening of long values, the coin withdrawal page and the rows,
 * title and buttons of order details. The amount filter is rendered alone and the withdrawal page
 * is opened through the router with a cubit on fake use cases. The shortening and order functions
 * are called directly, with no rendering. Expected figures are written out in full, so they also
 * pin how numbers are grouped and rounded.
 */
import Decimal from 'decimal.js';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { renderRouter, probePages } from '../../../../app/core/routes/__tests__/routerHarness';
import type { PageBuilders } from '../../../../app/core/routes/createAppRouter';
import { featureRoutePages } from '../../../../__tests__/featureTables';
import { getIt } from '../../../../app/di/getIt';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { S } from '../../../../generated/l10n';
import { AppClipboard, MemoryClipboard } from '../../../../platform/clipboard/Clipboard';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { TransactionStatus } from '../../../domain/entities/TransactionStatus';
import type { WithdrawCryptoReportItemEntity } from '../../../domain/entities/WithdrawCryptoReportItemEntity';
import { ReportDetailsCubit } from '../../report_details/ReportDetailsCubit';
import { AmountComponent } from '../components/filters/AmountComponent';
import { shortenMiddle } from '../detail_pages/ReportDetailItemComponent';
import { otcCancelButtons, otcDetailRows, otcDetailsTitle } from '../detail_pages/OtcReportDetailsPage';
import { OrderType } from '../../../../shared_module/service/domain/entities/OrderType';
import { OtcTransactionStatus } from '../../../domain/entities/OtcTransactionStatus';
import { TransactionType } from '../../../domain/entities/TransactionType';
import type { OtcReportItemResEntity } from '../../../domain/entities/OtcReportItemResEntity';

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

describe('the amount range', () => {
  it('takes no point in either field, Persian digits as the Latin digits they mean, and reports what it shows', () => {
    // Each change callback is kept, not just the last, so that the final check can also catch a
    // wrong value reported in between.
    const reports: [bigint, bigint][] = [];
    render(<AmountComponent isActive onChanged={(_on, { fromAmount, toAmount }) => void reports.push([fromAmount, toAmount])} onActivated={() => {}} />);
    const min = screen.getByTestId('filters.amount.min');
    const max = screen.getByTestId('filters.amount.max');
    fireEvent.changeText(min, '1500');
    expect(min.props.value).toBe('1,500');
    fireEvent.changeText(min, '1,500.');
    // Refusal means the field keeps its former text. Merely dropping the point would turn 1,500.5
    // into 15,005.
    fireEvent.changeText(min, '1,500.5');
    expect(min.props.value).toBe('1,500');
    // The Persian digits must come back as Latin 123 in the field and as 123n in the report, while
    // the other bound stays at 1500n.
    fireEvent.changeText(max, '۱۲۳');
    expect(max.props.value).toBe('123');
    expect(reports.at(-1)).toEqual([1500n, 123n]);
    // A pasted fraction is refused whole.
    fireEvent.changeText(max, '12.5');
    expect(max.props.value).toBe('123');
    fireEvent.changeText(max, '2000000');
    expect(max.props.value).toBe('2,000,000');
    // Every report is the whole number the fields show at that moment.
    expect(reports.at(-1)).toEqual([1500n, 2000000n]);
    // The allowed values are the empty start, 0n, and the accepted entries. A 15005n or 125n here
    // would mean that a refused fraction had reached the listener.
    expect(reports.every(([a, b]) => [0n, 1500n].includes(a) && [0n, 123n, 2000000n].includes(b))).toBe(true);
  });
});

describe('the details rows', () => {
  // The two inputs are 30 and 64 characters long. The first is exactly at the limit and must stay
  // whole; the second becomes 15 characters, the ellipsis at index 15, and the last 14, which
  // makes 30.
  it.each(['a'.repeat(30), '0123456789'.repeat(6) + 'abcd'])('shortens %j to at most 30 characters around one ellipsis', (value) => {
    const shown = shortenMiddle(value);
    expect([...shown].length).toBe(Math.min(30, value.length));
    if (value.length > 30) {
      expect(shown.slice(0, 15)).toBe(value.slice(0, 15));
      expect(shown.slice(16)).toBe(value.slice(-14));
      expect(shown[15]).toBe('…');
    }
  });

  it('an odd length keeps 14 of its start and 15 of its end', () => {
    // The value has 14 + 6 + 15 = 35 characters. Keeping 15 at the start would let the M through,
    // and keeping 14 at the end would lose a y, so the split is pinned on both sides.
    const value = 'x'.repeat(14) + 'MIDDLE' + 'y'.repeat(15);
    expect(shortenMiddle(value)).toBe(`${'x'.repeat(14)}…${'y'.repeat(15)}`);
  });
});

describe('the coin withdrawal page', () => {
  const snacks: string[] = [];
  // Answers every call with an empty success, so no use case of the cubit can fail in these tests.
  const cancel = jest.fn(async () => AppResult.successEmpty<void>());
  beforeAll(() => {
    setDebugSink(() => undefined);
    // The same fake fills all four constructor places, so these tests do not depend on which use
    // case is which.
    const uc = { execute: cancel } as never;
    getIt.registerFactory(ReportDetailsCubit, () => new ReportDetailsCubit(uc, uc, uc, uc));
  });
  beforeEach(() => {
    // The copy test expects exactly one message, so one left over from an earlier test would break
    // it.
    snacks.length = 0;
    jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => void snacks.push(m));
  });
  afterEach(() => jest.restoreAllMocks());

  // The overrides are spread last and win over the defaults. No date is among the defaults, so
  // each test has to decide the record's age itself.
  const withdrawal = (more: Partial<WithdrawCryptoReportItemEntity>): WithdrawCryptoReportItemEntity => ({
    id: 'w-1',
    coinSymbol: 'USDT',
    coinPersianName: 'تتر',
    amount: new Decimal('25.5'),
    wallet: 'T' + 'a'.repeat(40),
    hash: 'f'.repeat(64),
    fee: new Decimal(0),
    state: 'در انتظار',
    statusMap: TransactionStatus.getByValue('در انتظار', 5),
    cancelable: true,
    ...more,
  });

  async function open(record: WithdrawCryptoReportItemEntity) {
    const pages = { ...probePages, withdrawCryptoReportDetails: featureRoutePages.withdrawCryptoReportDetails } as unknown as PageBuilders;
    const app = renderRouter({ pages });
    // The void makes the callback return undefined, so act stays synchronous whatever pushNamed
    // returns.
    act(() => void app.router.pushNamed('withdrawCryptoReportDetails', record));
    await settle();
    await screen.findByTestId('details.withdrawCrypto');
    return app;
  }

  it('a record without a time opens with its rows, shows no countdown, and keeps its cancel button', async () => {
    // The zero fee and the absent memo of this record must leave no row at all, rather than an
    // empty one.
    await open(withdrawal({ date: undefined }));
    expect(screen.queryByTestId('details.date')).toBeNull();
    expect(screen.getByTestId('details.amount.value')).toHaveTextContent('25.5');
    expect(screen.getByTestId('details.type.value')).toHaveTextContent('تتر (USDT)');
    expect(screen.queryByTestId('details.fee')).toBeNull();
    expect(screen.queryByTestId('details.memo')).toBeNull();
    expect(screen.queryByTestId('timer-section')).toBeNull();
    expect(screen.getByTestId('details.cancel')).toBeTruthy();
  });

  it('shows a long hash shortened and copies it whole', async () => {
    const clipboard = new MemoryClipboard();
    // The clipboard is shared by the whole module, so the previous one is kept here and put back
    // at the end of the test.
    const previous = AppClipboard.use(clipboard);
    await open(withdrawal({ date: new Date(Date.now() - 60_000), hash: '0123456789abcdef'.repeat(4) }));
    // The hash has 64 characters, so the row shows its first 15, the ellipsis and its last 14,
    // while the copy button must still give all 64.
    expect(screen.getByTestId('details.hash.value')).toHaveTextContent(`0123456789abcde…${'0123456789abcdef'.repeat(4).slice(-14)}`);
    fireEvent.press(screen.getByTestId('details.hash.copy'));
    await settle();
    expect(clipboard.text).toBe('0123456789abcdef'.repeat(4));
    expect(snacks).toEqual([S.current.copied_to_clipboard]);
    // A record one minute old still has between one and three minutes left. The seconds are
    // matched loosely because the clock runs on during the test.
    expect(screen.getByTestId('timer-section')).toHaveTextContent(/^[12]:\d\d$/);
    AppClipboard.use(previous);
  });

  it('opened after its window has no countdown and no button, whatever it says', async () => {
    // The default record says it is cancelable, yet at 200 seconds old its age outweighs that
    // flag.
    await open(withdrawal({ date: new Date(Date.now() - 200_000) }));
    expect(screen.queryByTestId('timer-section')).toBeNull();
    expect(screen.queryByTestId('details.cancel')).toBeNull();
  });
});

describe('the order details', () => {
  const base = { side: TransactionType.buy, type: OrderType.limit, status: OtcTransactionStatus.processing, coin: { persianName: 'اتریوم', symbol: 'ETH' } };
  // A row is a tuple with its id first and its text third. A missing row gives undefined, while a
  // row without a figure gives '-', and the tests below rely on that difference.
  const value = (o: OtcReportItemResEntity, id: string) => otcDetailRows(o).find(([t]) => t === id)?.[2];

  it('a processing limit buy in USDT: its title and trigger price in USDT, no figures of a fill, a cancel-order button', () => {
    const o: OtcReportItemResEntity = { ...base, quoteSymbol: 'USDT', price: new Decimal('3450.5'), volume: { quote: new Decimal('100') } };
    expect(otcDetailsTitle(o)).toBe(`${S.current.buy} ${S.current.baa} ${S.current.tether}`);
    expect(value(o, 'details.triggerPrice')).toBe(`3,450.5 ${S.current.tether}`);
    // The order has a price and an ordered volume but nothing filled, so these rows are present
    // and show a dash.
    for (const id of ['details.networkFee', 'details.fee', 'details.tomanPrice', 'details.tetherPrice', 'details.filledAmount', 'details.tradeValue', 'details.usdtPrice']) {
      expect(value(o, id)).toBe('-');
    }
    expect(otcCancelButtons(o)).toEqual({ order: true, stopLoss: false });
  });

  it('a filled market sell in Toman: the coin in its title, whole Toman figures, no price rows of limits, no buttons', () => {
    const o: OtcReportItemResEntity = {
      ...base,
      side: TransactionType.sell,
      type: OrderType.market,
      status: OtcTransactionStatus.filled,
      quoteSymbol: 'IRT',
      usdtPrice: new Decimal('61250'),
      coinPrice: new Decimal('3480.55'),
      filledVolume: { base: new Decimal('0.25'), quote: new Decimal('53296171.875') },
      exchangeFeeAmount: new Decimal('74614.6'),
    };
    expect(otcDetailsTitle(o)).toBe(`${S.current.sell} اتریوم`);
    expect([value(o, 'details.triggerPrice'), value(o, 'details.stopLossPrice')]).toEqual([undefined, undefined]);
    // The fraction .875 is cut off here, whereas the fee of 74,614.6 in the next check is rounded
    // up to 74,615.
    expect(value(o, 'details.tradeValue')).toBe(`53,296,171 ${S.current.toman}`);
    expect(value(o, 'details.networkFee')).toBe(`74,615 ${S.current.toman}`);
    // This matches the two prices multiplied: 61,250 × 3,480.55 = 213,183,687.5, rounded to
    // 213,183,688. Dividing the traded Toman by the filled 0.25 would give 213,184,687.5 instead.
    expect(value(o, 'details.tomanPrice')).toBe('213,183,688');
    expect(value(o, 'details.tetherPrice')).toBe('3,480.55');
    expect(value(o, 'details.filledAmount')).toBe('0.25 اتریوم');
    expect(otcCancelButtons(o)).toEqual({ order: false, stopLoss: false });
  });

  // Each case overrides a processing limit order. The order button follows the order's own status,
  // and the stop-loss button follows the status of the attached stop loss, except for a
  // stop-market order, which counts as a stop loss itself.
  it.each([
    ['a limit order with an open stop loss', { stopLossDetail: { price: new Decimal(1), status: OtcTransactionStatus.processing } }, { order: true, stopLoss: true }],
    ['a limit order whose stop loss is cancelled', { stopLossDetail: { price: new Decimal(1), status: OtcTransactionStatus.canceled } }, { order: true, stopLoss: false }],
    ['an open stop-market order', { type: OrderType.stopMarket, stopPrice: new Decimal(2) }, { order: false, stopLoss: true }],
    ['a filled limit order', { status: OtcTransactionStatus.filled }, { order: false, stopLoss: false }],
  ])('%s shows %p', (_n, more, buttons) => {
    expect(otcCancelButtons({ ...base, ...more } as OtcReportItemResEntity)).toEqual(buttons);
  });
});
