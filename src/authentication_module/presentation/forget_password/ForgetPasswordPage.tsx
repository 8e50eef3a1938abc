/*
 * Shows the first recovery screen: a title, the user name form and a link back, inside the
 * recovery card. The page registers a cubit taken from the container, body reads it from the page
 * context, and ForgetPasswordBody hands it to the form. No cubit state is read at this level; the
 * form component subscribes for itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../app/di/getIt';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { S } from '../../../generated/l10n';
import { provider } from '../../../platform/bloc';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { AuthenticationTitleComponent } from '../view/components/AuthenticationTitleComponent';
import { AuthLink } from '../sign_up/components/AuthLink';
import { RecoveryCardFrame } from './components/RecoveryCardFrame';
import { ForgetPasswordComponent } from './ForgetPasswordComponent';
import { ForgetPasswordCubit } from './ForgetPasswordCubit';

/** The first screen of recovery: it sends nothing, it picks the code page by the user name. */
export class ForgetPasswordPage extends BaseStatelessPage {
  /**
   * body looks the cubit up by this class, so the key given here and the one read there must stay
   * the same.
   */
  override setProviders() {
    return [provider(ForgetPasswordCubit, () => getIt.get(ForgetPasswordCubit))];
  }

  body(context: PageContext) {
    return <ForgetPasswordBody cubit={context.read(ForgetPasswordCubit)} />;
  }
}

/**
 * A component of its own because useAppRouter is a hook, which needs a function component to run
 * in and cannot be called from the class method body.
 */
function ForgetPasswordBody({ cubit }: { cubit: ForgetPasswordCubit }) {
  const router = useAppRouter();
  return (
    <RecoveryCardFrame>
      <View style={styles.card} testID="forgetPassword.page">
        <AuthenticationTitleComponent icon="assets/svg/lock_icon_2.svg" title={S.current.forget_password} />
        <View style={styles.gap} />
        <ForgetPasswordComponent cubit={cubit} />
        <AuthLink text={S.current.go_back} onTap={() => router.pop()} testID="forgetPassword.back" />
      </View>
    </RecoveryCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 32 },
  gap: { height: 24 },
});
