/*
 * Tells the user that the deposit by identifier is set up and takes them back out of the flow. The
 * confirm button works on the app router, not on a dialog scope, since it has to remove the pages
 * below the note as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../../../app/core/routes/createAppRouter';
import { S } from '../../../../../generated/l10n';
import { ButtonSize } from '../../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../../uikit/container/OrvContainer';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../../uikit/text/TextStyles';

/** The closing note; its button leaves the note, the details page and the guide, back on the wallet. */
export function IdDepositFinalDialog() {
  const router = useAppRouter();
  return (
    <View style={styles.column} testID="idDeposit.finalDialog">
      <OrvText text={S.current.id_deposit} style={iranSansBold(16)} />
      <View style={styles.centre}>
        <OrvSvgAssetPicture path="assets/svg/id_deposit_dialog_icon.svg" width={96} height={96} useThemeColor={false} />
      </View>
      <OrvText text={S.current.id_deposit_sccueed_message} style={iranSans(14)} textAlign="justify" />
      <OrvButton
        text={S.current.confirm_and_go_back}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        padding={EdgeInsets.zero()}
        testID="idDeposit.finalDialog.confirm"
        onPressed={() => {
          // The three pops depend on the stack order: the note on top, then the details page, then
          // the guide. Opening this note from another depth, or adding a page to the flow, means
          // changing the number of pops, or the user lands on the wrong page.
          router.pop();
          router.pop();
          router.pop();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { margin: 16, gap: 16, alignItems: 'stretch' },
  centre: { alignItems: 'center' },
});
