/*
 * Shows one coin withdrawal, with its fee, wallet and transaction hash, and offers cancellation in
 * the bottom bar. The record in `extra` feeds both the rows and the bar, while the cancel state
 * lives in a `ReportDetailsCubit` that the provider creates and both build methods read from the
 * context.
 */
import React from 'react';
import { getIt } from '../../../../app/di/getIt';
import { S } from '../../../../generated/l10n';
import { provider } from '../../../../platform/bloc';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import type { WithdrawCryptoReportItemEntity } from '../../../domain/entities/WithdrawCryptoReportItemEntity';
import { ReportDetailsCubit } from '../../report_details/ReportDetailsCubit';
import { CancelTransactionBar, DetailsBody, endIfWindowOver } from './DetailsFrame';
import { DetailValues as V } from './detailValues';
import { ReportDetailItemComponent as Row } from './ReportDetailItemComponent';

/** One coin withdrawal; cancellable within its window. */
export class WithdrawCryptoReportDetailsPage extends BaseStatelessPage<{ extra: WithdrawCryptoReportItemEntity }> {
  override setProviders() {
    // `endIfWindowOver` gets the new cubit together with the withdrawal's date, and what it
    // returns is the instance the page provides.
    return [provider(ReportDetailsCubit, () => endIfWindowOver(getIt.get(ReportDetailsCubit), this.props.extra.date))];
  }

  override screenName(): string {
    // A coin with only the symbol BTC gives the withdraw word followed by "BTC"; with neither name
    // nor symbol, `trim` drops the space left over.
    return `${S.current.withdraw} ${this.props.extra.coinPersianName ?? this.props.extra.coinSymbol ?? ''}`.trim();
  }

  override get hasBackButton(): boolean {
    return true;
  }

  body(context: PageContext) {
    const r = this.props.extra;
    // Read at the first build, so a window already over ends before anything shows.
    context.read(ReportDetailsCubit);
    // A missing or zero fee becomes undefined, which hides its row. Wallet and hash are cut to 30
    // characters: a 42-character address keeps its first 15 and last 14 around the "…". The copy
    // icon still copies the full value, since the row shortens only what it displays.
    return (
      <DetailsBody testID="details.withdrawCrypto">
        <Row testID="details.status" label={S.current.status} value={r.state} valueColor={V.statusColor(r.statusMap, context.theme)} />
        <Row testID="details.date" label={S.current.date_and_time} value={V.dateAndTime(r.date)} />
        <Row testID="details.type" label={S.current.type} value={V.coin(r.coinPersianName, r.coinSymbol)} />
        <Row testID="details.amount" label={S.current.amount} value={V.amount(r.amount)} />
        <Row testID="details.fee" label={S.current.fee} value={r.fee && r.fee.greaterThan(0) ? V.amount(r.fee) : undefined} />
        <Row testID="details.wallet" label={S.current.destination_wallet} value={r.wallet} copyable shorten />
        <Row testID="details.hash" label={S.current.txid} value={r.hash} copyable shorten />
        <Row testID="details.memo" label={S.current.memo} value={r.memo} />
        <Row testID="details.description" label={S.current.description} value={V.description(r.description)} />
      </DetailsBody>
    );
  }

  override bottomNavigationBar(context: PageContext) {
    return <CancelTransactionBar record={this.props.extra} kind="withdraw" cubit={context.read(ReportDetailsCubit)} />;
  }
}
