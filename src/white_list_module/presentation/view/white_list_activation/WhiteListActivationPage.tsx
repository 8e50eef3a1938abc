/*
 * Walks the user through a four-step stepper that turns the whitelist on: an introduction, an
 * e-mail code, an authenticator code and a final confirmation. The body and the bottom bar are
 * separate trees that meet in one cubit. The bar asks it for the next step, and the body listens
 * for the resulting states to move the stepper, show or hide the blur, report errors and close the
 * page. The text controllers and form keys belong to the cubit, so both fields are bound to what
 * it holds.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useMaybeCubit, useStateWhen } from '../../../../platform/bloc';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvStepperComponent, stepStateOf } from '../../../../uikit/stepper/OrvStepperComponent';
import { WhiteListActivationCubit } from '../../bloc/white_list_activation/WhiteListActivationCubit';
import { CodeField, EmailCodeBody, LinkedCaption, StepCaption } from '../components/WhiteListStepBodies';

/** Switches the withdrawal-address whitelist on; closes with true once it is. */
export class WhiteListActivationPage extends BaseStatelessPage {
  override screenName() {
    return S.current.white_list_activation;
  }

  override get hasBackButton() {
    return true;
  }

  override setProviders() {
    // Creates the cubit without starting a request; the first action comes from the user's tap on
    // the continue button.
    return [provider(WhiteListActivationCubit, () => getIt.get(WhiteListActivationCubit))];
  }

  body(context: PageContext) {
    return <ActivationBody cubit={context.read(WhiteListActivationCubit)} />;
  }

  /**
   * Reads the same provided cubit as body does. With a cubit of its own, the bar would advance
   * steps that the stepper never shows.
   */
  override bottomNavigationBar(context: PageContext) {
    return <ActivationButtons cubit={context.read(WhiteListActivationCubit)} />;
  }
}

export function WhiteListActivationFirstStepWidget() {
  return <StepCaption text={S.current.white_list_activation_first_step_caption} />;
}

/**
 * Wires the shared e-mail body to this cubit. The link pushes the kycInfo route on top, so the
 * activation page stays beneath it.
 */
export function WhiteListActivationSecondStepEmail({ cubit }: { cubit: WhiteListActivationCubit }) {
  const router = useAppRouter();
  return (
    <EmailCodeBody
      caption={
        <LinkedCaption
          testID="whiteList.kycLink"
          before={S.current.white_list_activation_second_step_caption_p1}
          link={S.current.white_list_activation_second_step_caption_p2}
          after={S.current.white_list_activation_second_step_caption_p3}
          onLink={() => void router.pushNamed('kycInfo')}
        />
      }
      controller={cubit.emailOtpController}
      formKey={cubit.emailFormKey}
      codeSend={cubit.codeSend}
      onResend={() => void cubit.sendEmailOTP(true)}
    />
  );
}

/**
 * Unlike the e-mail step, this one has no countdown or resend. Its controller and form key are
 * separate from the e-mail ones, so each code is entered and validated on its own.
 */
export function WhiteListActivationThirdStepGoogleAuth({ cubit }: { cubit: WhiteListActivationCubit }) {
  const router = useAppRouter();
  return (
    <View testID="whiteList.authenticatorStep">
      <LinkedCaption
        testID="whiteList.securityLink"
        before={S.current.white_list_activation_third_step_caption_p1}
        link={S.current.white_list_activation_third_step_caption_p2}
        after={S.current.white_list_activation_third_step_caption_p3}
        onLink={() => void router.pushNamed('security')}
      />
      <CodeField testID="whiteList.authenticatorCode" controller={cubit.googleAuthController} formKey={cubit.googleAuthFormKey} />
    </View>
  );
}

function ActivationBody({ cubit }: { cubit: WhiteListActivationCubit }) {
  const router = useAppRouter();
  // May be undefined when no base page cubit is above this widget. The optional calls below then
  // skip the blur, while messages and navigation still work.
  const basePage = useMaybeCubit(BasePageCubit);
  // Keeps the last step change and ignores other states, so a loading or error state does not
  // throw the stepper back to another step.
  const moved = useStateWhen(cubit, (_, s) => s.type === 'stepperStateChanged');

  // Only blurLoading raises the blur, and each other case handled here lowers it. A new state that
  // ends a request needs a case that lowers it as well, or the page would stay covered.
  useCubitListener(cubit, (s) => {
    switch (s.type) {
      case 'blurLoading':
        basePage?.showBlurLoading(true);
        return;
      case 'error':
        // The blur goes first so that the message is not shown over a blocked page. The step is
        // unchanged, which lets the user correct the code and try again.
        basePage?.showBlurLoading(false);
        void ContextExtension.showSnackBar(s.message || S.current.something_went_wrong, SnackBarType.error);
        return;
      case 'stepperStateChanged':
      case 'resendEmailOTPSuccess':
        basePage?.showBlurLoading(false);
        return;
      case 'activationDone':
        // The blur is lowered before the pop, while this page is still in place. The true result
        // tells the opener that activation succeeded; the dismiss button pops with false.
        basePage?.showBlurLoading(false);
        router.pop(true);
        return;
    }
  });

  // Until the first step change arrives, moved holds some other state without an index, so the
  // cubit's own currentStep is used.
  const index = moved.type === 'stepperStateChanged' ? moved.index : cubit.currentStep;
  // The order of this array is the step numbering: k counts from 0, so index 1 marks the e-mail
  // step and index 3 the last one, which has a title but no body. Inserting or moving an entry
  // must go along with the cubit's step indexes.
  const steps = [
    { title: S.current.white_list_activation_first_step_title, body: <WhiteListActivationFirstStepWidget /> },
    { title: S.current.white_list_activation_second_step_title, body: <WhiteListActivationSecondStepEmail cubit={cubit} /> },
    { title: S.current.white_list_activation_third_step_title, body: <WhiteListActivationThirdStepGoogleAuth cubit={cubit} /> },
    { title: S.current.activate, body: undefined },
  ].map((s, k) => ({ ...s, state: stepStateOf(k, index) }));
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="whiteList.activation">
      <OrvStepperComponent steps={steps} />
    </ScrollView>
  );
}

function ActivationButtons({ cubit }: { cubit: WhiteListActivationCubit }) {
  const router = useAppRouter();
  // The continue button carries no step logic and looks the same on each step; nextStep in the
  // cubit decides what a tap does. The two flexible halves keep the buttons equally wide.
  return (
    <View style={styles.bar}>
      <View style={styles.flex}>
        <OrvButton
          testID="whiteList.dismiss"
          text={S.current.dismiss}
          buttonType={ButtonType.secondary}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          onPressed={() => router.pop(false)}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.flex}>
        <OrvButton testID="whiteList.continue" text={S.current.continue_this} buttonType={ButtonType.filled} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => cubit.nextStep()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  flex: { flex: 1 },
  gap: { width: 8 },
});
