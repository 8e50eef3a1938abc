/*
 * Shows the form for a new user's first password and reacts to the outcome of sending it. The page
 * object builds the cubit, puts the token from the navigation parameters on it, and hands that
 * same cubit to a function component, where hooks can be used. That component turns success into
 * navigation and an error into a snack bar; the field itself is left to the password component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../app/di/getIt';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { S } from '../../../generated/l10n';
import { provider, useCubitListener } from '../../../platform/bloc';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvAuthPageTemplate } from '../view/OrvAuthPageTemplate';
import { AuthenticationTitleComponent } from '../view/components/AuthenticationTitleComponent';
import { AuthLink } from '../sign_up/components/AuthLink';
import type { SetPasswordNavigationParams } from '../validate_register/SetPasswordNavigationParams';
import { SetPasswordComponent } from './SetPasswordComponent';
import { SetPasswordCubit } from './SetPasswordCubit';

/** The third step of registration: the first password, then the basic identity data with no way back. */
export class SetPasswordPage extends BaseStatelessPage<{ extra: SetPasswordNavigationParams }> {
  override setProviders() {
    return [
      provider(SetPasswordCubit, () => {
        // The token must be on the cubit before it is returned: the request takes it from there,
        // and the body below passes none.
        const cubit = getIt.get(SetPasswordCubit);
        cubit.token = this.props.extra.token;
        return cubit;
      }),
    ];
  }

  body(context: PageContext) {
    return <OrvAuthPageTemplate child={<SetPasswordBody cubit={context.read(SetPasswordCubit)} />} />;
  }
}

function SetPasswordBody({ cubit }: { cubit: SetPasswordCubit }) {
  const router = useAppRouter();
  useCubitListener(cubit, (s) => {
    // With true the new route replaces the whole stack, so going back cannot reopen this form
    // after the password has been set.
    if (s.type === 'success') router.goNamed('basicKyc', true);
    if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage);
  });
  return (
    <View style={styles.card} testID="setPassword.page">
      <AuthenticationTitleComponent icon="assets/svg/sign_up_icon.svg" title={S.current.sign_up} />
      <View style={styles.gap} />
      <SetPasswordComponent cubit={cubit} />
      <AuthLink text={S.current.go_back} onTap={() => router.pop()} testID="setPassword.back" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 32 },
  gap: { height: 24 },
});
