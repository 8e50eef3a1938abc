import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '../../../app/di/getIt';
import { fetchFeatureNeeds } from '../../../app/di/Feature';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../app/extensions/SnackBarType';
import { DeeplinkCubit } from '../../../app/core/deeplink/DeeplinkCubit';
import type { DeepLinkState } from '../../../app/core/deeplink/DeepLinkState';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import type { AppRouter } from '../../../app/core/routes/AppRouter';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { provider, useCubit, useCubitListener, useCubitState } from '../../../platform/bloc';
import { withFetchPriority } from '../../../platform/lazy/chunkLoader';
import { debugLog } from '../../../platform/log/debugLog';
import { markFirstScreen } from '../../../platform/perf/markFirstScreen';
import { markFirstScreenDrawn } from '../../../platform/perf/firstScreen';
import { AppUpdateStatus } from '../../../shared_module/service/domain/entities/AppUpdateStatus';
import type { SHUpdateEntity } from '../../../shared_module/service/domain/entities/SHUpdateEntity';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { Gradient } from '../../../uikit/container/LinearGradientBox';
import { OrvDialog } from '../../../uikit/dialog/OrvDialog';
import { ColorFilter } from '../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture } from '../../../uikit/images/OrvSvgAssetPicture';
import { DownloadAppAlertContent } from '../../../uikit/update/DownloadAppAlertContent';
import { ForceUpdateAlertContent } from '../../../uikit/update/ForceUpdateAlertContent';
import { ManualUpdateAlertContent } from '../../../uikit/update/ManualUpdateAlertContent';
import { SplashCubit } from '../cubit/SplashCubit';
import type { SplashState } from '../cubit/SplashState';
import { SplashBottomArea } from './components/SplashBottomArea';

/** How long the welcome shows before home. */
export const HOME_DELAY_MS = 1000;

/**
 * Follows an announced app link once: to the link when it is new, else a fresh splash page for
 * a signed-out user and home for a signed-in one.
 */
export function handleSplashDeepLink(router: AppRouter, deeplink: DeeplinkCubit, link: string | undefined, params: unknown): void {
  debugLog(`deep link redirected :${link}`);
  if (link && !deeplink.isDeepLinkUsed) {
    deeplink.isDeepLinkUsed = true;
    router.pushReplacement(link, params);
  } else if (!deeplink.isLoggedIn) {
    router.pushReplacementNamed('splash');
  } else {
    router.pushReplacement('/', params);
  }
}

function showDownloadChoices(update: SHUpdateEntity) {
  void OrvDialog.showOrvNormalDialog(<DownloadAppAlertContent availableMarkets={update.availableMarkets} />);
}

function SplashBody({ cubit }: { cubit: SplashCubit }) {
  const theme = useOrvTheme();
  const router = useAppRouter();
  const deeplink = useCubit(DeeplinkCubit);
  const state = useCubitState(cubit);
  const shown = useRef(true);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (homeTimer.current !== undefined) clearTimeout(homeTimer.current);
    };
  }, []);

  // What every feature's page needs comes during the last checks, whose small replies leave a
  // slow line idle; the next page's own code once they are done, as more at once would keep the
  // checks waiting for a connection.
  useEffect(() => {
    cubit.onSignedIn = () => void withFetchPriority('high', fetchFeatureNeeds).catch(() => undefined);
    return () => void (cubit.onSignedIn = undefined);
  }, [cubit]);

  const onUpdateAnswer = (update: SHUpdateEntity | undefined) => {
    if (!update || update.status === AppUpdateStatus.alreadyUpdated) {
      void cubit.init();
      return;
    }
    // The user stays here with the dialog: this is the first screen of the run.
    markFirstScreenDrawn();
    if (update.status === AppUpdateStatus.updateRecommended) {
      void OrvDialog.showOrvNormalDialog(
        <ManualUpdateAlertContent
          onUpdate={() => {
            if (shown.current) showDownloadChoices(update);
          }}
          onLater={() => {
            if (shown.current) void cubit.init();
          }}
        />,
        { barrierDismissible: false },
      );
    } else {
      // Nothing goes further than this dialog.
      void OrvDialog.showOrvNormalDialog(<ForceUpdateAlertContent onUpdate={() => showDownloadChoices(update)} />, {
        barrierDismissible: false,
      });
    }
  };

  useCubitListener(cubit, (s: SplashState) => {
    switch (s.type) {
      case 'getCoinsSuccess':
        // Home, or the page the app was loaded at when the user may open it; its code comes meanwhile.
        router.prepareToLeaveSplash(true);
        homeTimer.current = setTimeout(() => {
          if (shown.current) router.leaveSplash(true);
        }, HOME_DELAY_MS);
        return;
      case 'error':
        // The user stays here with the retry: this is the first screen of the run.
        markFirstScreenDrawn();
        void ContextExtension.showSnackBar(s.message, SnackBarType.error);
        return;
      case 'unauthorized':
        router.leaveSplash(false);
        return;
      case 'appNeedsUpdate':
        onUpdateAnswer(s.updateEntity);
        return;
      default:
    }
  });

  // A link announced before this page listened (read at a cold start) is followed now, unless already used.
  useEffect(() => {
    const s: DeepLinkState = deeplink.state;
    if (s.type === 'successDeepLink' && !deeplink.isDeepLinkUsed) handleSplashDeepLink(router, deeplink, s.link, s.params);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is first shown
  }, []);
  useCubitListener(deeplink, (s: DeepLinkState) => {
    if (s.type === 'successDeepLink') handleSplashDeepLink(router, deeplink, s.link, s.params);
  });

  return (
    <View style={styles.fill} testID="splash-page">
      <View style={styles.centre}>
        <OrvSvgAssetPicture
          path="assets/svg/app_icon_primary.svg"
          width={120}
          height={120}
          colorFilter={ColorFilter.srcIn(theme.primaryColor)}
          useThemeColor={false}
          testID="splash-app-icon"
        />
      </View>
      <View style={styles.bottom}>
        <SplashBottomArea state={state} onRetry={() => void cubit.getAppUpdateStatus()} />
      </View>
    </View>
  );
}

/** The first screen: the app icon over a dark gradient while the start-up checks run. */
export class SplashPage extends BaseStatelessPage {
  override setProviders() {
    return [
      provider(SplashCubit, () => {
        const cubit = getIt.get(SplashCubit);
        void cubit.getAppUpdateStatus();
        return cubit;
      }),
    ];
  }

  override get pageBackgroundGradient() {
    return Gradient.topCenterToBottomCenter(['#07132D', '#0B1E49']);
  }

  body(context: PageContext) {
    return <SplashBody cubit={context.read(SplashCubit)} />;
  }

  override render() {
    return <SplashRouteFrame>{super.render()}</SplashRouteFrame>;
  }
}

/** The route's frame: the theme's page colour under the gradient. */
function SplashRouteFrame({ children }: { children: React.ReactNode }) {
  const theme = useOrvTheme();
  // Read by the cold-start benchmark from inside the page: set once the screen is in the page,
  // before any effect of its children asks for more code.
  useLayoutEffect(() => markFirstScreen(), []);
  return (
    <View testID="route-splashRoute" style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { height: 120, alignItems: 'center', justifyContent: 'flex-start' },
});
