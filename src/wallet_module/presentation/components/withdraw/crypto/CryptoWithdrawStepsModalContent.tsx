/*
 * Lays out a heading with a video guide, three localized steps and a closing button as the content
 * of a bottom sheet. The guide's address is read from the environment when the content renders,
 * and the texts come from the current locale. The content keeps no state of its own: its one
 * action is to close the sheet that holds it.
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

/** How a coin withdrawal goes, with its video guide. */
export function CryptoWithdrawStepsModalContent() {
  // The handle comes from the sheet's context, so this content has to be rendered inside a bottom
  // sheet for the button to have something to close.
  const sheet = useOrvBottomSheet();
  return (
    <View style={styles.sheet} testID="cryptoWithdraw.steps">
      <View style={styles.title}>
        <OrvText text={S.current.crypto_withdraw_steps} style={iranSansBold(16)} />
        <OrvVideoGuide url={Env.get('CRYPTO_WITHDRAW_GUIDE_VIDEO_URL')} />
      </View>
      {[S.current.crypto_withdraw_step_1, S.current.crypto_withdraw_step_2, S.current.crypto_withdraw_step_3].map((t, i) => (
        <OrvText key={i} text={t} style={iranSans(14)} textAlign="justify" />
      ))}
      <OrvButton text={S.current.understood} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} onPressed={() => sheet.close()} />
    </View>
  );
}

/**
 * Stretching the column lets the title row span the sheet, which is what pushes heading and guide
 * to opposite ends.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16, alignItems: 'stretch' },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
