/*
 * Lets the user pick a bank and a contract length and then sends them to the bank's registration
 * page. The cubit holds the choices; the body starts it, re-renders on its states and turns them
 * into blurs, sheets, dialogs and the opened link. The usual path is: the banks load, the bank
 * sheet opens, a chosen bank opens the length sheet, and the button asks for the link. The result
 * of the registration comes back separately through useDirectDebitOutcome, not through the cubit.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useDirectDebitOutcome } from '../../../../app/core/deeplink/useDirectDebitOutcome';
import { UrlLauncherUtils } from '../../../../app/core/helpers/UrlLauncherUtils';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { useOrvBottomSheet } from '../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useCubitState } from '../../../../platform/bloc';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { usePageOverlays } from '../../../../uikit/bases/page/usePageOverlays';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { OrvGestureDetector, ZERO_TAP_PADDING } from '../../../../uikit/gesture/OrvGestureDetector';
import { OrvSheetHeader } from '../../../../uikit/header/OrvSheetHeader';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import type { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import type { DirectDebitBankEntity } from '../../../domain/entity/response/DirectDebitBankEntity';
import { DirectDebitBankAndContractLengthCubit } from '../../bloc/bank_and_length/DirectDebitBankAndContractLengthCubit';
import type { DirectDebitBankAndContractLengthState } from '../../bloc/bank_and_length/DirectDebitBankAndContractLengthState';
import { ActivationStepShell, ContractActivationPage, ContractFormCard } from '../components/ActivationStepShell';
import { BankCard } from '../components/BankRow';
import { ChevronDownSVGIcon } from '../components/ChevronDownSVGIcon';
import { DirectDebitAddContractFailed, DirectDebitContractSuccessfullyAdded } from '../components/DirectDebitDialogs';

/** The bank and the contract length; the bank's registration page opens outside the app, and its return shows here. */
export class DirectDebitBankAndContractLengthPage extends ContractActivationPage {
  override setProviders() {
    return [provider(DirectDebitBankAndContractLengthCubit, () => getIt.get(DirectDebitBankAndContractLengthCubit))];
  }

  body(context: PageContext) {
    return <BankAndLengthBody cubit={context.read(DirectDebitBankAndContractLengthCubit)} />;
  }

  /** The page error's try-again loads the banks again. */
  override onRefresh(context: PageContext): void {
    // init sends blurLoading first and then the result, so a retry runs through the same listener
    // cases as the first load.
    context.read(DirectDebitBankAndContractLengthCubit).init();
  }
}

/**
 * Rows are keyed by position, so React needs no unique field from the banks; the list is fixed
 * while the sheet is open.
 */
function BankSheet({ banks, onSelected }: { banks: readonly DirectDebitBankEntity[]; onSelected: (b: DirectDebitBankEntity) => void }) {
  const sheet = useOrvBottomSheet();
  return (
    <View testID="directDebit.bankSheet" style={styles.sheet}>
      <OrvSheetHeader title={S.current.banks_list_title} onClose={() => sheet.close()} closeTestID="directDebit.sheetClose" titleSize={20} spaceBelow={20} />
      {banks.map((b, i) => (
        <BankCard key={i} bank={b} onSelected={onSelected} />
      ))}
      <View style={styles.gap20} />
    </View>
  );
}

/** A contract length: "12 -month"; a tap hands the length and its label on, then closes the sheet. */
export function ContractLengthCard({ length, onSelected }: { length: number; onSelected: (length: number, label: string) => void }) {
  const sheet = useOrvBottomSheet();
  const label = `${length} ${S.current.by_month}`;
  return (
    <OrvGestureDetector
      testID="directDebit.pickLength"
      tapPadding={ZERO_TAP_PADDING}
      onTap={() => {
        onSelected(length, label);
        sheet.close();
      }}
    >
      <View style={styles.lengthRow}>
        <OrvText text={label} style={iranSans(16)} />
      </View>
    </OrvGestureDetector>
  );
}

function LengthSheet({ lengths, onSelected }: { lengths: readonly number[]; onSelected: (length: number, label: string) => void }) {
  const sheet = useOrvBottomSheet();
  return (
    <View testID="directDebit.lengthSheet" style={styles.sheet}>
      <OrvSheetHeader title={S.current.contracts_list_title} onClose={() => sheet.close()} closeTestID="directDebit.sheetClose" titleSize={20} spaceBelow={20} />
      {lengths.map((l, i) => (
        <ContractLengthCard key={i} length={l} onSelected={onSelected} />
      ))}
      <View style={styles.gap20} />
    </View>
  );
}

/**
 * With pointerEvents set to none, touches pass by the text field and reach the detector, so a tap
 * does not focus the field or open a keyboard. The text comes from the controller, which the cubit
 * writes.
 */
function ChoiceField({
  testID,
  label,
  hint,
  controller,
  onTap,
}: {
  testID: string;
  label: string;
  hint: string;
  controller: TextEditingController;
  onTap: () => void;
}) {
  return (
    <OrvGestureDetector testID={testID} tapPadding={ZERO_TAP_PADDING} onTap={onTap}>
      {/* The field shows the choice; the tap opens its sheet. */}
      <View pointerEvents="none">
        <OrvTextField label={label} hint={hint} controller={controller} readOnly maxLines={1} hasClearButton={false} suffixIcon={<ChevronDownSVGIcon />} />
      </View>
    </OrvGestureDetector>
  );
}

function BankAndLengthBody({ cubit }: { cubit: DirectDebitBankAndContractLengthCubit }) {
  const overlays = usePageOverlays();
  // The returned state is not used; the call is here to re-render on a change, because canRegister
  // is read from the cubit's fields. Without it the button could stay disabled after both choices.
  useCubitState(cubit);
  // Once a registration outcome is up, the bank sheet does not open over the page by itself.
  const outcomeShown = useRef(false);

  // Until banks have been loaded, a tap shows a sheet with no rows.
  const openBankSheet = () =>
    void ContextExtension.showOrvModalBottomSheet(<BankSheet banks={cubit.banks ?? []} onSelected={(b) => cubit.onBankSelected(b)} />);
  const openLengthSheet = () => {
    const bank = cubit.chosenBank;
    // The lengths come from the bank, so a tap on the length field before a bank is chosen does
    // nothing.
    if (!bank) return;
    void ContextExtension.showOrvModalBottomSheet(<LengthSheet lengths={bank.contractLengths} onSelected={(l, label) => cubit.onLengthSelected(l, label)} />);
  };

  // A blurLoading must be followed by a case that lifts the blur; here both bank load results and
  // both link results do so. bankSelected and contractLengthSelected arrive without a request, so
  // they leave the blur alone.
  useCubitListener(cubit, (s: DirectDebitBankAndContractLengthState) => {
    switch (s.type) {
      case 'blurLoading':
        overlays.blur(true);
        return;
      case 'fetchBanksFailed':
        overlays.blur(false);
        overlays.error();
        return;
      case 'fetchedBanksSuccess':
        overlays.blur(false);
        if (!outcomeShown.current) openBankSheet();
        return;
      case 'bankSelected':
        // The cubit sets chosenBank before it sends this state, and openLengthSheet depends on
        // that.
        openLengthSheet();
        return;
      case 'getRegistrationLinkSuccess':
        // The link opens outside the app and this page stays, so the blur must be gone when the
        // user comes back.
        overlays.blur(false);
        // A link the links-out rule refuses opens nothing and says so.
        void UrlLauncherUtils.openLink(s.registrationUrl);
        return;
      case 'getRegistrationLinkFailed':
        overlays.blur(false);
        OrvDialog.showOrvInfoDialog({
          svgPath: 'assets/svg/alert_art_red.svg',
          text: s.message,
          buttonText: S.current.try_again,
          // The retry hangs on the dismissal and sends the choices the cubit holds then; if it
          // fails again, the dialog returns.
          onDismiss: () => void cubit.onAddContractButton(),
        });
        return;
      default:
    }
  });

  useDirectDebitOutcome((success) => {
    // A ref, not state: the listener reads the current value even if the banks arrive before
    // another render, and setting it causes none.
    outcomeShown.current = true;
    // The bank load may still be running under its blur when an outcome arrives; the dialog does
    // not wait for it.
    overlays.blur(false);
    void OrvDialog.showOrvNormalDialog(success ? <DirectDebitContractSuccessfullyAdded /> : <DirectDebitAddContractFailed />);
  });

  useEffect(() => {
    // init sends blurLoading synchronously, before its first await. React runs a component's
    // effects in the order they are declared, so this one stays below the listener hook.
    cubit.init();
  }, [cubit]);

  // The button follows canRegister, and onAddContractButton checks both choices again. The daily
  // count is shown as plain text because it is a fixed value, the same one the request carries.
  return (
    <ActivationStepShell
      testID="directDebit.bankPage"
      submit={{ testID: 'directDebit.register', text: S.current.register_and_continue, disabled: !cubit.canRegister, onPressed: () => void cubit.onAddContractButton() }}
    >
      <ContractFormCard>
        <ChoiceField
          testID="directDebit.bankChoice"
          label={S.current.direct_debit_banke_name_field_title}
          hint={S.current.direct_debit_banke_name_field_hint}
          controller={cubit.bankController}
          onTap={openBankSheet}
        />
        <View style={styles.gap24} />
        <ChoiceField
          testID="directDebit.lengthChoice"
          label={S.current.direct_debit_contract_length_field_title}
          hint={S.current.direct_debit_contract_length_field_hint}
          controller={cubit.lengthController}
          onTap={openLengthSheet}
        />
      </ContractFormCard>
      <View style={styles.gap8} />
      <OrvContainer style={styles.card}>
        <View style={styles.countRow}>
          <OrvText text={S.current.direct_debit_daily_transaction_quantity} style={iranSans(14)} />
          <OrvText text={String(cubit.dailyTransactionCount)} style={iranSansBold(14)} testID="directDebit.dailyCount" />
        </View>
      </OrvContainer>
      <View style={styles.gap8} />
      <OrvContainer style={styles.card}>
        <View style={styles.noteRow}>
          <OrvSvgAssetPicture path="assets/svg/alert_red_icon.svg" width={20} height={20} useThemeColor={false} />
          <View style={styles.gap8w} />
          <View style={styles.fill}>
            <OrvText text={S.current.direct_debit_max_transactions} style={iranSans(13)} />
          </View>
        </View>
      </OrvContainer>
    </ActivationStepShell>
  );
}

/**
 * gap8w is a width for use inside a row; the other gaps are heights between stacked parts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { alignItems: 'stretch' },
  sheet: { paddingHorizontal: 16, paddingTop: 16 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  noteRow: { flexDirection: 'row', alignItems: 'center' },
  lengthRow: { paddingHorizontal: 48, paddingVertical: 12 },
});
