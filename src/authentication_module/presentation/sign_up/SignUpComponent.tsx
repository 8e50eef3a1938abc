/*
 * Draws the sign-up form and keeps it in step with the cubit passed in as a prop. Typing writes
 * into the cubit's text controllers and then calls its checks; the states they emit come back
 * through three small components, each listening for the states it needs, so the check box, the
 * referral field and the button update separately. A press on the button asks the cubit for the
 * navigation extra and opens the registration-code page with it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { getRulesAndConditionsUrl } from '../../../app/core/helpers/WebSiteUrls';
import { UrlLauncherUtils } from '../../../app/core/helpers/UrlLauncherUtils';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { S } from '../../../generated/l10n';
import { useCubitState } from '../../../platform/bloc';
import { NoSpaceInputFormatter } from '../../../shared_module/utils/formatters/NoSpaceInputFormatter';
import { ValidatorMixin } from '../../../shared_module/utils/ValidatorMixin';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { OrvButton } from '../../../uikit/button/OrvButton';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../uikit/textfield/OrvTextField';
import { OrvCheckBox } from '../../../uikit/toggles/OrvCheckBox';
import { useStateWhen } from './components/useStateWhen';
import type { SignUpCubit } from './SignUpCubit';

/**
 * Built once at module level, so each render passes the same array instead of a new one.
 */
const noSpace = [new NoSpaceInputFormatter()];

/** The mobile number, the optional referral code, the terms line and the sign-up button. */
export function SignUpComponent({ cubit }: { cubit: SignUpCubit }) {
  const router = useAppRouter();
  return (
    <View>
      <OrvTextField
        testID="signUp.phoneNumber"
        label={S.current.mobile_number}
        hint={S.current.enter_email_or_phone}
        keyboardType="phone"
        maxLines={1}
        maxLength={11}
        hasClearButton
        inputFormatters={noSpace}
        formKey={cubit.formKey}
        controller={cubit.phoneNumberController}
        validator={(t) => ValidatorMixin.validateRequiredMobile(t)}
        onChanged={() => cubit.validateSignUp()}
      />
      <View style={styles.gap} />
      <ReferralCheckBox cubit={cubit} />
      <ReferralField cubit={cubit} />
      <View style={styles.gap} />
      <TermsLine />
      <View style={styles.gap} />
      <SignUpButton
        cubit={cubit}
        onPressed={() => {
          // registerParams gives undefined while the number is empty, and the press then opens
          // nothing.
          const params = cubit.registerParams();
          if (params) void router.pushNamed('validatePhoneRegister', params);
        }}
      />
    </View>
  );
}

function ReferralCheckBox({ cubit }: { cubit: SignUpCubit }) {
  const state = useCubitState(cubit);
  // Ticking emits updateReferral and, once a number is typed, validateSignUp right after it. That
  // second state carries no tick, so the box then falls back to the cubit's own flag.
  const ticked = state.type === 'updateReferral' ? state.isActive : cubit.hasReferralCode;
  return (
    <OrvCheckBox
      testID="signUp.hasReferral"
      value={ticked}
      onChanged={(v) => cubit.validateReferralCode(v)}
      trailing={<OrvText text={`${S.current.i_have_referral_code} (${S.current.optional})`} style={iranSans(14)} />}
    />
  );
}

function ReferralField({ cubit }: { cubit: SignUpCubit }) {
  // Listens only for updateReferral, so a validateSignUp emitted straight after a tick does not
  // hide the field again.
  const shown = useStateWhen(cubit, (_, s) => s.type === 'updateReferral');
  // Before the box is first switched the state is still another type, so the field stays hidden,
  // as it does after unticking.
  if (shown.type !== 'updateReferral' || !shown.isActive) return null;
  return (
    <View style={styles.referral}>
      <OrvTextField
        testID="signUp.referralCode"
        hint={S.current.enter_your_referral_code}
        keyboardType="text"
        maxLength={32}
        hasClearButton
        controller={cubit.referralCodeController}
        onChanged={() => cubit.validateReferralCode(true)}
      />
    </View>
  );
}

/** One sentence: signing up is accepting the rules, whose page opens outside the app. */
function TermsLine() {
  // The link is a Text nested inside the sentence so that it wraps with the words around it, and
  // the explicit space strings are needed because JSX drops whitespace at line breaks.
  const theme = useOrvTheme();
  const text = iranSans(12);
  return (
    <Text style={[text, { color: theme.colorScheme.onBackground }]}>
      {S.current.accept_terms_part_1}
      {' '}
      <Text
        testID="signUp.rules"
        accessibilityRole="link"
        style={[text, styles.underline, { color: theme.primaryColor }]}
        onPress={() => void UrlLauncherUtils.openLink(getRulesAndConditionsUrl())}
      >
        {S.current.terms_and_conditions}
      </Text>
      {' '}
      {S.current.accept_terms_part_2}
    </Text>
  );
}

function SignUpButton({ cubit, onPressed }: { cubit: SignUpCubit; onPressed: () => void }) {
  // updateReferral is skipped because it says nothing about validity. With a valid number, ticking
  // the box emits updateReferral(true) and then validateSignUp(false), and only the second one
  // disables the button.
  const shown = useStateWhen(cubit, (_, s) => s.type === 'idle' || s.type === 'validateSignUp');
  const enabled = shown.type === 'validateSignUp' && shown.isValid;
  return (
    <OrvButton
      testID="signUp.submit"
      text={S.current.sign_up}
      buttonType={ButtonType.filled}
      buttonSize={ButtonSize.large}
      disabled={!enabled}
      onPressed={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  referral: { marginTop: 12 },
  underline: { textDecorationLine: 'underline' },
});
