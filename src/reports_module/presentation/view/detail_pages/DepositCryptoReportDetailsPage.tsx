/*
 * Lays out a coin deposit as a read-only list of rows taken from the record in the extra prop.
 * Unlike the withdrawal and transfer pages it sets up no cubit and no bottom bar, since nothing on
 * it can be cancelled.
 */
import React from 'react';
import { S } from '../../../../generated/l10n';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import type { DepositCryptoReportItemEntity } from '../../../domain/entities/DepositCryptoReportItemEntity';
import { DetailsBody } from './DetailsFrame';
import { DetailValues as V } from './detailValues';
import { ReportDetailItemComponent as Row } from './ReportDetailItemComponent';

/** One coin deposit. */
export class DepositCryptoReportDetailsPage extends BaseStatelessPage<{ extra: DepositCryptoReportItemEntity }> {
  override screenName(): string {
    // Falls back from the Persian name to the symbol and then to nothing, where trim drops the
    // trailing space.
    return `${S.current.deposit} ${this.props.extra.coinPersianName ?? this.props.extra.coinSymbol ?? ''}`.trim();
  }

  override get hasBackButton(): boolean {
    return true;
  }

  /**
   * The context is needed for its theme alone, which gives the status text its colour. The hash is
   * the one row that can be copied, and it is shown shortened.
   */
  body(context: PageContext) {
    const r = this.props.extra;
    return (
      <DetailsBody testID="details.depositCrypto">
        <Row testID="details.status" label={S.current.status} value={r.state} valueColor={V.statusColor(r.statusMap, context.theme)} />
        <Row testID="details.date" label={S.current.date_and_time} value={V.dateAndTime(r.date)} />
        <Row testID="details.type" label={S.current.type} value={V.coin(r.coinPersianName, r.coinSymbol)} />
        <Row testID="details.amount" label={S.current.amount} value={V.amount(r.amount)} />
        <Row testID="details.hash" label={S.current.txid} value={r.hash} copyable shorten />
        <Row testID="details.description" label={S.current.description} value={V.description(r.description)} />
      </DetailsBody>
    );
  }
}
