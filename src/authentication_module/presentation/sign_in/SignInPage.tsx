/*
 * Puts the sign-in form on its page and acts on the outcomes that reach beyond the form. The page
 * provides a SignInCubit and hands it to SignInBody, which listens to it: an error becomes a snack
 * bar, a success is passed to followSignInStep together with the router. SignInComponent works on
 * the same cubit for the fields and the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { getIt } from '../../../app/di/getIt';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../app/extensions/SnackBarType';
import { S } from '../../../generated/l10n';
import { provider, useCubitListener } from '../../../platform/bloc';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import { OrvAuthPageTemplate } from '../view/OrvAuthPageTemplate';
import { AuthenticationTitleComponent } from '../view/components/AuthenticationTitleComponent';
import { followSignInStep } from './followSignInStep';
import { SignInComponent } from './SignInComponent';
import { SignInCubit } from './SignInCubit';
import type { SignInState } from './SignInState';
import { UnderlinedLink } from './UnderlinedLink';

/** Sign-in by mobile number or e-mail address and password; the server names the step after it. */
export class SignInPage extends BaseStatelessPage {
  override setProviders() {
    // The cubit is resolved from getIt inside the callback, so whatever is registered there
    // decides which use cases the form runs with.
    return [provider(SignInCubit, () => getIt.get(SignInCubit))];
  }

  body(context: PageContext) {
    return <OrvAuthPageTemplate child={<SignInBody cubit={context.read(SignInCubit)} />} />;
  }
}

/**
 * A component of its own, so that the router and listener hooks have a function component to run
 * in.
 */
function SignInBody({ cubit }: { cubit: SignInCubit }) {
  const router = useAppRouter();
  useCubitListener(cubit, (s: SignInState) => {
    // The same message also stands under the form. Here a missing message falls back to the
    // general text, whereas the form would show an empty one.
    if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage ?? S.current.something_went_wrong, SnackBarType.error);
    else if (s.type === 'success') followSignInStep(router, s.nextRoute, s.forcePush, s.tokenEntity);
  });
  // The two links navigate differently. Password recovery is pushed over the form, so going back
  // returns to it; sign-up uses goNamed, which replaces the stack, so going back from there leads
  // to the greetings.
  return (
    <View style={styles.card} testID="signIn.page">
      <AuthenticationTitleComponent icon="assets/svg/login_icon.svg" title={S.current.sign_in} />
      <View style={styles.gap} />
      <SignInComponent />
      <View style={styles.centre}>
        <UnderlinedLink
          testID="signIn.forgetPassword"
          icon="assets/svg/lock_icon.svg"
          text={S.current.did_you_forget_your_password}
          onTap={() => void router.pushNamed('forgetPassword')}
        />
      </View>
      <View style={[styles.centre, styles.row]}>
        <OrvText text={S.current.are_you_a_new_user} style={iranSans(14)} />
        <View style={styles.smallGap} />
        <UnderlinedLink testID="signIn.signUp" text={S.current.subscribe} onTap={() => router.goNamed('signUp')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16 },
  gap: { height: 24 },
  smallGap: { width: 4 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingTop: 16 },
  row: { flexDirection: 'row' },
});
