/*
 * Frames the two photo steps: it asks for the verification states, moves the router to the step
 * they name, and draws the progress header above the routed child. The provider starts the
 * request, ShellBody listens for its outcome, and a step page reports its arrival through
 * StepShellContext so that the header follows the location. The app bar arrow and the system back
 * action both end in stepBack.
 */
import React, { useMemo, useReducer, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import type { AppRouter } from '../../../../app/core/routes/AppRouter';
import { S } from '../../../../generated/l10n';
import { provider, useCubitListener, useCubitState } from '../../../../platform/bloc';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { OrvLoadingComponent } from '../../../../uikit/loading/OrvLoadingComponent';
import { OrvStepProgressView } from '../../../../uikit/stepprogress/OrvStepProgressView';
import { AuthStep } from '../../../domain/enum/AuthStep';
import { NormalAuthenticationCubit } from '../../bloc/normal_authentication/NormalAuthenticationCubit';
import { useSystemBack } from '../../useSystemBack';
import { FIRST_STEP_LOCATION, SECOND_STEP_LOCATION, StepShellContext, type StepShell } from './NormalAuthenticationShell';

/** Back inside the shell: from the second step to a first step not yet done, otherwise out of the shell. */
export function stepBack(router: AppRouter, cubit: NormalAuthenticationCubit): void {
  // From the first step the location test fails and pop runs. From the second step pop runs only
  // when the first is done; otherwise the user is sent to the first step, which may not be on the
  // stack at all when the listener below jumped straight to a location.
  if (router.currentLocation() === SECOND_STEP_LOCATION && !cubit.isFirstStepCompleted) router.go(FIRST_STEP_LOCATION);
  else router.pop();
}

/** The frame of the two document steps: it reads which photos the server holds and shows the step left to do. */
export class NormalAuthenticationPage extends BaseStatelessPage<{ children: ReactNode }> {
  override screenName() {
    return S.current.kyc;
  }

  override get hasBackButton() {
    return true;
  }

  override setProviders() {
    return [
      provider(NormalAuthenticationCubit, () => {
        const cubit = getIt.get(NormalAuthenticationCubit);
        // Started but not awaited: the holder is handed out at once and the result arrives later
        // as a state that ShellBody's listener acts on.
        void cubit.getOrvKycStatus();
        return cubit;
      }),
    ];
  }

  /** The router the body is shown by, for the app bar's arrow. */
  private readonly router: { current?: AppRouter } = {};

  override onBackButtonTapped(context: PageContext) {
    // A class method cannot call useAppRouter, so this uses the router that ShellBody stored. A
    // tap before the first render of the body does nothing.
    if (this.router.current) stepBack(this.router.current, context.read(NormalAuthenticationCubit));
  }

  body(context: PageContext) {
    return (
      <ShellBody cubit={context.read(NormalAuthenticationCubit)} routerRef={this.router}>
        {this.props.children}
      </ShellBody>
    );
  }
}

function ShellBody({ cubit, routerRef, children }: { cubit: NormalAuthenticationCubit; routerRef: { current?: AppRouter }; children: ReactNode }) {
  const router = useAppRouter();
  // Written on each render, so the app bar arrow works with the same router as the system back
  // action.
  routerRef.current = router;
  const state = useCubitState(cubit);
  // The count itself is never read; raising it only forces a render, in which currentLocation() is
  // asked again.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // The empty dependency list keeps one object for the life of the shell. useStepShown runs its
  // effect whenever this object changes, so a new one per render would bump, render and bump again
  // without end.
  const shell = useMemo<StepShell>(() => ({ stepShown: bump }), []);

  useSystemBack(() => stepBack(router, cubit));
  useCubitListener(cubit, (s) => {
    // Other states, loading among them, must not navigate. Once the states are loaded, a step that
    // is neither the first nor the second counts as nothing left to do, and the success page
    // replaces the shell's route.
    if (s.type !== 'stepStatesLoaded') return;
    if (s.authStep === AuthStep.firstStep) router.go(FIRST_STEP_LOCATION);
    else if (s.authStep === AuthStep.secondStep) router.go(SECOND_STEP_LOCATION);
    else router.pushReplacementNamed('authSuccess');
  });

  const loading = state.type === 'loading';
  // Any location but the second step's counts as the first, so the header has a valid index even
  // during a route change.
  const index = router.currentLocation() === SECOND_STEP_LOCATION ? 1 : 0;
  return (
    <StepShellContext.Provider value={shell}>
      {loading ? (
        <View style={styles.centre} testID="authSteps.loading">
          <OrvLoadingComponent size={60} />
        </View>
      ) : (
        <View testID="authSteps.progress">
          <OrvStepProgressView
            steps={['assets/svg/id_card_icon.svg', 'assets/svg/id_card_outlined_corner_icon.svg']}
            titles={[S.current.auth_info, S.current.commitment_letter]}
            currentStep={index}
            useIcons
          />
          <OrvDivider height={1} />
        </View>
      )}
      {/* The step's page waits under the indicator until the states are read. */}
      <View style={loading ? styles.hidden : styles.fill}>{children}</View>
    </StepShellContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
