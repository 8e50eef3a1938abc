/*
 * Builds the details pages of Toman deposits and withdrawals on one shared abstract page. The base
 * lays out the rows both kinds have, and each subclass supplies the title word, the root test id
 * and the account row. The whole record arrives as the `extra` prop and is only read here, so
 * drawing a page starts no request of its own.
 */
import React from 'react';
import { S } from '../../../../generated/l10n';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import type { DepositIrtReportItemEntity } from '../../../domain/entities/DepositIrtReportItemEntity';
import type { WithdrawIrtReportItemEntity } from '../../../domain/entities/WithdrawIrtReportItemEntity';
import { DetailsBody } from './DetailsFrame';
import { DetailValues as V } from './detailValues';
import { ReportDetailItemComponent as Row } from './ReportDetailItemComponent';

type TomanRecord = DepositIrtReportItemEntity | WithdrawIrtReportItemEntity;

/** One Toman deposit or withdrawal: the same rows but for the account the money came from or went to. */
abstract class TomanReportDetailsPage<R extends TomanRecord> extends BaseStatelessPage<{ extra: R }> {
  /**
   * A function rather than a string, so the localized word is looked up when `screenName` runs,
   * not when the page instance is created.
   */
  protected abstract readonly word: () => string;
  protected abstract readonly testID: string;
  /**
   * `body` calls this between the bank and the tracking code, so the returned row takes that place
   * on the page.
   */
  protected abstract accountRow(r: R): React.ReactNode;

  override screenName(): string {
    return `${this.word()} ${S.current.toman}`;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  body(context: PageContext) {
    const r = this.props.extra;
    // Amount and description always show, because `V.toman` returns a string and a missing
    // description becomes "-". Rows such as the date or the bank disappear when their value is
    // undefined; an invalid date counts as undefined too.
    return (
      <DetailsBody testID={this.testID}>
        <Row testID="details.status" label={S.current.status} value={r.state} valueColor={V.statusColor(r.statusMap, context.theme)} />
        <Row testID="details.date" label={S.current.date_and_time} value={V.dateAndTime(r.date)} />
        <Row testID="details.amount" label={S.current.mablagh} value={V.toman(r.amount)} />
        <Row testID="details.bank" label={S.current.bank} value={r.bankName} />
        {this.accountRow(r)}
        <Row testID="details.pid" label={S.current.tracking_code} value={r.pid} copyable />
        <Row testID="details.description" label={S.current.description} value={V.description(r.description)} />
      </DetailsBody>
    );
  }
}

/** One Toman deposit: the card it came from. */
export class DepositTomanReportDetailsPage extends TomanReportDetailsPage<DepositIrtReportItemEntity> {
  protected readonly word = () => S.current.deposit;
  protected readonly testID = 'details.depositToman';
  protected accountRow(r: DepositIrtReportItemEntity) {
    return <Row testID="details.card" label={S.current.card_number} value={r.cardNumber} copyable />;
  }
}

/** One Toman withdrawal: the IBAN it went to. */
export class WithdrawTomanReportDetailsPage extends TomanReportDetailsPage<WithdrawIrtReportItemEntity> {
  protected readonly word = () => S.current.withdraw;
  protected readonly testID = 'details.withdrawToman';
  protected accountRow(r: WithdrawIrtReportItemEntity) {
    return <Row testID="details.iban" label={S.current.iban_number} value={r.iban} copyable />;
  }
}
