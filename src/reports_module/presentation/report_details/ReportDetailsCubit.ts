/*
 * Turns a press on a cancel button into one cancel call and reports how it went. The cancelling
 * methods only choose the id and the use case; they all end in send, which turns away a missing
 * id, emits the loading state, awaits the call and then emits success or an error. The cubit
 * stores no order, so the caller hands it over with each press.
 */
import { AppResult } from '../../../app/common/AppResult';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { S } from '../../../generated/l10n';
import { OrderType } from '../../../shared_module/service/domain/entities/OrderType';
import type { OtcReportItemResEntity } from '../../domain/entities/OtcReportItemResEntity';
import type { CancelMicroServiceOrderUseCase } from '../../domain/use_case/CancelMicroServiceOrderUseCase';
import type { CancelOrderUseCase } from '../../domain/use_case/CancelOrderUseCase';
import type { CancelStopLossUseCase } from '../../domain/use_case/CancelStopLossUseCase';
import type { CancelCryptoOrderUseCase } from '../../domain/use_case/CancelCryptoOrderUseCase';
import { ReportDetailsState } from './ReportDetailsState';

/**
 * Keeps undefined as undefined so that send can turn it away; a bare String(undefined) would pass
 * its check as the text 'undefined'. The number 4711 becomes '4711'.
 */
const monolithicText = (o: OtcReportItemResEntity) => (o.monolithicId === undefined ? undefined : String(o.monolithicId));

/** Cancellation on the details pages: which request an order needs, and its outcome as states. */
export class ReportDetailsCubit extends BaseCubit<ReportDetailsState> {
  constructor(
    private readonly cancelMicroServiceOrderUseCase: CancelMicroServiceOrderUseCase,
    private readonly cancelOrderUseCase: CancelOrderUseCase,
    private readonly cancelStopLossUseCase: CancelStopLossUseCase,
    private readonly cancelCryptoOrderUseCase: CancelCryptoOrderUseCase,
  ) {
    super(ReportDetailsState.idle());
  }

  /**
   * Only a flag that is exactly true takes the monolithicId; with false or undefined the order
   * goes by its own id.
   */
  onCancelOrderButtonPressed(order: OtcReportItemResEntity): Promise<void> {
    if (order.isFromMonolithic === true) return this.send(monolithicText(order), (id) => this.cancelOrderUseCase.execute({ id }));
    return this.send(order.id, (id) => this.cancelMicroServiceOrderUseCase.execute({ id }));
  }

  /** A stop-market order is its own stop loss: cancelling it cancels the order. */
  onCancelStopLossButtonPressed(order: OtcReportItemResEntity): Promise<void> {
    const stopMarket = order.type === OrderType.stopMarket;
    if (order.isFromMonolithic === true) {
      return this.send(monolithicText(order), (id) =>
        stopMarket ? this.cancelOrderUseCase.execute({ id }) : this.cancelStopLossUseCase.execute({ id }),
      );
    }
    // With id 'o-1' and childId 'c-1', a limit order sends 'c-1' and a stop-market order sends
    // 'o-1'.
    return this.send(stopMarket ? order.id : order.childId, (id) => this.cancelMicroServiceOrderUseCase.execute({ id }));
  }

  cancelCryptoOrder(id: string): Promise<void> {
    return this.send(id, (i) => this.cancelCryptoOrderUseCase.execute({ id: i }));
  }

  onCountdownEnd(): void {
    this.emitSafely(ReportDetailsState.onCountdownEnded());
  }

  private async send(id: string | undefined, cancel: (id: string) => Promise<AppResult<void>>): Promise<void> {
    // Checked before the loading state, so a missing id gives a lone error and no request.
    if (id === undefined || id === '') {
      this.emitSafely(ReportDetailsState.error(S.current.something_went_wrong));
      return;
    }
    this.emitSafely(ReportDetailsState.cancelOrderLoading());
    const result = await cancel(id);
    AppResult.when(result, {
      emptyResult: () => this.emitSafely(ReportDetailsState.cancelOrderSuccess()),
      // An empty message also falls back to the general text, which ?? would not do.
      errorResult: (message) => this.emitSafely(ReportDetailsState.error(message || S.current.something_went_wrong)),
    });
  }
}
