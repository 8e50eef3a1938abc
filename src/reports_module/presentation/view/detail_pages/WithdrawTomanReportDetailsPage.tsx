/*
 * Draws the rows of one Toman withdrawal from the record in `extra`, with no provider or bottom
 * bar, so nothing on the page can change the withdrawal. Missing values either hide their row or,
 * for the description, turn into "-".
 */
import React from 'react';
import { S } from '../../../../generated/l10n';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import type { WithdrawIrtReportItemEntity } from '../../../domain/entities/WithdrawIrtReportItemEntity';
import { DetailsBody } from './DetailsFrame';
import { DetailValues as V } from './detailValues';
import { ReportDetailItemComponent as Row } from './ReportDetailItemComponent';

/** One Toman withdrawal. */
export class WithdrawTomanReportDetailsPage extends BaseStatelessPage<{ extra: WithdrawIrtReportItemEntity }> {
  override screenName(): string {
    // Both words are read from `S.current` at each call, so the title follows the localization
    // that is current then.
    return `${S.current.withdraw} ${S.current.toman}`;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  body(context: PageContext) {
    const r = this.props.extra;
    // The IBAN and the tracking code are the two rows with a copy icon; they are shown without
    // middle shortening, so a long one ends in an ellipsis while its copy stays complete.
    return (
      <DetailsBody testID="details.withdrawToman">
        <Row testID="details.status" label={S.current.status} value={r.state} valueColor={V.statusColor(r.statusMap, context.theme)} />
        <Row testID="details.date" label={S.current.date_and_time} value={V.dateAndTime(r.date)} />
        <Row testID="details.amount" label={S.current.mablagh} value={V.toman(r.amount)} />
        <Row testID="details.bank" label={S.current.bank} value={r.bankName} />
        <Row testID="details.iban" label={S.current.iban_number} value={r.iban} copyable />
        <Row testID="details.pid" label={S.current.tracking_code} value={r.pid} copyable />
        <Row testID="details.description" label={S.current.description} value={V.description(r.description)} />
      </DetailsBody>
    );
  }
}
