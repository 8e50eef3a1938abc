/*
 * Covers where the coins go: the address field with its whitelist link, the verdict on the
 * address, and the memo. The three sections are separate and share just the withdraw cubit, each
 * reacting to its own set of states. Typing or picking an address records it in the cubit and
 * starts a check. The states that follow drive the field's loading mark and the message. Text is
 * held by the cubit's controllers, so the sections keep no copy of it.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../../../app/core/routes/createAppRouter';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../../app/extensions/SnackBarType';
import { S } from '../../../../../generated/l10n';
import { useCubit, useCubitListener, useStateWhen } from '../../../../../platform/bloc';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { OrvTextField } from '../../../../../uikit/textfield/OrvTextField';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { WalletWithdrawCubit } from '../../../bloc/withdraw/WalletWithdrawCubit';
import type { WalletWithdrawState } from '../../../bloc/withdraw/WalletWithdrawState';
import { openWhiteListSelector } from './WhiteListSelector';

const GREY = '#999999';
const RED = '#C4112F';
/**
 * The states the address field is redrawn for. A state outside the list, such as
 * orderDataValidated, does not rebuild it.
 */
const BUILT_ON: WalletWithdrawState['type'][] = ['cryptoNetworksFetched', 'selectedNetworkChanged', 'cryptoNetworkAddressValidating', 'cryptoNetworkAddressValidated', 'refresh'];

function WithdrawCryptoDestinationAddressComponent({ checking }: { checking: boolean }) {
  const theme = useOrvTheme();
  const router = useAppRouter();
  const cubit = useCubit(WalletWithdrawCubit);
  // Tells a removal confirmed later, from a dialog, whether this field is still on screen. A ref
  // gives the current value where a captured variable would keep the old one.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React may clean up and rerun an effect, as Strict Mode does in
    // development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <OrvText text={S.current.destination_wallet_address} style={iranSans(14)} />
        <Pressable testID="withdrawCrypto.useWhiteList" onPress={() => openWhiteListSelector(cubit, router, () => mounted.current)}>
          <OrvText text={S.current.use_white_list} style={{ ...iranSans(13), textDecorationLine: 'underline' }} color={theme.primaryColor} />
        </Pressable>
      </View>
      <OrvTextField
        controller={cubit.addressController}
        keyboardType="text"
        maxLength={512}
        textDirection="ltr"
        maxLines={1}
        isLoading={checking}
        hasClearButton={!checking}
        onChanged={(text) => {
          // Recorded before the check, which takes no argument and so depends on what the cubit
          // already holds.
          cubit.setCryptoDestinationAddress(text);
          cubit.checkNetworkAddress();
        }}
        testID="withdrawCrypto.address"
      />
    </View>
  );
}

/** The destination address, shown once the coin's networks are known. */
export function WithdrawCryptoDestinationAddressSection() {
  const cubit = useCubit(WalletWithdrawCubit);
  const state = useStateWhen(cubit, (_p, s) => BUILT_ON.includes(s.type));
  // A removal is announced once, as an event. Its state is not among those the field is built on,
  // so the field stays as it is while the message appears.
  useCubitListener(cubit, (s: WalletWithdrawState) => {
    if (s.type === 'whiteAddressRemoved') void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
  });
  // The first test covers a starting state outside the list. The refresh state is in the list just
  // so that it arrives here and hides the field.
  if (!BUILT_ON.includes(state.type) || state.type === 'refresh') return null;
  return <WithdrawCryptoDestinationAddressComponent checking={state.type === 'cryptoNetworkAddressValidating'} />;
}

/** Whether the address belongs to the chosen network, as far as the last check says. */
export function WithdrawCryptoWalletAddressErrorSection() {
  const cubit = useCubit(WalletWithdrawCubit);
  // Follows each state, so the message disappears as soon as one without a verdict arrives, for
  // example while a new address is being checked.
  const state = useStateWhen(cubit, () => true);
  // Three outcomes: true and false each give a message, and undefined means there is no verdict to
  // show.
  let valid: boolean | undefined;
  // This state carries the verdict itself. orderDataValidated does not supply one here, so the
  // cubit's remembered result keeps the message visible while the order is validated.
  if (state.type === 'cryptoNetworkAddressValidated') valid = state.isValid;
  else if (state.type === 'orderDataValidated') valid = cubit.isAddressValid;
  if (valid === undefined) return null;
  return (
    <View style={styles.message}>
      <OrvText
        text={valid ? S.current.this_address_is_related_to_transfer_in_network : S.current.invalid_wallet_address}
        style={iranSans(12)}
        color={valid ? GREY : RED}
        testID="withdrawCrypto.addressMessage"
      />
    </View>
  );
}

/** The memo field, for a network that takes one. */
export function MemoSection() {
  const cubit = useCubit(WalletWithdrawCubit);
  const state = useStateWhen(cubit, () => true);
  // Right after a change the network comes from the state, and at other times from the cubit. A
  // missing network or memo flag counts as no memo, because the comparison is with true.
  const memo = state.type === 'selectedNetworkChanged' ? state.network.memo === true : cubit.selectedNetwork?.memo === true;
  if (!memo) return null;
  return (
    <View style={styles.memo}>
      <OrvTextField
        label={S.current.memo}
        hint={S.current.enter_your_memo}
        controller={cubit.memoController}
        keyboardType="text"
        hasClearButton
        onChanged={(text) => cubit.setCryptoNetworkMemo(text)}
        testID="withdrawCrypto.memo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 12, gap: 8, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { marginTop: 4, alignItems: 'flex-start' },
  memo: { marginTop: 16 },
});
