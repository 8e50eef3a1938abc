/*
 * Draws the submit and leave buttons of the basic verification page and carries out what follows a
 * request. Submit calls the cubit; the result returns as a state, which the listener turns into a
 * snack bar and, on success, into navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../app/extensions/SnackBarType';
import { S } from '../../../generated/l10n';
import { useCubitListener, useCubitState, useMaybeCubit } from '../../../platform/bloc';
import { BasePageCubit } from '../../../uikit/bases/BasePageCubit';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { OrvButton } from '../../../uikit/button/OrvButton';
import type { BasicKycCubit } from './BasicKycCubit';

/** Submit, and the way out: into the app after sign-up, else back to the screen beneath. */
export function BasicKycPageBottomNavbar({ cubit, openedAfterSignUp }: { cubit: BasicKycCubit; openedAfterSignUp: boolean }) {
  const router = useAppRouter();
  // May be absent, in which case the refresh after success is skipped.
  const basePage = useMaybeCubit(BasePageCubit);
  const state = useCubitState(cubit);
  // After sign-up there is no route to pop, so home is opened by name; otherwise pop relies on a
  // screen beneath.
  const leave = () => (openedAfterSignUp ? router.goNamed('home') : router.pop());
  useCubitListener(cubit, (s) => {
    // The refresh is started but not awaited, so a slow reload does not hold the user on this
    // page.
    if (s.type === 'success') {
      // The user's level has changed: the screens that read the user record (the banner on home) follow it.
      void basePage?.getUserInfo();
      void ContextExtension.showSnackBar(S.current.successfully_done, SnackBarType.success);
      leave();
    }
    // A refusal keeps the page open for another try.
    if (s.type === 'error') void ContextExtension.showSnackBar(s.errorMessage);
  });
  // Idle leaves submit disabled until the first valid edit. An error enables it again, so the same
  // code can be resent without an edit. Loading is handled in the disabled prop below, where the
  // button shows progress instead of looking disabled.
  const enabled = (state.type === 'validationError' && state.showHint) || state.type === 'error';
  return (
    <View style={styles.bar}>
      <OrvButton
        testID="basicKyc.submit"
        text={S.current.submit}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        isLoading={state.type === 'loading'}
        disabled={!enabled && state.type !== 'loading'}
        onPressed={() => void cubit.requestForBasicKyc()}
      />
      <OrvButton
        testID="basicKyc.leave"
        text={openedAfterSignUp ? S.current.enter_application : S.current.go_back}
        buttonType={ButtonType.text}
        buttonSize={ButtonSize.large}
        onPressed={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 24, paddingVertical: 12, gap: 8 },
});
