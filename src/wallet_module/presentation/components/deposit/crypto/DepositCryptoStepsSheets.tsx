/*
 * Provides two instruction sheets for coin deposits, one general and one for memo networks. Both
 * list localized steps and end with the same closing button, which works through the bottom sheet
 * context, so they have to be shown inside such a sheet. The general one also carries a video
 * guide and a warning.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvBottomSheet } from '../../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { S } from '../../../../../generated/l10n';
import { Env } from '../../../../../platform/env';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { OrvVideoGuide } from '../../../../../uikit/helpers/OrvVideoGuide';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';
import { WalletHint } from '../toman/DepositTomanHintsBottomSheetContent';

function Understood() {
  // Taken from context, so the button closes whichever sheet it is rendered in without a callback
  // being passed down.
  const sheet = useOrvBottomSheet();
  return <OrvButton text={S.current.understood} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} onPressed={() => sheet.close()} />;
}

/** The coin deposit's steps; the hash steps only where a hash is declared (not on a personal network). */
export function DepositCryptoStepsSheet({ personal }: { personal: boolean }) {
  // A new array on every render, so the push below cannot pile up steps across renders.
  const steps = [S.current.crypto_deposit_step_1, S.current.crypto_deposit_step_2];
  // A personal network ends with two steps, any other with four.
  if (!personal) steps.push(S.current.crypto_deposit_step_3, S.current.crypto_deposit_step_4);
  return (
    <View style={styles.sheet} testID="deposit.steps">
      <View style={styles.title}>
        <OrvText text={S.current.crypto_deposit_steps} style={iranSansBold(16)} />
        <OrvVideoGuide url={Env.get('CRYPTO_DEPOSIT_GUIDE_VIDEO_URL')} />
      </View>
      {steps.map((t) => (
        <OrvText key={t} text={t} style={iranSans(14)} textAlign="justify" />
      ))}
      <WalletHint text={S.current.deposit_crypto_warning} />
      <Understood />
    </View>
  );
}

/** The steps of a deposit on a memo network. */
export function DepositMemoStepsSheet() {
  // The step texts double as React keys, here and in the sheet above, so two steps of one sheet
  // must not have identical wording in any language.
  return (
    <View style={styles.sheet} testID="deposit.memoSteps">
      <OrvText text={S.current.ton_deposit_steps} style={iranSansBold(16)} />
      {[S.current.ton_deposit_step_1, S.current.ton_deposit_step_2, S.current.ton_deposit_step_3, S.current.ton_deposit_step_4].map((t) => (
        <OrvText key={t} text={t} style={iranSans(14)} textAlign="justify" />
      ))}
      <Understood />
    </View>
  );
}

/**
 * `title` pushes the heading and the video guide to opposite ends of one line.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12, alignItems: 'stretch' },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
