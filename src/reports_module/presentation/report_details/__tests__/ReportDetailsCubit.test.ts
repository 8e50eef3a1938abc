/*
 * Checks which use case and id each kind of order leads to, and which states follow. The setup
 * function builds a real cubit over use cases that record their calls and give one fixed reply.
 * Each test then presses a button and compares the recorded calls and the emitted states as whole
 * lists, so an extra call or a changed order fails too.
 */
import { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { OrderType } from '../../../../shared_module/service/domain/entities/OrderType';
import type { OtcReportItemResEntity } from '../../../domain/entities/OtcReportItemResEntity';
import { OtcTransactionStatus } from '../../../domain/entities/OtcTransactionStatus';
import { TransactionType } from '../../../domain/entities/TransactionType';
import { ReportDetailsCubit } from '../ReportDetailsCubit';
import type { ReportDetailsState } from '../ReportDetailsState';
import { ReportDetailsState as States } from '../ReportDetailsState';

/**
 * The reply is shared by all four use cases, so a test decides success or failure once and learns
 * from the recorded name which one was called.
 */
function setup(reply: AppResult<void> = AppResult.successEmpty()) {
  const sent: [string, string][] = [];
  // The comma expression records the call first and then yields the reply. The cast to never lets
  // one shape fit each constructor parameter.
  const uc = (name: string) => ({ execute: async ({ id }: { id: string }) => (sent.push([name, id]), reply) }) as never;
  const cubit = new ReportDetailsCubit(uc('orderService'), uc('olderOrder'), uc('olderStopLoss'), uc('transaction'));
  const states: ReportDetailsState[] = [];
  // The expected lists start without idle, because only states emitted after this subscription are
  // collected.
  cubit.subscribe((s) => states.push(s));
  return { cubit, sent, states };
}

/**
 * The base order has no id and no isFromMonolithic flag; a case adds what it needs, and its fields
 * win because they are spread last.
 */
const order = (more: Partial<OtcReportItemResEntity>): OtcReportItemResEntity => ({
  side: TransactionType.buy,
  type: OrderType.limit,
  status: OtcTransactionStatus.processing,
  ...more,
});

describe('ReportDetailsCubit', () => {
  // Each row gives a title, the button, the fields added to the base order, and the expected pair
  // of use case name and id. Ids 'o-1' and 'c-1' differ so that a mix-up of order and child shows.
  it.each([
    ['an order-service order', 'order', { id: 'o-1', childId: 'c-1' }, ['orderService', 'o-1']],
    ['an older-system order', 'order', { id: 'o-1', isFromMonolithic: true, monolithicId: 4711 }, ['olderOrder', '4711']],
    ['a stop loss in the order service', 'stopLoss', { id: 'o-1', childId: 'c-1' }, ['orderService', 'c-1']],
    ['a stop-market order in the order service', 'stopLoss', { id: 'o-1', childId: 'c-1', type: OrderType.stopMarket }, ['orderService', 'o-1']],
    ['a stop loss in the older system', 'stopLoss', { id: 'o-1', isFromMonolithic: true, monolithicId: 4711 }, ['olderStopLoss', '4711']],
    ['a stop-market order in the older system', 'stopLoss', { id: 'o-1', isFromMonolithic: true, monolithicId: 4711, type: OrderType.stopMarket }, ['olderOrder', '4711']],
  ] as const)('cancelling %s (%s button) sends %j', async (_n, what, more, call) => {
    const t = setup();
    const o = order(more);
    await (what === 'order' ? t.cubit.onCancelOrderButtonPressed(o) : t.cubit.onCancelStopLossButtonPressed(o));
    expect(t.sent).toEqual([call]);
    expect(t.states).toEqual([States.cancelOrderLoading(), States.cancelOrderSuccess()]);
  });

  it.each([
    ['an order-service order without id', 'order', {}],
    ['an older-system order without its number', 'order', { id: 'o-1', isFromMonolithic: true }],
    ['a stop loss without its child id', 'stopLoss', { id: 'o-1' }],
  ] as const)('%s sends nothing and says something went wrong', async (_n, what, more) => {
    const t = setup();
    const o = order(more);
    await (what === 'order' ? t.cubit.onCancelOrderButtonPressed(o) : t.cubit.onCancelStopLossButtonPressed(o));
    // Calls and states are compared together: no request went out, and the error came without a
    // loading state before it.
    expect([t.sent, t.states]).toEqual([[], [States.error(S.current.something_went_wrong)]]);
  });

  it('a refused cancellation reports its message after the loading state; a withdrawal goes by its id', async () => {
    // The reply carries its own message, so the general text must not replace it.
    const t = setup(AppResult.error('امکان لغو این تراکنش وجود ندارد', { code: 422 }));
    await t.cubit.cancelCryptoOrder('w 1');
    expect(t.sent).toEqual([['transaction', 'w 1']]);
    expect(t.states).toEqual([States.cancelOrderLoading(), States.error('امکان لغو این تراکنش وجود ندارد')]);
    expect(States.toText(t.states[1])).toBe('ReportDetailsState.error(message: امکان لغو این تراکنش وجود ندارد)');
    // The countdown's end only emits a state, so it can follow a failed cancellation directly.
    t.cubit.onCountdownEnd();
    expect(t.states.at(-1)).toEqual(States.onCountdownEnded());
  });
});
