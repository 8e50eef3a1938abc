/*
 * Shows one internal transfer and offers its cancellation in the bottom bar. The provider creates
 * a `ReportDetailsCubit` and passes it through `endIfWindowOver` with the transfer's date; the
 * body reads that cubit first, and the bottom bar then gets the same provided type from the
 * context.
 */
import React from 'react';
import { getIt } from '../../../../app/di/getIt';
import { S } from '../../../../generated/l10n';
import { provider } from '../../../../platform/bloc';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import type { TransferReportItemEntity } from '../../../domain/entities/TransferReportItemEntity';
import { ReportDetailsCubit } from '../../report_details/ReportDetailsCubit';
import { CancelTransactionBar, DetailsBody, endIfWindowOver } from './DetailsFrame';
import { DetailValues as V } from './detailValues';
import { ReportDetailItemComponent as Row } from './ReportDetailItemComponent';

/** One internal transfer; cancellable within its window. */
export class TransferReportDetailsPage extends BaseStatelessPage<{ extra: TransferReportItemEntity }> {
  /**
   * The create callback runs when the provider makes the cubit, and the instance is resolved from
   * the app's locator there, not in the constructor of the page.
   */
  override setProviders() {
    return [provider(ReportDetailsCubit, () => endIfWindowOver(getIt.get(ReportDetailsCubit), this.props.extra.date))];
  }

  override screenName(): string {
    // The Persian name wins over the symbol; with neither, the fallback leaves a trailing space
    // that `trim` removes, so the title is the transfer word alone.
    return `${S.current.transfer} ${this.props.extra.coinPersianName ?? this.props.extra.coinSymbol ?? ''}`.trim();
  }

  override get hasBackButton(): boolean {
    return true;
  }

  body(context: PageContext) {
    const r = this.props.extra;
    // The result is dropped on purpose: reading here makes the provider create the cubit in the
    // first build, so the window check runs before the rows show.
    context.read(ReportDetailsCubit);
    return (
      <DetailsBody testID="details.transfer">
        <Row testID="details.status" label={S.current.status} value={r.state} valueColor={V.statusColor(r.statusMap, context.theme)} />
        <Row testID="details.date" label={S.current.date_and_time} value={V.dateAndTime(r.date)} />
        <Row testID="details.type" label={S.current.type} value={V.coin(r.coinPersianName, r.coinSymbol)} />
        <Row testID="details.amount" label={S.current.amount} value={V.amount(r.amount)} />
        <Row testID="details.from" label={S.current.from_account} value={r.from} />
        <Row testID="details.to" label={S.current.to_account} value={r.to} />
        <Row testID="details.description" label={S.current.description} value={V.description(r.description)} />
      </DetailsBody>
    );
  }

  override bottomNavigationBar(context: PageContext) {
    return <CancelTransactionBar record={this.props.extra} kind="transfer" cubit={context.read(ReportDetailsCubit)} />;
  }
}
