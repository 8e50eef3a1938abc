/*
 * Draws the security page as a set of cards and turns the cubit's states into overlays, dialogs
 * and navigation. A tap on a switch does not change it: it opens a dialog, whose confirmation
 * starts a cubit request or another route, and the switch moves only when reloaded flags arrive.
 * Switch positions come from the flags, while contact data, whitelist and blocking are read from
 * the shared user entity. Routes opened for setup report back with true, and the page acts on that
 * result only while it is still mounted.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { Env } from '../../../../platform/env';
import { provider, useCubitListener, useCubitState, useMaybeCubit } from '../../../../platform/bloc';
import { AppStatus } from '../../../../shared_module/service/domain/entities/AppStatus';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets, OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { OrvDynamicDialog } from '../../../../uikit/dialog/OrvDynamicDialog';
import { OrvVideoGuide } from '../../../../uikit/helpers/OrvVideoGuide';
import { OrvLoadingComponent } from '../../../../uikit/loading/OrvLoadingComponent';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import { SecurityCubit } from '../../bloc/security/SecurityCubit';
import type { SecurityFlags } from '../../bloc/security/SecurityState';
import { ConfirmOtpToRemoveGoogleAuthContent } from './components/ConfirmOtpToRemoveGoogleAuthContent';
import { CustomOrvSwitch } from './components/CustomOrvSwitch';
import { RemoveGoogleAuthDialogContent, SecurityAlert, SecurityDialog, TermsDialog, question } from './components/SecurityDialogs';

const RED = '#C4112F';

/** The second factors of sign-in and withdrawal, the whitelist, signing out everywhere and blocking. */
export class SecurityPage extends BaseStatelessPage {
  override screenName() {
    return S.current.security;
  }

  override get hasBackButton() {
    return true;
  }

  override setProviders() {
    return [
      provider(SecurityCubit, () => {
        const cubit = getIt.get(SecurityCubit);
        void cubit.init();
        return cubit;
      }),
    ];
  }

  /**
   * Runs the whole opening again: the content gives way to the loading state, an error view left
   * from before is hidden by the listener's default branch, and the dialog of this route may
   * appear once more.
   */
  override onRefresh(context: PageContext) {
    void context.read(SecurityCubit).init();
  }

  body(context: PageContext) {
    return <SecurityBody cubit={context.read(SecurityCubit)} />;
  }
}

function SecurityBody({ cubit }: { cubit: SecurityCubit }) {
  const router = useAppRouter();
  // May be absent. The blur and the error view are then skipped, while snack bars and dialogs
  // still work.
  const basePage = useMaybeCubit(BasePageCubit);
  const state = useCubitState(cubit);
  // The page may be gone by the time a pushed route returns. A ref is read after the await with
  // its current value, so no load is started for a page that has closed.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const hideOverlays = () => {
    basePage?.showBlurLoading(false);
    void basePage?.showError(false);
  };
  const openWizard = async () => {
    // The wizard gives true only after the server has accepted the codes. Any other result means
    // there is nothing new to load.
    const result = await router.pushNamed('activateTwoFactorAuthentication');
    if (result === true && mounted.current) void cubit.getUserInfo();
  };
  const showError = (message?: string) => {
    basePage?.showBlurLoading(false);
    void ContextExtension.showSnackBar(message || S.current.something_went_wrong, SnackBarType.error);
  };

  // Runs the side effects, while the state read above decides what is drawn. A type without its
  // own case falls to default and hides both overlays, so a new state that has to keep the blur or
  // the error view needs a case here.
  useCubitListener(cubit, (s) => {
    switch (s.type) {
      case 'requestLoading':
        basePage?.showBlurLoading(true);
        return;
      // The error view stays until a state reaches the default branch, such as the refresh after a
      // load that succeeds.
      case 'error':
        basePage?.showBlurLoading(false);
        void basePage?.showError(true);
        return;
      case 'requestError':
      case 'confirmTwoFactorAuthError':
        showError(s.errorMessage);
        return;
      // For a user who is not yet approved the wizard opens only from here, after the server has
      // confirmed the level.
      case 'confirmTwoFactorAuthSuccess':
        basePage?.showBlurLoading(false);
        void openWizard();
        return;
      // The dialog gets this page's cubit, so its requests come back to this listener as states. A
      // tap outside does not close it, which protects a half-typed code.
      case 'requestOtpSuccess':
        basePage?.showBlurLoading(false);
        void OrvDialog.showOrvAlertDialog(<ConfirmOtpToRemoveGoogleAuthContent cubit={cubit} />, { barrierDismissible: false });
        return;
      case 'showDialog':
        void OrvDialog.showOrvAlertDialog(<OrvDynamicDialog dialogItem={s.dialog} />);
        return;
      // Leaves the blur on: blockAccount reloads the user right after this state, and the outcome
      // of that load takes the blur away.
      case 'blockedSuccessfully':
        void OrvDialog.showOrvAlertDialog(
          <SecurityAlert
            testID="security.blockedAlert"
            art="assets/svg/alert_art_red.svg"
            title={{ text: S.current.account_is_blocked, color: RED }}
            texts={[S.current.account_is_blocked_alert_1, S.current.account_is_blocked_alert_2]}
          />,
        );
        return;
      // The route is replaced and not pushed, so going back does not lead to this page once the
      // session has ended.
      case 'signOutSuccess':
        hideOverlays();
        router.pushReplacementNamed('splash');
        return;
      default:
        // success and the rest.
        hideOverlays();
    }
  });

  // Only a load started by init replaces the content; during requestLoading it stays drawn under
  // the blur.
  if (state.type === 'loading') {
    return (
      <View style={styles.centre} testID="security.loading">
        <OrvLoadingComponent size={60} />
      </View>
    );
  }
  // States other than success carry no flags. Without the stored ones the switches would have
  // nothing to show while a request runs or after it fails.
  const flags: SecurityFlags = state.type === 'success' ? state : cubit.storedFlags;
  return <SecurityContent cubit={cubit} flags={flags} openWizard={openWizard} mounted={mounted} />;
}

/**
 * Shared by the questions that offer one action and a way out. A tap outside does not close the
 * dialog, since that would skip both callbacks, and onDismiss is what makes the cubit send the
 * stored flags again.
 */
function confirm(questionText: string, confirmText: string, onConfirm: () => void, onDismiss: () => void) {
  void OrvDialog.showOrvAlertDialog(<SecurityDialog questionText={questionText} confirmText={confirmText} onConfirm={onConfirm} onDismiss={onDismiss} />, {
    barrierDismissible: false,
  });
}

function SecurityContent({
  cubit,
  flags,
  openWizard,
  mounted,
}: {
  cubit: SecurityCubit;
  flags: SecurityFlags;
  openWizard: () => Promise<void>;
  mounted: React.RefObject<boolean>;
}) {
  const router = useAppRouter();
  const theme = useOrvTheme();
  // An outlined button's own label is white, which the light theme's white card would swallow.
  const outlinedLabel = theme.colorScheme.onBackground;
  // Read at each draw and not passed in as state. The whitelist and block cards change because a
  // reload first updates this entity and then emits the states that redraw the page.
  const user = UserInfoEntity.instance();
  const dismiss = () => cubit.onDismissPressed();

  // For a code channel that has no address yet. The action replaces this route with kycInfo, so
  // the page is left and not kept waiting underneath.
  const addContactFirst = (text: string, button: string) =>
    void OrvDialog.showOrvAlertDialog(
      <SecurityAlert
        testID="security.addContactFirst"
        texts={[text]}
        action={{ text: button, dismissText: S.current.later, onPressed: () => router.pushReplacementNamed('kycInfo') }}
      />,
    );

  /** The withdrawal switch: the removal when active, else the terms or the plain confirmation. */
  const showRelatedDialog = (isActive: boolean) => {
    // An active switch starts the removal: the dialog leads to the code request, and its
    // requestOtpSuccess state opens the dialog where the code is entered.
    if (isActive) {
      void OrvDialog.showOrvAlertDialog(<RemoveGoogleAuthDialogContent onNext={() => void cubit.removeGoogleAuthReqOtp()} />);
      return;
    }
    const approved = user.kycAuthenticatorState === AppStatus.authorized;
    const removed = cubit.isGoogleAuthenticatorRemoved;
    // An approved user goes straight to the wizard. Anyone else first sends confirmTwoFactorAuth,
    // and the listener opens the wizard if that succeeds.
    const next = approved ? () => void openWizard() : () => void cubit.confirmTwoFactorAuth();
    // The plain question is for an approved user with no earlier removal. Approved with a removal
    // gives the terms with nTime true and then the wizard; not approved and no removal gives the
    // terms with nTime false and then the server check.
    if (approved && !removed) {
      confirm(question(S.current.activate_two_factor_auth_for_withdrawal_alert), S.current.yes, next, dismiss);
      return;
    }
    void OrvDialog.showOrvAlertDialog(<TermsDialog nTime={removed} onConfirm={next} onDismiss={dismiss} />, { barrierDismissible: false });
  };

  // The direction comes from the flags drawn at the time of the tap. The switch is available only
  // while the authenticator is active for withdrawals, so this question presupposes a working
  // authenticator.
  const loginSwitch = () =>
    flags.isGoogleAuthenticatorForLoginActive
      ? confirm(question(S.current.deactivate_two_factor_auth_for_login_alert), S.current.deactivate, () => void cubit.deactivateTwoFactorAuthForLogin(), dismiss)
      : confirm(question(S.current.activate_two_factor_auth_for_login_alert), S.current.activate, () => void cubit.activateTwoFactorAuthForLogin(), dismiss);

  // The number is checked before the flag, so without one neither switching on nor switching off
  // is offered, only the way to add it.
  const smsSwitch = () => {
    if (!user.phoneNumber) return addContactFirst(S.current.add_phone_number_first, S.current.add_phone_number);
    if (flags.isPhoneOtpActive) confirm(question(S.current.deactivate_mobile_otp_alert), S.current.deactivate, () => void cubit.deactivatePhoneOtp(), dismiss);
    else confirm(question(S.current.activate_mobile_otp_alert), S.current.activate, () => void cubit.activatePhoneOtp(), dismiss);
  };

  // Same order as for SMS, with the e-mail address as the precondition.
  const emailSwitch = () => {
    if (!user.email) return addContactFirst(S.current.add_email_first, S.current.add_email);
    if (flags.isEmailOtpActive) confirm(question(S.current.deactivate_email_otp_alert), S.current.deactivate, () => void cubit.deactivateEmailOtp(), dismiss);
    else confirm(question(S.current.activate_email_otp_alert), S.current.activate, () => void cubit.activateEmailOtp(), dismiss);
  };

  // The whitelist stays on until the action is pressed. The cubit then reloads the user, and the
  // card swaps its buttons because whiteAddress has changed.
  const deactivateWhiteList = () =>
    void OrvDialog.showOrvAlertDialog(
      <SecurityAlert
        testID="security.whiteListAlert"
        texts={[S.current.deactivate_white_list_alert]}
        action={{ text: S.current.deactivate, dismissText: S.current.dismiss, onPressed: () => void cubit.deactivateWhiteList() }}
      />,
    );

  // Only confirms the addition and loads nothing, since this page lists no addresses. Leaving the
  // form without adding one returns something other than true and shows no dialog.
  const addWhiteAddress = async () => {
    const result = await router.pushNamed('addWhiteAddress');
    if (result === true && mounted.current) {
      void OrvDialog.showOrvAlertDialog(<SecurityAlert testID="security.addressAdded" art="assets/svg/success_art.svg" texts={[S.current.address_added_successfully]} />);
    }
  };

  // Uses init and not getUserInfo, so the loading state replaces the content and the authenticator
  // status is asked for again too.
  const activateWhiteList = async () => {
    const result = await router.pushNamed('whiteListActivation');
    if (result === true && mounted.current) void cubit.init();
  };

  // Puts the note in brackets after the label, with the switch at the far end. An undefined
  // noteColor leaves the choice of colour to OrvText.
  const row = (text: string, note: string, noteColor: string | undefined, sw: React.ReactNode) => (
    <View style={styles.row}>
      <View style={styles.flex}>
        <OrvText text={text} style={iranSans(14)} />
        <OrvText text={` (${note})`} style={iranSans(12)} color={noteColor} />
      </View>
      {sw}
    </View>
  );

  // The cards follow the user's data: whiteAddress decides between managing the whitelist and
  // activating it, and isBlocked swaps the block button for a disabled one without a handler, so a
  // blocked account cannot send the request again from here. Signing out everywhere and blocking
  // both ask first, because their requests start as soon as they are confirmed.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="route-security">
      <OrvContainer margin={EdgeInsets.zero()}>
        <View style={styles.card}>
        <View style={styles.titleRow}>
          <OrvText text={S.current.two_step_login_withdraw} style={iranSansBold(14)} />
          <OrvVideoGuide url={Env.get('AUTHENTICATOR_GUIDE_VIDEO_URL')} />
        </View>
        {row(
          S.current.withdraw_crypto_transfer,
          S.current.mandatory,
          RED,
          <CustomOrvSwitch testID="security.withdrawalSwitch" isOn={flags.isGoogleAuthenticatorActive} isAvailable onSwitchTap={() => showRelatedDialog(flags.isGoogleAuthenticatorActive)} />,
        )}
        <OrvDivider height={16} />
        {row(
          S.current.sign_in_to_account,
          S.current.obligatory,
          undefined,
          <CustomOrvSwitch testID="security.loginSwitch" isOn={flags.isGoogleAuthenticatorForLoginActive} isAvailable={flags.isGoogleAuthenticatorActive} onSwitchTap={loginSwitch} />,
        )}
        </View>
      </OrvContainer>
      <View style={styles.gap} />
      <OrvContainer margin={EdgeInsets.zero()}>
        <View style={styles.card}>
        <OrvText text={S.current.get_otp} style={iranSansBold(14)} />
        {row(S.current.increase_profile_security_mobile, S.current.obligatory, undefined, <CustomOrvSwitch testID="security.smsSwitch" isOn={flags.isPhoneOtpActive} isAvailable onSwitchTap={smsSwitch} />)}
        <OrvDivider height={16} />
        {row(S.current.increase_profile_security_email, S.current.obligatory, undefined, <CustomOrvSwitch testID="security.emailSwitch" isOn={flags.isEmailOtpActive} isAvailable onSwitchTap={emailSwitch} />)}
        </View>
      </OrvContainer>
      <View style={styles.gap} />
      <OrvContainer margin={EdgeInsets.zero()}>
        <View style={styles.card}>
        <View style={styles.titleRow}>
          <OrvText text={S.current.white_list} style={iranSansBold(14)} />
          <OrvVideoGuide url={Env.get('WHITELIST_GUIDE_VIDEO_URL')} />
        </View>
        <OrvText text={S.current.white_list_description} style={iranSans(12)} />
        <View style={styles.gap} />
        {user.whiteAddress ? (
          <>
            <OrvButton testID="security.whiteListDeactivate" text={S.current.deactivate} buttonType={ButtonType.filled} buttonSize={ButtonSize.large} backgroundColor={theme.colorScheme.secondary} onPressed={deactivateWhiteList} />
            <View style={styles.gap8} />
            <OrvButton testID="security.whiteAddresses" text={S.current.white_list_addresses} buttonType={ButtonType.outlined} buttonSize={ButtonSize.large} textColor={outlinedLabel} onPressed={() => void router.pushNamed('whiteAddresses')} />
            <OrvButton
              testID="security.addWhiteAddress"
              text={S.current.add_white_address}
              iconPath="assets/svg/add_circle_icon.svg"
              buttonType={ButtonType.text}
              buttonSize={ButtonSize.large}
              onPressed={() => void addWhiteAddress()}
            />
          </>
        ) : (
          <OrvButton testID="security.whiteListActivate" text={S.current.activate} buttonType={ButtonType.outlined} buttonSize={ButtonSize.large} textColor={outlinedLabel} onPressed={() => void activateWhiteList()} />
        )}
        </View>
      </OrvContainer>
      <View style={styles.gap} />
      <OrvContainer margin={EdgeInsets.zero()}>
        <View style={styles.card}>
        <OrvText text={S.current.sign_out_all_devices} style={iranSansBold(14)} />
        <OrvText text={S.current.sign_out_all_devices_description} style={iranSans(12)} />
        <View style={styles.gap8} />
        <OrvButton
          testID="security.signOutAll"
          text={S.current.sign_out_all}
          buttonType={ButtonType.outlined}
          buttonSize={ButtonSize.large}
          textColor={outlinedLabel}
          onPressed={() => confirm(question(S.current.sign_out_all_alert), S.current.yes, () => void cubit.signOutAllDevices(), dismiss)}
        />
        </View>
      </OrvContainer>
      <View style={styles.gap} />
      <OrvContainer margin={EdgeInsets.zero()}>
        <View style={styles.card}>
        <OrvText text={S.current.block_account} style={iranSansBold(14)} />
        <OrvText text={S.current.block_account_description} style={iranSans(12)} />
        <View style={styles.gap8} />
        {user.isBlocked ? (
          <OrvButton testID="security.isBlocked" text={S.current.is_blocked} buttonType={ButtonType.filled} buttonSize={ButtonSize.large} disabled />
        ) : (
          <OrvButton
            testID="security.block"
            text={S.current.block}
            buttonType={ButtonType.outlined}
            buttonSize={ButtonSize.large}
            borderColor={RED}
            textColor={RED}
            onPressed={() => confirm(question(S.current.block_account_alert), S.current.yes, () => void cubit.blockAccount(), dismiss)}
          />
        )}
        </View>
      </OrvContainer>
    </ScrollView>
  );
}

/**
 * Here flex is itself a wrapping row, so a long note moves below its label and does not push the
 * switch off the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  card: { alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  gap8: { height: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  flex: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
