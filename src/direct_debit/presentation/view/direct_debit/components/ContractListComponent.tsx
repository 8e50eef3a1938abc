/*
 * Lists the contracts as cards that open and close. A card keeps nothing but whether it is open;
 * the rest is read from its contract at each render. The switch and the cancel button don't change
 * the contract: they send a request upwards, and the card shows the new state once the parent
 * passes new data. The open flag is set at mount, so the parent has to mount the cards again when
 * a contract's state changes.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../../generated/l10n';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvGestureDetector, ZERO_TAP_PADDING } from '../../../../../uikit/gesture/OrvGestureDetector';
import { BANK_ICON_GREY, BankIcon } from '../../../../../uikit/images/BankIcon';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { ERROR_RED } from '../../../../../uikit/textfield/OrvTextField';
import { OrvSwitch } from '../../../../../uikit/toggles/OrvSwitch';
import { ContractState } from '../../../../domain/enum/ContractState';
import type { DirectDebitGetContractResEntity } from '../../../../domain/entity/response/DirectDebitGetContractResEntity';
import type { DirectDebitUpdateContractStatusReqEntity } from '../../../../domain/entity/request/DirectDebitUpdateContractStatusReqEntity';
import { DirectDebitFigures } from '../../components/DirectDebitFigures';

const DETAILS_DIVIDER = '#CCCCCC';

/**
 * Serves both callbacks, which carry the same kind of request but part ways in the page: a switch
 * change goes straight to the update, while a cancellation is put to the user first.
 */
type StatusChange = (request: DirectDebitUpdateContractStatusReqEntity) => void;

/** A title and a value at the two ends of a row. */
export function ContractPropertyRow({ title, value, testID }: { title: string; value: string; testID?: string }) {
  // The value is drawn as given, so callers format it and choose what stands for a missing one.
  return (
    <View style={styles.propertyRow}>
      <OrvText text={title} style={iranSans(13)} />
      <OrvText text={value} style={iranSans(13)} testID={testID} />
    </View>
  );
}

/** One contract: its bank, and while open its limits, end date, switch and cancel button. */
export function ContractComponent({
  contract,
  onStatusChange,
  onCancel,
}: {
  contract: DirectDebitGetContractResEntity;
  onStatusChange: StatusChange;
  onCancel: StatusChange;
}) {
  // Three cases follow from the state: an active contract starts open and can be folded, an
  // inactive one starts closed and can be opened, and one in any other state, or with none, is
  // grey and stays closed.
  const active = contract.state === ContractState.active;
  const expandable = active || contract.state === ContractState.inactive;
  // The argument counts at the first render only. If an open card were kept while its contract
  // became cancelled, it would stay open with no way to fold it, since the header ignores taps by
  // then.
  const [showDetails, setShowDetails] = useState(active);
  // May be absent. Such a contract is still shown, but neither the switch nor the cancel button
  // can send a request for it.
  const id = contract.contractId;
  const grey = !expandable;

  // A missing transaction count reads "-", while a count of 0 reads "0"; a missing ceiling reads
  // as 0, because DirectDebitFigures turns an absent amount into that. The end date's row is
  // dropped when there is no date.
  return (
    <OrvContainer testID="directDebit.contract" margin={{ top: 8 }} style={styles.card} borderWidth={1} borderColor={DETAILS_DIVIDER}>
      <OrvGestureDetector
        testID="directDebit.contractHeader"
        tapPadding={ZERO_TAP_PADDING}
        onTap={() => {
          // Grey cards ignore the tap, which keeps the switch and the cancel button out of reach
          // for a contract that is neither active nor inactive.
          if (expandable) setShowDetails((v) => !v);
        }}
      >
        <View style={styles.header}>
          <BankIcon bankCode={contract.bankCode} isGrey={grey} />
          <View style={styles.gap} />
          <View style={styles.fill}>
            <OrvText text={contract.bankName ?? ''} style={iranSansBold(14)} color={grey ? BANK_ICON_GREY : undefined} testID="directDebit.contractBank" />
          </View>
          <OrvSvgAssetPicture
            path={showDetails ? 'assets/svg/chevron_upward_icon.svg' : 'assets/svg/chevron_downward_icon.svg'}
            width={12}
            height={12}
            useThemeColor
          />
        </View>
      </OrvGestureDetector>
      {showDetails ? (
        <View testID="directDebit.contractDetails">
          <View style={styles.divider} />
          <ContractPropertyRow title={S.current.daily_transaction_count} value={contract.maxDailyTransactionCount === undefined ? '-' : String(contract.maxDailyTransactionCount)} />
          <ContractPropertyRow title={S.current.max_daily_transaction} value={DirectDebitFigures.amount(contract.maxDailyTransactionAmount)} testID="directDebit.contractCeiling" />
          {contract.endDate ? <ContractPropertyRow title={S.current.contract_end_date} value={contract.endDate.toCompactString()} testID="directDebit.contractEnd" /> : null}
          <View style={styles.propertyRow}>
            <OrvText text={S.current.contract_state} style={iranSans(13)} />
            <OrvSwitch
              testID="directDebit.contractSwitch"
              label={S.current.active}
              value={active}
              onChanged={(on) => {
                // Without an id there is nothing to address the request to, so the tap is dropped.
                // The switch's value stays tied to the contract's state: turning it on asks for
                // active, and it reads as on when the contract comes back active.
                if (id === undefined) return;
                onStatusChange({ contractId: id, state: on ? ContractState.active : ContractState.inactive });
              }}
            />
          </View>
          <View style={{ height: 24 }} />
          <OrvButton
            testID="directDebit.cancelContract"
            text={S.current.cancel_contract}
            buttonType={ButtonType.outlined}
            buttonSize={ButtonSize.large}
            textColor={ERROR_RED}
            borderColor={ERROR_RED}
            disabled={id === undefined}
            onPressed={() => {
              // The button is already disabled without an id; the check also narrows the type, so
              // the request gets a definite id.
              if (id !== undefined) onCancel({ contractId: id, state: ContractState.canceled });
            }}
          />
        </View>
      ) : null}
    </OrvContainer>
  );
}

/** The contracts, the server's last one first. */
export function ContractListComponent({
  contracts,
  onStatusChange,
  onCancel,
}: {
  contracts: readonly DirectDebitGetContractResEntity[];
  onStatusChange: StatusChange;
  onCancel: StatusChange;
}) {
  // The spread copies the array first, because reverse() works in place and would reorder the
  // caller's own list on every render: [A, B, C] is drawn as C, B, A and stays as it was. Index
  // keys tie a card's open flag to its position, not to its contract, so a changed list needs the
  // fresh mount that the page gives it through its key.
  return (
    <View testID="directDebit.contracts">
      {[...contracts].reverse().map((c, i) => (
        <ContractComponent key={i} contract={c} onStatusChange={onStatusChange} onCancel={onCancel} />
      ))}
    </View>
  );
}

/**
 * The propertyRow style is shared with the switch's row, which keeps that row in line with the
 * title and value rows above it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: DETAILS_DIVIDER, marginVertical: 12 },
  propertyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
});
