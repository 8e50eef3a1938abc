/*
 * Shows the six-box code entry of the authenticator step and keeps its button in line with the
 * cubit's state. Completing the boxes stores the code and starts the check at once; the button
 * repeats the check with the kept code. The cubit answers through its states: useCubitState
 * redraws the body, while a listener handles navigation when a success arrives. The cubit and the
 * listener work on the same token record, taken from the route's extra.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { getIt } from '../../../app/di/getIt';
import { S } from '../../../generated/l10n';
import { provider, useCubitListener, useCubitState } from '../../../platform/bloc';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvButton } from '../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { OrvOtpBox } from '../../../uikit/otp/OrvOtpBox';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import { OrvAuthPageTemplate } from '../view/OrvAuthPageTemplate';
import { AuthenticationTitleComponent } from '../view/components/AuthenticationTitleComponent';
import { followSignInStep } from '../sign_in/followSignInStep';
import { UnderlinedLink } from '../sign_in/UnderlinedLink';
import type { ValidateNavigationParams } from '../sign_in/ValidateNavigationParams';
import { ValidateAuthAppCubit } from './ValidateAuthAppCubit';
import type { ValidateAuthAppState } from './ValidateAuthAppState';

/** The authenticator code step of a sign-in: nothing is sent until six digits are in. */
export class ValidateAuthAppPage extends BaseStatelessPage<{ extra?: ValidateNavigationParams }> {
  override setProviders() {
    return [
      provider(ValidateAuthAppCubit, () => {
        const cubit = getIt.get(ValidateAuthAppCubit);
        // The parameters are set before the cubit is handed out, because reading its record
        // earlier throws. Without an extra they are undefined, which the cubit accepts.
        cubit.setNavigationParams(this.props.extra);
        return cubit;
      }),
    ];
  }

  body(context: PageContext) {
    // The extra goes to the body as well, since the listener needs its token record for the next
    // step.
    return <OrvAuthPageTemplate child={<ValidateAuthAppBody cubit={context.read(ValidateAuthAppCubit)} extra={this.props.extra} />} />;
  }
}

/**
 * Maps each state to the button's look. Only idle and an invalid code disable it; during a check
 * it is marked as loading instead.
 */
function buttonLook(s: ValidateAuthAppState): { disabled: boolean; isLoading: boolean } {
  switch (s.type) {
    case 'idle':
      return { disabled: true, isLoading: false };
    case 'validateCode':
      return { disabled: !s.isValid, isLoading: false };
    case 'loading':
      return { disabled: false, isLoading: true };
    default:
      // Success and error leave the button enabled, so a refused code can be sent again without
      // retyping.
      return { disabled: false, isLoading: false };
  }
}

function ValidateAuthAppBody({ cubit, extra }: { cubit: ValidateAuthAppCubit; extra: ValidateNavigationParams | undefined }) {
  const router = useAppRouter();
  const state = useCubitState(cubit);
  // Navigation is a side effect, so it runs from a listener and not during rendering.
  useCubitListener(cubit, (s: ValidateAuthAppState) => {
    // This is the object the cubit updated during the check, so the next page receives the new
    // token. For a finished sign-in routeName is 'home' and forcePush is true.
    if (s.type === 'success') followSignInStep(router, s.routeName, s.forcePush, extra?.tokenEntity);
  });
  const button = buttonLook(state);
  // In the error state the boxes show the state's own message, or the general one if it carries
  // none.
  return (
    <View style={styles.column} testID="validateAuth.page">
      <AuthenticationTitleComponent icon="assets/svg/login_icon.svg" title={S.current.sign_in} />
      <View style={styles.gap} />
      <OrvText text={S.current.google_auth_code} style={iranSans(14)} textAlign="center" />
      <View style={styles.gap} />
      <OrvOtpBox
        hasError={state.type === 'error'}
        errorText={state.type === 'error' ? (state.errorMessage ?? S.current.something_went_wrong) : undefined}
        onSubmit={(code) => {
          // The code must be stored first, because validateAuthOtp sends whatever the cubit holds.
          // If a check is already running, the second call returns at once and the code waits for
          // the next tap.
          cubit.setGoogleAuthCode(code);
          void cubit.validateAuthOtp();
        }}
      />
      <View style={styles.gap} />
      <OrvButton
        testID="validateAuth.submit"
        text={S.current.next_step}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        disabled={button.disabled}
        isLoading={button.isLoading}
        onPressed={() => void cubit.validateAuthOtp()}
      />
      <View style={styles.centre}>
        <UnderlinedLink testID="validateAuth.change" text={S.current.change_phone_number} onTap={() => router.goNamed('signIn')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16, justifyContent: 'center' },
  gap: { height: 24 },
  centre: { alignItems: 'center', paddingTop: 16 },
});
