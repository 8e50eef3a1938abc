/*
 * Lets the user pick a method for the advanced verification level and starts it. The body and the
 * bottom bar are drawn separately and share one AuthTypeCubit: the method cards write its
 * selectedType, and the bar reads it when Continue is pressed. The in-house method navigates at
 * once. The outside one first asks the cubit for a link, which comes back as a state to the body's
 * listener, and the body opens it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../../app/di/getIt';
import { OrvAdTrace } from '../../../../app/core/analytics/OrvAdTrace';
import { OrvAdTraceEvent } from '../../../../app/core/analytics/OrvAdTraceEvent';
import { UrlLauncherUtils } from '../../../../app/core/helpers/UrlLauncherUtils';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { analytics } from '../../../../platform/analytics';
import { provider, useCubitListener, useMaybeCubit, useStateWhen } from '../../../../platform/bloc';
import { KycLevelState } from '../../../../shared_module/service/domain/entities/KycLevelState';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import type { PageContext } from '../../../../uikit/bases/page/BasePageMixin';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import { AdvancedKycType } from '../../../domain/enum/AdvancedKycType';
import { AuthTypeCubit } from '../../bloc/auth_type/AuthTypeCubit';
import type { AuthTypeState } from '../../bloc/auth_type/AuthTypeState';
import { OrvKycPageTemplate } from '../OrvKycPageTemplate';
import { AuthTypePageLoadingComponent } from './components/AuthTypePageLoadingComponent';
import { OrvAndThirdPartyAdvancedKycComponent } from './components/OrvAndThirdPartyAdvancedKycComponent';
import { ThirdPartyAdvancedKycComponent } from './components/ThirdPartyAdvancedKycComponent';

/**
 * States that redraw the body and the bar. `pageError` is left out: the listener passes it to the
 * base page, and the loading boxes stay underneath.
 */
const SHOWN: readonly AuthTypeState['type'][] = ['success', 'loading', 'urlLoading', 'urlSuccess', 'urlError'];
/**
 * A full path, as `router.go` takes a location where the other jumps use route names.
 */
const FIRST_STEP = '/authInfo/authType/authFirstStep';

/** The choice of the advanced method: the outside provider's video or the in-house photo steps. */
export class AuthTypePage extends BaseStatelessPage {
  override setProviders() {
    return [
      provider(AuthTypeCubit, () => {
        const cubit = getIt.get(AuthTypeCubit);
        // Not awaited: the cubit is handed over at once, and the page shows its loading boxes
        // until the first result.
        void cubit.init();
        return cubit;
      }),
    ];
  }

  override get enablePullToRefresh() {
    return true;
  }

  override onRefresh(context: PageContext) {
    // Pulling down runs the same load as opening the page.
    void context.read(AuthTypeCubit).init();
  }

  body(context: PageContext) {
    return <OrvKycPageTemplate child={<AuthTypeBody cubit={context.read(AuthTypeCubit)} />} />;
  }

  override bottomNavigationBar(context: PageContext) {
    return <AuthTypeBottomBar cubit={context.read(AuthTypeCubit)} />;
  }
}

function AuthTypeBody({ cubit }: { cubit: AuthTypeCubit }) {
  const router = useAppRouter();
  const basePage = useMaybeCubit(BasePageCubit);
  const shown = useStateWhen(cubit, (_p, next) => SHOWN.includes(next.type));
  // A ref, so that code resuming after an await sees the current value and not the one from its
  // own render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A `urlSuccess` without a link inside does nothing here.
  useCubitListener(cubit, (s) => {
    if (s.type === 'pageError') void basePage?.showError(true);
    else if (s.type === 'urlError') void ContextExtension.showSnackBar(s.message, SnackBarType.error);
    else if (s.type === 'urlSuccess' && s.url?.url) void openProvider(s.url.url);
  });

  // Both events are sent before the link is opened, so they count attempts and not successful
  // openings. A failing analytics call is swallowed and does not hold up the user.
  const openProvider = async (url: string) => {
    void analytics.logEvent('Authentication', { AuthenticationState: 'KYC-ThirdPartyAdvanced' }).catch(() => undefined);
    OrvAdTrace.trackEvent(OrvAdTraceEvent.thirdPartyAdvancedKyc);
    // A link that may not or cannot be opened says so, as every link out does.
    if ((await UrlLauncherUtils.openLink(url)) && mounted.current) router.goNamed('home');
  };

  // `idle` and `pageError` are not in SHOWN, so these checks serve a body that starts while the
  // cubit already holds one of them.
  if (shown.type === 'loading' || shown.type === 'idle' || shown.type === 'pageError') {
    return (
      <View style={styles.content}>
        <AuthTypePageLoadingComponent />
      </View>
    );
  }
  // The video stands alone just when the level is basicDone and the provider is available. A user
  // at advancedReject gets both cards even with the provider available. The video component
  // receives no cubit, so in that case the choice remains what the cubit already holds.
  const onlyVideo = UserInfoEntity.instance().kycLevelState === KycLevelState.basicDone && cubit.isThirdPartyAvailable;
  return (
    <View style={styles.content} testID="authType.page">
      <OrvText text={S.current.kyc} style={iranSansBold(16)} />
      <View style={styles.gap8} />
      <OrvText text={S.current.biometric_kyc_description} style={iranSans(14)} />
      <View style={styles.gap24} />
      {onlyVideo ? <ThirdPartyAdvancedKycComponent requirements={cubit.thirdPartyRequirements} /> : <OrvAndThirdPartyAdvancedKycComponent cubit={cubit} />}
    </View>
  );
}

/**
 * Lives outside the body's scroll area and watches the cubit for itself, so both parts follow the
 * same load.
 */
function AuthTypeBottomBar({ cubit }: { cubit: AuthTypeCubit }) {
  const router = useAppRouter();
  const shown = useStateWhen(cubit, (_p, next) => SHOWN.includes(next.type));
  const onContinue = () => {
    // Asks the cubit directly and not the drawn state, so a press that lands before the redraw is
    // ignored too.
    if (cubit.state.type === 'loading') return;
    switch (cubit.selectedType) {
      case AdvancedKycType.unavailable:
        void ContextExtension.showSnackBar(S.current.kyc_unavailable, SnackBarType.error);
        return;
      case AdvancedKycType.orvelt:
        router.go(FIRST_STEP);
        return;
      case AdvancedKycType.thirdParty:
        // The bar's part ends here: `urlLoading` shows on the button, and the body's listener
        // handles the link or the error.
        void cubit.getThirdPartyUrl();
    }
  };
  return (
    <View style={styles.bar}>
      <OrvButton
        testID="authType.continue"
        text={S.current.continue_this}
        buttonType={ButtonType.filled}
        buttonSize={ButtonSize.large}
        padding={EdgeInsets.zero()}
        isLoading={shown.type === 'urlLoading'}
        disabled={shown.type === 'loading' || shown.type === 'idle'}
        onPressed={onContinue}
      />
      <View style={styles.gap8} />
      <OrvButton text={S.current.go_back} buttonType={ButtonType.text} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => router.pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  bar: { paddingHorizontal: 24, paddingVertical: 16 },
});
