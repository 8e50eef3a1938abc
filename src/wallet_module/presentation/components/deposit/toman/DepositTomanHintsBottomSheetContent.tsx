/*
 * Shows the hints for a Toman deposit in a bottom sheet, with a video guide beside the title and a
 * button that closes the sheet.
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
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';

/** One justified hint after the alert icon. */
export function WalletHint({ text }: { text: string }) {
  // The text sits in a `flex: 1` view so that it wraps beside the icon instead of running past the
  // edge of the row.
  return (
    <View style={styles.hint}>
      <OrvSvgAssetPicture path="assets/svg/alert_normal_icon.svg" useThemeColor={false} />
      <View style={styles.fill}>
        <OrvText text={text} style={iranSans(14)} textAlign="justify" />
      </View>
    </View>
  );
}

/** The gateway deposit's three hints and its video guide. */
export function DepositTomanHintsBottomSheetContent() {
  // The handle comes from the bottom sheet context, so this content has to be mounted inside a
  // sheet for the button to close it.
  const sheet = useOrvBottomSheet();
  // The video address is read from the environment under `TOMAN_DEPOSIT_GUIDE_VIDEO_URL`, so it
  // can differ between builds without a change here.
  return (
    <View style={styles.sheet} testID="depositToman.hints">
      <View style={styles.title}>
        <OrvText text={S.current.deposit_toman_hints} style={iranSansBold(16)} />
        <OrvVideoGuide url={Env.get('TOMAN_DEPOSIT_GUIDE_VIDEO_URL')} />
      </View>
      <WalletHint text={S.current.toman_deposit_hint_1} />
      <WalletHint text={S.current.toman_deposit_hint_2} />
      <WalletHint text={S.current.toman_deposit_hint_3} />
      <OrvButton text={S.current.understood} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} onPressed={() => sheet.close()} />
    </View>
  );
}

/**
 * `flex-start` in `hint` keeps the icon level with the top of the text when a hint takes several
 * lines, whereas `title` centres its two items.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16, alignItems: 'stretch' },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
});
