/*
 * Shows the wizard for setting up the authenticator app: a body with one of the steps and a bottom
 * bar with a back and a forward button, both working on one cubit. Creating that cubit starts the
 * request for the secret and its URL, and the steps appear once the reply is in. The buttons move
 * the page index held by the cubit, and on the last step the forward button sends both codes.
 * Failures either close the route, raise the base page's error view or only show a message.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useCubitState, useMaybeCubit, useStateWhen } from '../../../../platform/bloc';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvLoadingComponent } from '../../../../uikit/loading/OrvLoadingComponent';
import { OrvStepProgressView } from '../../../../uikit/stepprogress/OrvStepProgressView';
import { ActivateTwoFactorAuthCubit, LAST_PAGE } from '../../bloc/activate_two_factor_auth/ActivateTwoFactorAuthCubit';
import {
  ActivateTwoFactorAuthFirstStep,
  ActivateTwoFactorAuthFourthStep,
  ActivateTwoFactorAuthSecondStep,
  ActivateTwoFactorAuthThirdStep,
} from './components/ActivateTwoFactorAuthSteps';

/** The four pages that activate the authenticator app; it closes with true once the server has accepted. */
export class ActivateTwoFactorAuthPage extends BaseStatelessPage {
  override screenName() {
    return S.current.activate_google_authenticator;
  }

  override get hasBackButton() {
    return true;
  }

  override get enablePullToRefresh() {
    return true;
  }

  override setProviders() {
    return [
      provider(ActivateTwoFactorAuthCubit, () => {
        const cubit = getIt.get(ActivateTwoFactorAuthCubit);
        // Not awaited: the factory returns the cubit at once, and the reply reaches the components
        // as a state.
        void cubit.getQrCodeInfo();
        return cubit;
      }),
    ];
  }

  override onRefresh(context: PageContext) {
    void context.read(ActivateTwoFactorAuthCubit).getQrCodeInfo();
  }

  body(context: PageContext) {
    return <WizardBody cubit={context.read(ActivateTwoFactorAuthCubit)} />;
  }

  override bottomNavigationBar(context: PageContext) {
    return <WizardButtons cubit={context.read(ActivateTwoFactorAuthCubit)} />;
  }
}

function WizardBody({ cubit }: { cubit: ActivateTwoFactorAuthCubit }) {
  const router = useAppRouter();
  const basePage = useMaybeCubit(BasePageCubit);
  const { height } = useWindowDimensions();
  // The cubit has one state at a time, so the step bar and the area below each follow only the
  // states that concern them. Without the filters, a state such as authorizedToSendData would take
  // the place of successQrCodeData and the steps would vanish.
  const progress = useStateWhen(cubit, (_, s) => s.type === 'pageChanged' || s.type === 'successfullySentData');
  const area = useStateWhen(cubit, (_, s) => s.type === 'loading' || s.type === 'successQrCodeData');

  // An error leaves the wizard, a pageError keeps it and raises the error view, and a
  // validateOtpError only shows a message, so the codes can be corrected in place.
  useCubitListener(cubit, (s) => {
    if (s.type === 'error') {
      router.pop();
      void ContextExtension.showSnackBar(s.errorMessage || S.current.something_went_wrong, SnackBarType.error);
    } else if (s.type === 'pageError') {
      void basePage?.showError(true);
    } else if (s.type === 'successfullySentData') {
      void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
      // The security page waits for this true and then reloads the user. The other ways out pop
      // without a result, so no reload follows them.
      router.pop(true);
    } else if (s.type === 'validateOtpError') {
      void ContextExtension.showSnackBar(s.errorMessage || S.current.not_defined, SnackBarType.error);
    }
  });

  // When progress is not a pageChanged state, as before the first move or after the codes were
  // accepted, it has no index and the cubit's own is used.
  const index = progress.type === 'pageChanged' ? progress.currentIndex : cubit.pageIndex;
  const shown = area.type === 'successQrCodeData';
  // Tells the cubit whether the steps are on screen. It runs as an effect so that drawing itself
  // does not write to the cubit.
  useEffect(() => {
    cubit.pagesShown = shown;
  }, [cubit, shown]);
  // Back on the last page with both codes typed, the forward button reads them again.
  useEffect(() => {
    if (shown && index === LAST_PAGE && cubit.otpCode && cubit.googleAuthCode) cubit.validateUserInputs();
  }, [cubit, shown, index]);

  // Spinner and blank area take this height and the steps take it as a minimum, which keeps the
  // layout from jumping. A window 800 high gives 464.
  const boxHeight = height * 0.58;
  const entity = area.type === 'successQrCodeData' ? area.createGoogleAuthenticatorEntity : undefined;
  const secret = entity?.secret ?? '';
  return (
    <ScrollView bounces style={styles.fill} testID="authenticator.page">
      <OrvStepProgressView steps={['۱', '۲', '۳', '۴']} titles={[S.current.download_app, S.current.scan_qr_code, S.current.recovery_code, S.current.activate]} currentStep={index} useIcons={false} />
      {area.type === 'loading' ? (
        <View style={[styles.centre, { height: boxHeight }]} testID="authenticator.loading">
          <OrvLoadingComponent size={60} />
        </View>
      ) : shown ? (
        <View style={[styles.pages, { minHeight: boxHeight }]}>
          {index === 0 ? <ActivateTwoFactorAuthFirstStep /> : null}
          {index === 1 ? <ActivateTwoFactorAuthSecondStep secret={secret} url={entity?.url ?? ''} /> : null}
          {index === 2 ? <ActivateTwoFactorAuthThirdStep secret={secret} /> : null}
          {index === 3 ? <ActivateTwoFactorAuthFourthStep cubit={cubit} /> : null}
        </View>
      ) : (
        <View style={{ height: boxHeight }} />
      )}
    </ScrollView>
  );
}

function WizardButtons({ cubit }: { cubit: ActivateTwoFactorAuthCubit }) {
  const router = useAppRouter();
  const state = useCubitState(cubit);
  const last = cubit.pageIndex > 2;
  // The tests run in order: a validity state decides by isValid, loading disables, sendDataLoading
  // does not because the button then shows its own spinner, and any other state disables only the
  // last step. So with successQrCodeData at index 0 the button works, while on the last step it
  // waits for a state that calls the input valid.
  const disabled =
    state.type === 'authorizedToSendData' ? !state.isValid : state.type === 'loading' ? true : state.type === 'sendDataLoading' ? false : cubit.pageIndex === LAST_PAGE;
  // At index 0 the left button closes the route without a result; from index 1 on it goes one step
  // back.
  return (
    <View style={styles.bar}>
      <View style={styles.flex}>
        <OrvButton
          testID="authenticator.back"
          text={cubit.pageIndex !== 0 ? S.current.go_back : S.current.dismiss}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          onPressed={() => (cubit.pageIndex !== 0 ? cubit.goToPreviousPage() : router.pop())}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.flex}>
        <OrvButton
          testID="authenticator.next"
          text={last ? S.current.confirm : S.current.next_step}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          padding={EdgeInsets.zero()}
          isLoading={state.type === 'sendDataLoading'}
          disabled={disabled}
          onPressed={() => (last ? void cubit.sendOtpAndGoogleAuthenticatorCode() : cubit.goToNextPage())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  pages: { margin: 16 },
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  flex: { flex: 1 },
  gap: { width: 8 },
});
