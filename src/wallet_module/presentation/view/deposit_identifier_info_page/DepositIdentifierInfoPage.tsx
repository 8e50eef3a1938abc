/*
 * Presents the bank details a user needs for a deposit by identifier, taken wholly from the
 * navigation params; the page itself loads nothing and keeps no state. The isInstant flag decides
 * the title and the layout. An instant deposit names the origin bank and offers the account number
 * for copying, while a deposit from another bank gets an extra subtitle and a separate IBAN card
 * with its own copy control. The continue button opens a closing dialog over the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { WarningWidget } from '../../../../uikit/blocks/WarningWidget';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets, OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { CopyToClipboardComponent } from '../../../../uikit/helpers/CopyToClipboardComponent';
import { BankIcon } from '../../../../uikit/images/BankIcon';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { IdDepositFinalDialog } from '../../components/deposit/id_deposit/IdDepositFinalDialog';
import type { DepositIdentifierInfoNavigiationParams } from '../../navigationParams/DepositIdentifierInfoNavigiationParams';

const GREY = '#999999';

/**
 * Puts the label at one end and the children at the other. The children share one inner row, so a
 * bank icon or a copy control stays beside its value instead of being spread across the width. The
 * testID marks the whole row; the values inside carry their own.
 */
function InfoRow({ label, children, testID }: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <OrvText text={label} style={iranSans(14)} color={GREY} />
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * A missing field is drawn as blank text rather than left out, so the row keeps its place and its
 * testID can still be found.
 */
const value = (text: string | undefined, testID: string) => <OrvText text={text ?? ''} style={iranSans(14)} testID={testID} />;

/** The account to transfer to, the identifier to quote and the fee, with copy controls. */
export class DepositIdentifierInfoPage extends BaseStatelessPage<{ extra: DepositIdentifierInfoNavigiationParams }> {
  /**
   * The title depends on the params, so it is worked out on each call. For an instant deposit it
   * joins three parts: the "from" label, the origin label and the bank's name; a missing name
   * leaves the last part blank instead of printing "undefined". Other deposits use a fixed wording
   * without a bank name.
   */
  override screenName(): string {
    const { isInstant, depositIdentifierEntity } = this.props.extra;
    return isInstant
      ? `${S.current.deposit_from} ${S.current.origin} ${depositIdentifierEntity.bankName ?? ''}`
      : `${S.current.deposit_from} ${S.current.other_banks}`;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  /**
   * The context goes unused because the props hold what is drawn. Two blocks hang on isInstant
   * being false, the subtitle and the IBAN card, and one on it being true, the copy control of the
   * account number. The identifier can be copied in both cases. The fee figure is a literal in
   * this method and does not come from the entity, so a changed fee means a change here.
   */
  body(_context: PageContext) {
    const { isInstant, depositIdentifierEntity: r } = this.props.extra;
    // The button is a sibling of the ScrollView, not its last child, so it stays in view at the
    // bottom while the details scroll above it.
    return (
      <View style={styles.page} testID="depositIdentifierInfo.page">
        <ScrollView contentContainerStyle={styles.column} bounces style={styles.fill}>
          {isInstant ? null : <OrvText text={S.current.id_deposit_other_banks_subtitle} style={iranSans(14)} textAlign="justify" testID="depositIdentifierInfo.subtitle" />}
          <WarningWidget text={S.current.id_deposit_hint_1} />
          <WarningWidget text={S.current.id_deposit_hint_2} />
          <OrvText text={S.current.bank_info} style={iranSans(14)} />
          <OrvContainer margin={{}} style={styles.stretch}>
            <InfoRow label={S.current.bank} testID="depositIdentifierInfo.bank">
              <BankIcon bankCode={r.bankCode} />
              {value(r.bankName, 'depositIdentifierInfo.bankName')}
            </InfoRow>
            <OrvDivider height={19} />
            <InfoRow label={S.current.account_owner} testID="depositIdentifierInfo.owner">
              {value(r.ownerName, 'depositIdentifierInfo.ownerName')}
            </InfoRow>
            <OrvDivider height={19} />
            <InfoRow label={S.current.account_number} testID="depositIdentifierInfo.account">
              {value(r.accountNumber, 'depositIdentifierInfo.accountNumber')}
              {isInstant ? <CopyToClipboardComponent value={r.accountNumber ?? ''} showValue={false} testID="depositIdentifierInfo.copyAccount" /> : null}
            </InfoRow>
          </OrvContainer>
          {isInstant ? null : (
            <OrvContainer margin={{}} style={styles.stretch}>
              <InfoRow label={S.current.iban} testID="depositIdentifierInfo.iban">
                {value(r.iban, 'depositIdentifierInfo.ibanValue')}
                <CopyToClipboardComponent value={r.iban ?? ''} showValue={false} testID="depositIdentifierInfo.copyIban" />
              </InfoRow>
            </OrvContainer>
          )}
          <OrvContainer margin={{}} style={styles.stretch}>
            <InfoRow label={S.current.deposit_id} testID="depositIdentifierInfo.identifier">
              {value(r.identifier, 'depositIdentifierInfo.identifierValue')}
              <CopyToClipboardComponent value={r.identifier ?? ''} showValue={false} testID="depositIdentifierInfo.copyIdentifier" />
            </InfoRow>
          </OrvContainer>
          <OrvContainer margin={{}} style={styles.stretch}>
            <InfoRow label={S.current.fee} testID="depositIdentifierInfo.fee">
              {value(`0.025 ${S.current.percent_of_deposit}`, 'depositIdentifierInfo.feeValue')}
            </InfoRow>
          </OrvContainer>
          <WarningWidget text={S.current.id_deposit_hint_3} />
        </ScrollView>
        <OrvButton
          text={S.current.continue_this}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          testID="depositIdentifierInfo.continue"
          onPressed={() => void OrvDialog.showOrvAlertDialog(<IdDepositFinalDialog />)}
        />
      </View>
    );
  }
}

/**
 * Both page and fill need flex: 1. The first stretches the page over the available height, the
 * second gives the scroll view what the button leaves. The gap of 12 belongs to column, the
 * content style, and so separates the scrolled items, not the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  fill: { flex: 1 },
  column: { gap: 12, paddingBottom: 16 },
  stretch: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
