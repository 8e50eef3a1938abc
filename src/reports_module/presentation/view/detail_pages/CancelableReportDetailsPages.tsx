/*
 * Builds the detail pages of coin withdrawals and internal transfers on one shared base. The base
 * provides the cubit, the title, the common rows and the bottom cancel bar; a subclass supplies
 * its kind, its test id and the rows that go between amount and description. The record arrives
 * through the page's extra prop and is not loaded here. The body and the bottom bar read the same
 * cubit, so a window that ended when the cubit was created is already known to the bar.
 */
import React from 'react';
import { getIt } from '../../../../app/di/getIt';
import { S } from '../../../../generated/l10n';
import { provider } from '../../../../platform/bloc';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import type { TransferReportItemEntity } from '../../../domain/entities/TransferReportItemEntity';
import type { WithdrawCryptoReportItemEntity } from '../../../domain/entities/WithdrawCryptoReportItemEntity';
import { ReportDetailsCubit } from '../../report_details/ReportDetailsCubit';
import { CancelTransactionBar, DetailsBody, endIfWindowOver } from './DetailsFrame';
import { DetailValues as V } from './detailValues';
import { ReportDetailItemComponent as Row } from './ReportDetailItemComponent';

/**
 * DetailsFrame has an interface of the same name that CancelTransactionBar accepts. These entities
 * are passed to it by shape, so the fields it reads must stay compatible here.
 */
type CancelableRecord = TransferReportItemEntity | WithdrawCryptoReportItemEntity;

/** One coin withdrawal or internal transfer, cancellable within its window; they differ in the rows of where it went. */
abstract class CancelableReportDetailsPage<R extends CancelableRecord> extends BaseStatelessPage<{ extra: R }> {
  /**
   * Selects the word in the title and, in CancelTransactionBar, the rules for showing the button
   * and the countdown.
   */
  protected abstract readonly kind: 'withdraw' | 'transfer';
  protected abstract readonly testID: string;
  /**
   * Called inside body, after the amount row, so the returned rows land above the description.
   */
  protected abstract whereRows(r: R): React.ReactNode;

  override setProviders() {
    // endIfWindowOver returns the cubit it was given, so the expiry check happens as part of
    // creating it, before a widget can listen to it.
    return [provider(ReportDetailsCubit, () => endIfWindowOver(getIt.get(ReportDetailsCubit), this.props.extra.date))];
  }

  override screenName(): string {
    const word = this.kind === 'withdraw' ? S.current.withdraw : S.current.transfer;
    // The symbol is used when the Persian name is null or undefined. With neither, trim removes
    // the space left behind and the title is the bare word.
    return `${word} ${this.props.extra.coinPersianName ?? this.props.extra.coinSymbol ?? ''}`.trim();
  }

  override get hasBackButton(): boolean {
    return true;
  }

  body(context: PageContext) {
    const r = this.props.extra;
    // Read at the first build, so a window already over ends before anything shows.
    context.read(ReportDetailsCubit);
    return (
      <DetailsBody testID={this.testID}>
        <Row testID="details.status" label={S.current.status} value={r.state} valueColor={V.statusColor(r.statusMap, context.theme)} />
        <Row testID="details.date" label={S.current.date_and_time} value={V.dateAndTime(r.date)} />
        <Row testID="details.type" label={S.current.type} value={V.coin(r.coinPersianName, r.coinSymbol)} />
        <Row testID="details.amount" label={S.current.amount} value={V.amount(r.amount)} />
        {this.whereRows(r)}
        <Row testID="details.description" label={S.current.description} value={V.description(r.description)} />
      </DetailsBody>
    );
  }

  /**
   * The bar draws nothing for a record that may not be cancelled, so it is returned here without a
   * check.
   */
  override bottomNavigationBar(context: PageContext) {
    return <CancelTransactionBar record={this.props.extra} kind={this.kind} cubit={context.read(ReportDetailsCubit)} />;
  }
}

/** One coin withdrawal: its fee, where it went, its hash and memo. */
export class WithdrawCryptoReportDetailsPage extends CancelableReportDetailsPage<WithdrawCryptoReportItemEntity> {
  protected readonly kind = 'withdraw';
  protected readonly testID = 'details.withdrawCrypto';
  /**
   * A fee of zero is passed on as undefined, exactly like a missing one, so the row gets a value
   * only for a fee above zero. The wallet and the hash are marked copyable and shortened; the memo
   * is passed whole.
   */
  protected whereRows(r: WithdrawCryptoReportItemEntity) {
    return (
      <>
        <Row testID="details.fee" label={S.current.fee} value={r.fee && r.fee.greaterThan(0) ? V.amount(r.fee) : undefined} />
        <Row testID="details.wallet" label={S.current.destination_wallet} value={r.wallet} copyable shorten />
        <Row testID="details.hash" label={S.current.txid} value={r.hash} copyable shorten />
        <Row testID="details.memo" label={S.current.memo} value={r.memo} />
      </>
    );
  }
}

/** One internal transfer: from whom to whom. */
export class TransferReportDetailsPage extends CancelableReportDetailsPage<TransferReportItemEntity> {
  /**
   * With this kind the bar offers cancelling for a pending record even when its cancelable flag is
   * not set, which a withdrawal does not get.
   */
  protected readonly kind = 'transfer';
  protected readonly testID = 'details.transfer';
  protected whereRows(r: TransferReportItemEntity) {
    return (
      <>
        <Row testID="details.from" label={S.current.from_account} value={r.from} />
        <Row testID="details.to" label={S.current.to_account} value={r.to} />
      </>
    );
  }
}
