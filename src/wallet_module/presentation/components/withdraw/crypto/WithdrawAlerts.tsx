/*
 * Provides the warnings shown during a coin withdrawal, built on one shared layout. Each exported
 * component fills that layout with its own text, test id and either a picture or a title. They
 * contain no condition for being shown: the caller decides that and opens the dialog. The single
 * button just closes the dialog and reports no answer, so a warning cannot stop the choice that
 * raised it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../../../generated/l10n';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { useDialogScope } from '../../../../../uikit/dialog/DialogScope';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import type { SvgAssetPath } from '../../../../../uikit/images/svgAssets.generated';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';

const RED = '#C4112F';

/** A warning: an optional picture or title, a centred text, and the button that closes it. */
function Notice({ picture, title, text, testID }: { picture?: SvgAssetPath; title?: string; text: string; testID: string }) {
  // The dialog is closed through its scope, so each warning must be rendered inside a dialog.
  const dialog = useDialogScope();
  return (
    <View style={styles.column} testID={testID}>
      {picture ? <OrvSvgAssetPicture path={picture} useThemeColor={false} /> : null}
      {title ? <OrvText text={title} style={iranSansBold(16)} color={RED} textAlign="center" /> : null}
      <OrvText text={text} style={iranSans(14)} textAlign="center" />
      <View style={styles.button}>
        <OrvButton
          text={S.current.understood}
          buttonType={ButtonType.secondary}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          onPressed={() => dialog.close()}
          testID={`${testID}.close`}
        />
      </View>
    </View>
  );
}

/**
 * Uses a red title where the other two warnings use a picture.
 */
export function WithdrawBabyDogeAlertContent() {
  return <Notice title={S.current.withdraw_baby_doge} text={S.current.withdraw_baby_doge_alert} testID="withdrawCrypto.babyDogeAlert" />;
}

/**
 * The network section shows this for a chosen network named exactly "ERC20", after the choice has
 * gone to the cubit.
 */
export function WithdrawErc20AlertContent() {
  return <Notice picture="assets/svg/alert_art_red.svg" text={S.current.erc_20_alert} testID="withdrawCrypto.erc20Alert" />;
}

/** Coins sent on a memo network with a wrong memo are lost. */
export function WithdrawMemoAlertContent() {
  // Depends on the network's memo flag and not on its name, so it can be raised by the same choice
  // as the ERC20 warning.
  return <Notice picture="assets/svg/alert_art_red.svg" text={S.current.selected_network_may_have_memo} testID="withdrawCrypto.memoAlert" />;
}

/**
 * The column centres its children; the button's wrapper overrides that to take the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  button: { alignSelf: 'stretch' },
});
