/*
 * Draws the dialog that takes the user through the checks before an address can be added. It works
 * on the cubit it is given: the fields write to the cubit's controllers, Continue calls nextStep,
 * and the states that come back move the stepper, show an error or close the dialog. It closes
 * with true on activationDone and with false from the dismiss button or the close icon. The opener
 * decides what either result means for the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { useCubitListener, useCubitState } from '../../../../platform/bloc';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { useDialogScope } from '../../../../uikit/dialog/DialogScope';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvStepperComponent, stepStateOf } from '../../../../uikit/stepper/OrvStepperComponent';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import type { AddWhiteAddressCubit } from '../../bloc/add_white_address/AddWhiteAddressCubit';
import { CodeField, EmailCodeBody, StepCaption } from '../components/WhiteListStepBodies';

/** The dialog's result: true once both checks passed; anything else leaves the page. */
export type ChecksResult = boolean | undefined;

/**
 * Has no input of its own: Continue at this step makes the cubit send the e-mail code.
 */
export function AddWhiteAddressFirstStepWidget() {
  return <StepCaption text={S.current.add_white_address_first_step} />;
}

/**
 * The controller and form key are the ones verifyEmailOTP reads, so the typed code needs no
 * passing on. Resending passes true, which keeps the stepper on this step; with false a successful
 * resend would push it on to the authenticator step.
 */
export function AddWhiteAddressSecondStepEmail({ cubit }: { cubit: AddWhiteAddressCubit }) {
  return (
    <EmailCodeBody
      caption={<StepCaption text={S.current.add_white_address_second_step} />}
      controller={cubit.emailOtpController}
      formKey={cubit.emailFormKey}
      codeSend={cubit.codeSend}
      onResend={() => void cubit.sendEmailOTP(true)}
    />
  );
}

/**
 * Uses the cubit's own controller and form key, so nextStep at step 2 finds the code typed here.
 */
export function AddWhiteAddressThirdStepGoogleAuth({ cubit }: { cubit: AddWhiteAddressCubit }) {
  return (
    <View testID="whiteList.authenticatorStep">
      <StepCaption text={S.current.add_white_address_third_step} />
      <CodeField testID="whiteList.authenticatorCode" controller={cubit.googleAuthController} formKey={cubit.googleAuthFormKey} />
    </View>
  );
}

export function AddWhiteAddressAlertErrorSection({ cubit }: { cubit: AddWhiteAddressCubit }) {
  const theme = useOrvTheme();
  const state = useCubitState(cubit);
  // The error belongs to the current state alone, so it disappears as soon as the next request
  // emits blurLoading.
  if (state.type !== 'error') return null;
  return (
    <View style={styles.error}>
      <OrvText testID="whiteList.checksError" text={state.message ?? ''} style={iranSans(13)} color={theme.colorScheme.secondary} />
    </View>
  );
}

/**
 * Both buttons stay the same through the three steps, because the cubit picks the request from
 * currentStep. Dismiss closes just the dialog, with false; leaving the page is up to the opener.
 */
export function AddWhiteAddressAlertButtonsSection({ cubit }: { cubit: AddWhiteAddressCubit }) {
  const dialog = useDialogScope();
  const state = useCubitState(cubit);
  return (
    <View style={styles.buttons}>
      <View style={styles.flex}>
        <OrvButton testID="whiteList.checksDismiss" text={S.current.dismiss} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => dialog.close(false)} />
      </View>
      <View style={styles.gap} />
      <View style={styles.flex}>
        <OrvButton
          testID="whiteList.continue"
          text={S.current.continue_this}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          isLoading={state.type === 'blurLoading'}
          onPressed={() => cubit.nextStep()}
        />
      </View>
    </View>
  );
}

/** The e-mail and authenticator checks, bound to the page's own holder; it cannot be dismissed. */
export function AddWhiteAddressAlertContent({ cubit }: { cubit: AddWhiteAddressCubit }) {
  const dialog = useDialogScope();
  const state = useCubitState(cubit);
  // The cubit knows nothing of the dialog, so the passed checks are turned into its result here.
  // The form behind it watches the same cubit and receives the same state.
  useCubitListener(cubit, (s) => {
    if (s.type === 'activationDone') dialog.close(true);
  });
  // Just one state carries an index; for the rest the cubit's field stands in. After a wrong
  // e-mail code the state is an error and currentStep is still 1, so the second step stays current
  // instead of the stepper falling back to the first.
  const index = state.type === 'stepperStateChanged' ? state.index : cubit.currentStep;
  // Array order must follow the cubit's numbering, as the position k is compared with the step. At
  // index 1 the calls are stepStateOf(0, 1), stepStateOf(1, 1) and stepStateOf(2, 1).
  const steps = [
    { title: S.current.white_list_activation_first_step_title, body: <AddWhiteAddressFirstStepWidget /> },
    { title: S.current.white_list_activation_second_step_title, body: <AddWhiteAddressSecondStepEmail cubit={cubit} /> },
    { title: S.current.white_list_activation_third_step_title, body: <AddWhiteAddressThirdStepGoogleAuth cubit={cubit} /> },
  ].map((s, k) => ({ ...s, state: stepStateOf(k, index) }));
  return (
    <ScrollView testID="whiteList.checksDialog" style={styles.scroll}>
      <View style={styles.header}>
        <OrvText text={S.current.add_white_address} style={iranSansBold(16)} />
        <OrvGestureDetector testID="whiteList.checksClose" accessibilityLabel={S.current.dismiss} onTap={() => dialog.close(false)}>
          <OrvSvgAssetPicture path="assets/svg/close_icon.svg" width={24} height={24} useThemeColor />
        </OrvGestureDetector>
      </View>
      <OrvStepperComponent steps={steps} />
      <AddWhiteAddressAlertErrorSection cubit={cubit} />
      <AddWhiteAddressAlertButtonsSection cubit={cubit} />
    </ScrollView>
  );
}

/**
 * Past a height of 640 the content scrolls; the error line and the buttons are part of it and
 * scroll along.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 640 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  error: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  flex: { flex: 1 },
  gap: { width: 8 },
});
