/*
 * Puts the sign-up screen together: the page class registers a SignUpCubit taken from the service
 * locator, reads it back from the page context, and hands it as a prop to the body inside the
 * shared authentication template. The body stacks the title, the form and a link that pops back to
 * the page before. Moving forward is left to the form component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../app/di/getIt';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { S } from '../../../generated/l10n';
import { provider } from '../../../platform/bloc';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvAuthPageTemplate } from '../view/OrvAuthPageTemplate';
import { AuthenticationTitleComponent } from '../view/components/AuthenticationTitleComponent';
import { AuthLink } from './components/AuthLink';
import { SignUpComponent } from './SignUpComponent';
import { SignUpCubit } from './SignUpCubit';

/** The first step of registration: it sends nothing, it opens the registration-code page. */
export class SignUpPage extends BaseStatelessPage {
  override setProviders() {
    return [provider(SignUpCubit, () => getIt.get(SignUpCubit))];
  }

  body(context: PageContext) {
    return <OrvAuthPageTemplate child={<SignUpBody cubit={context.read(SignUpCubit)} />} />;
  }
}

function SignUpBody({ cubit }: { cubit: SignUpCubit }) {
  // The router comes from a hook, which works only in a function component, so this part sits
  // outside the page class.
  const router = useAppRouter();
  return (
    <View style={styles.card} testID="signUp.page">
      <AuthenticationTitleComponent icon="assets/svg/sign_up_icon.svg" title={S.current.sign_up} />
      <View style={styles.gap} />
      <SignUpComponent cubit={cubit} />
      <AuthLink text={S.current.go_back} onTap={() => router.pop()} testID="signUp.back" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 32 },
  gap: { height: 24 },
});
