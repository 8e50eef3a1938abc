/*
 * Draws the Toman deposit form on top of two cubits. The deposit cubit owns the amount's
 * controller and form key and the selected card; the wallet cubit supplies the bank cards and the
 * fallback balance. Typed text goes into the deposit cubit and is checked straight after, and a
 * picked card is stored there too, so the confirm button needs no props. A lifecycle subscription,
 * alive as long as the component, reloads the orders and balances when the app becomes active. The
 * two cards below the form open other routes unless their blocker flag is set.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Decimal from 'decimal.js';
import { showOrvModalBottomSheet } from '../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { S } from '../../../../generated/l10n';
import { useCubit, useCubitState, useStateWhen } from '../../../../platform/bloc';
import { AppLifecycle } from '../../../../platform/clock/AppLifecycle';
import { BlockersEntity } from '../../../../shared_module/service/domain/entities/BlockersEntity';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';
import { DecimalTextInputFormatter } from '../../../../shared_module/utils/formatters/DecimalTextInputFormatter';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { OrvTextField } from '../../../../uikit/textfield/OrvTextField';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import { WalletCubit } from '../../bloc/WalletCubit';
import { WalletDepositCubit } from '../../bloc/deposit/WalletDepositCubit';
import { addNewBankCard } from '../../components/cards/addNewBankCard';
import { DepositBankCardSelectorComponent } from '../../components/cards/DepositBankCardSelectorComponent';
import { DepositIrtOrderListSection } from '../../components/deposit/DepositIrtOrderListSection';
import { ConfirmDepositTomanButton } from '../../components/deposit/toman/ConfirmDepositTomanButton';
import { DepositTomanHintsBottomSheetContent } from '../../components/deposit/toman/DepositTomanHintsBottomSheetContent';

const GREY = '#999999';
const MIN_DEPOSIT = 5000;
/**
 * Built once at module level, so each render hands the field the same array and formatter instead
 * of new ones.
 */
const AMOUNT_FORMATTERS = [new DecimalTextInputFormatter()];

/** The amount field's rule: a number of at least 5,000 Toman. */
export function validateDepositAmount(text: string | undefined): string | undefined {
  // Separators are stripped because parseFloat stops at a comma: "12,500" would read as 12, while
  // "12500" reads as 12500. An undefined text counts as '0' and so ends in the minimum error, not
  // the required one.
  const amount = Number.parseFloat((text ?? '0').replace(/,/g, ''));
  // Must come before the range check: NaN < 5000 is false, so text without a number would
  // otherwise fall through and pass as valid.
  if (Number.isNaN(amount)) return S.current.this_field_is_required;
  // The bound is inclusive: 4,999 gives the error, 5,000 passes. Returning undefined is what tells
  // the field that the text is accepted.
  if (amount < MIN_DEPOSIT) return S.current.minimum_deposit_amount_error;
  return undefined;
}

/** A Toman balance, cut down, with separators. */
function wholeToman(d: Decimal): string {
  return `${TomanFigures.amount(d)} ${S.current.toman}`;
}

/**
 * With onTap the Pressable becomes the outermost element and takes the testID, and the container
 * inside goes without one, so the id never sits on two nodes. Without onTap the container carries
 * it itself.
 */
function Card({ children, testID, onTap }: { children: React.ReactNode; testID?: string; onTap?: () => void }) {
  const body = (
    <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart" style={styles.stretch} testID={onTap ? undefined : testID}>
      {children}
    </OrvContainer>
  );
  return onTap ? (
    <Pressable testID={testID} onPress={onTap}>
      {body}
    </Pressable>
  ) : (
    body
  );
}

/** The Toman side of the deposit tab: the gateway deposit, the other two ways in, and the last Toman deposits. */
export function DepositTomanComponent() {
  const theme = useOrvTheme();
  const router = useAppRouter();
  const cubit = useCubit(WalletDepositCubit);
  const wallet = useCubit(WalletCubit);
  const state = useCubitState(cubit);
  // The balance row follows the wallet's own readings too.
  useStateWhen(wallet, (_p, s) => s.type === 'balancesReloaded');
  // Read by callbacks that can fire after this component is gone, such as the add-card and
  // card-selected ones below. A ref fits because changing it causes no render and an old closure
  // still sees the current value.
  const mounted = useRef(true);

  // Back from the gateway (or anywhere else) the balance and the last deposits are asked for again.
  useEffect(() => {
    // Set again here, not just in useRef: when cubit or wallet changes, the cleanup of the
    // previous run has already put false in it, and the callbacks would stay silent from then on.
    mounted.current = true;
    const stop = AppLifecycle.get().subscribe((active) => {
      // The listener is also told when the app goes inactive; that call is dropped, so nothing is
      // requested on the way out. The two requests below start together and neither waits for the
      // other.
      if (!active || !mounted.current) return;
      void cubit.getDepositIrtOrderList();
      void wallet.reloadBalances();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [cubit, wallet]);

  // A freshly fetched balance is taken from the state that carries it. Under any other state type
  // the wallet's own figure is shown, so the row has a number before the first fetch and after
  // later states.
  const balance = state.type === 'irtBalanceFetched' ? state.irtBalance : wallet.irtBalance;
  // The flags are read at the tap: a refresh may have changed them since.
  const serviceOr = (blocked: () => boolean, open: () => void) => () => {
    // The blocked and open paths exclude each other: with identifierPayments true, a tap on the
    // identifier card shows the message and 'idDeposit' is not pushed. Both arguments are
    // functions so that nothing is read or opened while rendering.
    if (blocked()) void ContextExtension.showSnackBar(S.current.service_unavailable);
    else open();
  };

  return (
    <View testID="wallet.depositToman">
      <Card>
        <View style={[styles.panel, styles.row, { backgroundColor: theme.primaryColorDark }]}>
          <OrvText text={S.current.deposit_toman_hints} style={iranSans(14)} />
          <Pressable testID="depositToman.showHints" onPress={() => void showOrvModalBottomSheet(<DepositTomanHintsBottomSheetContent />)}>
            <OrvText text={S.current.show} style={iranSans(14)} color={theme.primaryColor} />
          </Pressable>
        </View>
        <View style={[styles.panel, styles.row, styles.gapTop, { backgroundColor: theme.primaryColorDark }]}>
          <OrvText text={`${S.current.current_balance}:`} style={iranSans(14)} />
          <OrvText text={wholeToman(balance)} style={iranSans(14)} testID="depositToman.balance" />
        </View>
      </Card>

      <Card>
        <OrvText text={S.current.gateway_deposit} style={iranSansBold(14)} />
        <View style={styles.gapTop} />
        <OrvTextField
          label={S.current.deposit_amount_toman}
          hint={S.current.enter_amount_to_deposit}
          controller={cubit.irtAmountController}
          formKey={cubit.irtFormKey}
          keyboardType="number"
          maxLength={11}
          inputFormatters={AMOUNT_FORMATTERS}
          validator={validateDepositAmount}
          onChanged={(text) => {
            // The new amount is handed over before the check is asked for; the other way round,
            // the check would run while the cubit had not yet been given this text.
            cubit.setIrtDepositAmount(text);
            cubit.validateDepositTomanInputs();
          }}
          testID="depositToman.amount"
        />
        <View style={[styles.row, styles.gapTop]}>
          <OrvText text={S.current.card_number} style={iranSans(14)} />
          <Pressable
            testID="depositToman.addCard"
            onPress={() =>
              void addNewBankCard(() => {
                // Runs when the add-card flow calls back, which may be after the user has left
                // this tab; then the list is not asked for. Otherwise the reload brings the new
                // card to the selector through wallet.bankCards.
                if (mounted.current) void wallet.getBankCards();
              })
            }
          >
            <OrvText text={`+ ${S.current.add_new_bank_card}`} style={iranSans(14)} color={theme.primaryColor} />
          </Pressable>
        </View>
        <View style={styles.gapTop} />
        <DepositBankCardSelectorComponent
          cards={wallet.bankCards}
          initialCard={cubit.selectedCard}
          onSelected={(card) => {
            // The same guard for the selector: a choice reported after unmounting does not alter
            // the cubit's selected card.
            if (mounted.current) cubit.onCardSelected(card);
          }}
        />
        <View style={styles.gapTop} />
        <ConfirmDepositTomanButton />
      </Card>

      <Card testID="depositToman.idDeposit" onTap={serviceOr(() => BlockersEntity.instance().identifierPayments, () => void router.pushNamed('idDeposit'))}>
        <View style={styles.entry}>
          <OrvSvgAssetPicture path="assets/svg/id_deposit_icon.svg" width={28} height={28} useThemeColor={false} />
          <OrvText text={S.current.id_deposit} style={iranSans(14)} />
        </View>
      </Card>

      <Card testID="depositToman.directDebit" onTap={serviceOr(() => BlockersEntity.instance().directDebit, () => void router.pushNamed('directDebit'))}>
        <View style={styles.entry}>
          <OrvSvgAssetPicture path="assets/svg/direct_deposit_icon.svg" width={28} height={28} useThemeColor={false} />
          <View style={styles.fill}>
            <OrvText text={S.current.direct_deposit} style={iranSans(14)} />
            <OrvText text={S.current.direct_deposit_description} style={iranSans(12)} color={GREY} />
          </View>
        </View>
      </Card>

      <Card>
        <DepositIrtOrderListSection />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  panel: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gapTop: { marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1, alignItems: 'flex-start' },
});
