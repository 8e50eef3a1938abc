/*
 * Shows the user's phone number, e-mail and a fixed mask for the password, and starts the sheets
 * that add or change them. The page's cubit is asked for the user when it is provided and again on
 * refresh; its states drive the redraws, while the values come from the shared UserInfoEntity
 * instance. Each flow is a chain of sheets in which the callback of one opens the next and hands
 * on what it needs: the typed value, the kind of code or the token. Adding a contact ends in a
 * dialog whose dismissal reloads the user, and changing the password ends by replacing the page
 * with the splash route.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { showOrvModalBottomSheet } from '../../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { UserInfoItemComponent } from '../../../../kyc_module/presentation/view/components/UserInfoItemComponent';
import { provider, useCubitListener, useCubitState } from '../../../../platform/bloc';
import type { ChangePasswordType } from '../../../../shared_module/service/domain/entities/ChangePasswordType';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { usePageOverlays } from '../../../../uikit/bases/page/usePageOverlays';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { AccountInfoCubit } from '../../bloc/account_info/AccountInfoCubit';
import { AccountInfoLoadingComponent } from '../components/AccountInfoLoadingComponent';
import { SetEmailComponent, SetPhoneNumberComponent, VerifyEmailComponent, VerifyPhoneNumberComponent } from '../components/ContactSheets';
import { ChangePasswordComponent, SendCodeForChangePasswordComponent, VerifyCodeForChangePasswordComponent } from '../components/PasswordSheets';

/**
 * A constant, so its length says nothing about the length of the real password.
 */
const MASKED_PASSWORD = '*************';

/** The signed-in user's mobile number, e-mail and masked password, with what may be added or changed. */
export class AccountInfoPage extends BaseStatelessPage {
  override screenName() {
    return S.current.account_info;
  }

  override get hasBackButton() {
    return true;
  }

  override get enablePullToRefresh() {
    return true;
  }

  // Also what the no-internet screen's try-again reloads.
  override onRefresh(context: PageContext): void {
    // The promise is dropped because the outcome reaches the body as states of the cubit.
    void context.read(AccountInfoCubit).getUserInfo();
  }

  override setProviders() {
    return [
      provider(AccountInfoCubit, () => {
        const cubit = getIt.get(AccountInfoCubit);
        // Started but not awaited, so the cubit is returned at once and the page can build while
        // the user loads.
        void cubit.getUserInfo();
        return cubit;
      }),
    ];
  }

  body(context: PageContext) {
    // Hooks can't be called from a class method, so the body is a function component that gets the
    // cubit as a prop.
    return <AccountInfoBody cubit={context.read(AccountInfoCubit)} />;
  }
}

function AccountInfoBody({ cubit }: { cubit: AccountInfoCubit }) {
  const router = useAppRouter();
  const state = useCubitState(cubit);
  const overlays = usePageOverlays();
  // The page's holder fails only at a load of the user.
  useCubitListener(cubit, (s) => {
    if (s.type === 'error') overlays.loadFailed();
  });
  // A ref and not state: onPasswordChanged is created in an earlier render and must still read the
  // current value when a sheet calls it much later.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Read again on each render with no subscription of its own, so a changed record shows at the
  // next redraw, such as one brought about by the states of a reload.
  const user = UserInfoEntity.instance();

  const added = (text: string) =>
    OrvDialog.showOrvInfoDialog({
      svgPath: 'assets/svg/success_art.svg',
      text,
      buttonText: S.current.understood,
      dismissible: false,
      // The reload fills the row from the updated record, and once the value is there its add
      // button goes away.
      onDismiss: () => void cubit.getUserInfo(),
    });

  const addPhone = () =>
    void showOrvModalBottomSheet(
      <SetPhoneNumberComponent
        onCodeSent={(phoneNumber) => {
          // An empty value ends the chain here, as the next sheet would have nothing to name or to
          // check the code against.
          if (!phoneNumber) return;
          void showOrvModalBottomSheet(<VerifyPhoneNumberComponent phoneNumber={phoneNumber} onVerified={() => added(S.current.phone_number_submitted_successfully)} />);
        }}
      />,
    );

  const addEmail = () =>
    void showOrvModalBottomSheet(
      <SetEmailComponent
        onCodeSent={(email) => {
          if (!email) return;
          void showOrvModalBottomSheet(<VerifyEmailComponent email={email} onVerified={() => added(S.current.email_submitted_successfully)} />);
        }}
      />,
    );

  // The steps are declared last to first because each callback opens the sheet after it. At run
  // time the order is send code, verify code, new password: the type passes from the first to the
  // second and the token from the second to the third.
  const changePassword = () => {
    const onPasswordChanged = (signOutError?: string) => {
      // Once the page is gone neither the message nor the navigation runs; otherwise the
      // replacement could hit whatever route is then on top.
      if (!mounted.current) return;
      // The promise is kept so that a second message can wait for this one and not compete with
      // it.
      const successShown = ContextExtension.showSnackBar(S.current.password_changed_successfully, SnackBarType.success);
      router.pushReplacementNamed('splash');
      // A refused sign-out everywhere kept the session: said once the success has gone.
      if (signOutError) void successShown.then(() => ContextExtension.showSnackBar(signOutError, SnackBarType.error));
    };
    const onVerified = (token: string) => void showOrvModalBottomSheet(<ChangePasswordComponent token={token} onPasswordChanged={onPasswordChanged} />);
    const onCodeSent = (type: ChangePasswordType) =>
      void showOrvModalBottomSheet(<VerifyCodeForChangePasswordComponent changePasswordType={type} onVerified={onVerified} />);
    // The type is worked out when the edit icon is pressed and then travels with the chain, so the
    // code is requested and checked over the same channel.
    void showOrvModalBottomSheet(<SendCodeForChangePasswordComponent changePasswordType={cubit.determineChangePasswordType()} onCodeSent={onCodeSent} />);
  };

  // Only loading replaces the rows. In the other states, error included, they are drawn from
  // whatever the record holds.
  if (state.type === 'loading') {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <AccountInfoLoadingComponent />
      </ScrollView>
    );
  }
  // Undefined and an empty string both count as missing, and either one makes the row offer its
  // add button.
  const noPhone = !user.phoneNumberStr;
  const noEmail = !user.email;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="accountInfo.page">
      <UserInfoItemComponent
        testID="accountInfo.phone"
        title={`${S.current.phone_number}: `}
        value={user.phoneNumberStr}
        hasButton={noPhone}
        buttonText={S.current.add_phone_number}
        onButtonPressed={addPhone}
      />
      <UserInfoItemComponent
        testID="accountInfo.email"
        title={`${S.current.email}: `}
        value={user.email}
        hasButton={noEmail}
        buttonText={S.current.add_email}
        onButtonPressed={addEmail}
      />
      <UserInfoItemComponent
        testID="accountInfo.password"
        title={`${S.current.password}: `}
        value={MASKED_PASSWORD}
        hasIcon
        iconPath="assets/svg/edit_icon.svg"
        onIconPressed={changePassword}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
