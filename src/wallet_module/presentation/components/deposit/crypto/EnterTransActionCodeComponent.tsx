/*
 * Lets the user enter a transaction hash and decides when that field is on screen.
 * EnterTransActionCodeComponent follows selected states of WalletDepositCubit and mounts the field
 * for a hot network, under a key that changes with the coin and with network changes. The field
 * hands typed text to the cubit, whose controller it also uses, so the hash is available to other
 * users of the same cubit. A help mark beside the title opens a sheet with an explanation and a
 * sample.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useOrvBottomSheet } from '../../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { showOrvModalBottomSheet } from '../../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import type { OrvThemeData } from '../../../../../app/core/theme/AppTheme';
import { S } from '../../../../../generated/l10n';
import { useCubit, useStateWhen } from '../../../../../platform/bloc';
import { EnglishAndSpecialCharactersInputFormatter } from '../../../../../shared_module/utils/formatters/EnglishAndSpecialCharactersInputFormatter';
import { ValidatorMixin } from '../../../../../shared_module/utils/ValidatorMixin';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { OrvTextField } from '../../../../../uikit/textfield/OrvTextField';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { WalletAddressType } from '../../../../domain/enum/WalletAddressType';
import { WalletDepositCubit } from '../../../bloc/deposit/WalletDepositCubit';

const GREY = '#999999';
const RED = '#C4112F';
/**
 * Uses || and not ??, so an empty outline colour falls back to onBackground as well.
 */
const outlineOf = (t: OrvThemeData) => t.colorScheme.outline || t.colorScheme.onBackground;

function HashHelpSheet() {
  const theme = useOrvTheme();
  // Comes from the bottom sheet context, so this content has to be opened as a sheet, as the help
  // mark does with showOrvModalBottomSheet.
  const sheet = useOrvBottomSheet();
  return (
    <View style={styles.sheet} testID="deposit.hashHelp">
      <OrvText text={S.current.transaction_code} style={iranSansBold(16)} />
      <OrvText text={S.current.hash_help} style={iranSans(14)} textAlign="justify" />
      <OrvText text={S.current.hash_help_sample} style={iranSans(14)} color={theme.primaryColor} textAlign="left" />
      <OrvButton text={S.current.understood} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} onPressed={() => sheet.close()} />
    </View>
  );
}

/** The transaction hash of a hot-network deposit, typed by the user. */
export function TransactionCodeComponent() {
  const theme = useOrvTheme();
  const cubit = useCubit(WalletDepositCubit);
  // Decides the length limit as well as the formatter. The comparison is exact: "TON" allows 256
  // characters, any other name, or none, allows 128.
  const name = cubit.selectedNetWork?.name;
  // useRef keeps the array of the first render, so the formatter stays tied to the network name
  // read at mount and the field gets a stable array. A later name would not reach it; the key set
  // by EnterTransActionCodeComponent forces a new mount for that reason.
  const formatters = useRef([new EnglishAndSpecialCharactersInputFormatter(name)]).current;
  return (
    <OrvContainer margin={{ left: 16, right: 16, top: 8 }} alignment="topStart" style={styles.stretch} testID="deposit.hash">
      <View style={styles.title}>
        <OrvText text={`${S.current.transaction_code} (${S.current.hash})`} style={iranSans(14)} />
        <OrvText text="*" style={iranSans(14)} color={RED} />
        <Pressable
          testID="deposit.hash.help"
          onPress={() => void showOrvModalBottomSheet(<HashHelpSheet />)}
          style={[styles.help, { borderColor: outlineOf(theme) }]}
        >
          <OrvText text="؟" style={iranSans(12)} />
        </Pressable>
      </View>
      <OrvText text={S.current.hash_desc} style={iranSans(13)} color={GREY} />
      <View style={styles.gap} />
      <OrvTextField
        hint={S.current.transaction_code}
        controller={cubit.transActionHashController}
        maxLength={name === 'TON' ? 256 : 128}
        keyboardType="text"
        textDirection="ltr"
        inputFormatters={formatters}
        validator={(t) => ValidatorMixin.validateRequired(t)}
        onChanged={(text) => cubit.setTransActionHash(text)}
        testID="deposit.hash.field"
      />
    </OrvContainer>
  );
}

/**
 * The hash section: on a hot network only. It goes as soon as another coin (or none) is chosen and
 * comes back only with that coin's networks, so no hash of one coin shows under another.
 */
export function EnterTransActionCodeComponent() {
  const cubit = useCubit(WalletDepositCubit);
  // The predicate lets four state types through. The last two, refresh and onCoinChanged, match
  // neither branch of `hot` below, and that is how they take the section away; dropping them here
  // would leave the old field standing.
  const state = useStateWhen(
    cubit,
    (_p, s) => s.type === 'cryptoNetworksFetched' || s.type === 'cryptoNetworkChanged' || s.type === 'refresh' || s.type === 'onCoinChanged',
  );
  // A network change builds a fresh field: nothing of the previous one carries over.
  const changes = useRef(0);
  // Remembers the state already counted, since a render can also happen for reasons other than a
  // new state.
  const last = useRef(state);
  // Counts during render so that the key is right in the same pass. Without this guard, a second
  // render with the same cryptoNetworkChanged object would raise the counter again and remount the
  // field while the user types.
  if (last.current !== state) {
    last.current = state;
    if (state.type === 'cryptoNetworkChanged') changes.current++;
  }
  // Each branch reads the network from its own kind of state. An empty list or a missing selection
  // gives undefined, which does not equal hot, so the section stays hidden.
  const hot =
    (state.type === 'cryptoNetworksFetched' && state.list[0]?.walletType === WalletAddressType.hot) ||
    (state.type === 'cryptoNetworkChanged' && state.selectedNetWork?.walletType === WalletAddressType.hot);
  // With coinChoice 3, the key is "3-0" at first and "3-1" after one network change; React then
  // discards the old field and mounts another. The counter is needed because two hot networks of
  // one coin would otherwise share a key.
  return hot ? <TransactionCodeComponent key={`${cubit.coinChoice}-${changes.current}`} /> : null;
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  help: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 6, paddingVertical: 0, marginStart: 4 },
  gap: { height: 8 },
  sheet: { padding: 16, gap: 16, alignItems: 'stretch' },
});
