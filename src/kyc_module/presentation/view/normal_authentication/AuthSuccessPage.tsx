/*
 * Draws the closing page of the photo upload: an illustration, two centred texts and one button
 * that goes to the home route. It keeps no state and loads nothing. The second step comes here
 * after a successful upload, and the step shell comes here directly when the loaded states leave
 * neither step to do.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { S } from '../../../../generated/l10n';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';

/** The end of the in-house steps: the documents are with the verification staff. */
export class AuthSuccessPage extends BaseStatelessPage {
  body() {
    return <SuccessBody />;
  }
}

/**
 * Kept apart from the page class because useAppRouter is a hook and has to run inside a function
 * component.
 */
function SuccessBody() {
  const router = useAppRouter();
  return (
    <View style={styles.page} testID="authSuccess.page">
      <View style={styles.centre}>
        <OrvSvgAssetPicture path="assets/svg/success_art.svg" useThemeColor={false} />
        <View style={styles.gap24} />
        <OrvText text={S.current.submitting_auth_files_successfully_done} style={iranSansBold(16)} textAlign="center" />
        <View style={styles.gap16} />
        <OrvText text={S.current.success_auth_page_text} style={iranSans(14)} textAlign="center" />
      </View>
      <OrvButton
        testID="authSuccess.home"
        text={S.current.go_back_to_home}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        padding={EdgeInsets.zero()}
        onPressed={() => router.goNamed('home')}
      />
    </View>
  );
}

/**
 * The centre block takes the free height through flex 1, which pushes the button down to the
 * page's bottom padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
