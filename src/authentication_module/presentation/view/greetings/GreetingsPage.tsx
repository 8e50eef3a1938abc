import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { analytics } from '../../../../platform/analytics';
import { useCubit, useCubitListener } from '../../../../platform/bloc';
import { debugLog } from '../../../../platform/log/debugLog';
import { DeeplinkCubit } from '../../../../app/core/deeplink/DeeplinkCubit';
import type { DeepLinkState } from '../../../../app/core/deeplink/DeepLinkState';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import type { AppRouter } from '../../../../app/core/routes/AppRouter';
import { BaseStatelessPage } from '../../../../uikit/bases/page/BaseStatelessPage';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { Gradient } from '../../../../uikit/container/LinearGradientBox';
import { OrvGestureDetector } from '../../../../uikit/gesture/OrvGestureDetector';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import { OrvChatButton } from '../components/OrvChatButton';
import { GreetingsArt } from './components/GreetingsArt';

const WHITE = '#FFFFFF';
const DARK_LABEL = '#0A0B0A';

/** Logs the page as a screen view come from the splash page; never fails its caller. */
export function logGreetingsScreenView(): void {
  try {
    void analytics.logScreenView({ screen_name: 'greetings', Action: 'push', Previous: 'splash', Arguments: '' }).catch(() => undefined);
  } catch {
    // a lost view is not reported
  }
}

/** Follows an announced app link once; an absent or used one leads to a fresh splash page. */
export function handleGreetingsDeepLink(router: AppRouter, deeplink: DeeplinkCubit, link: string | undefined, params: unknown): void {
  debugLog(`deep link redirected :${link}`);
  if (!link || deeplink.isDeepLinkUsed) {
    router.pushReplacementNamed('splash');
    return;
  }
  deeplink.isDeepLinkUsed = true;
  router.go(link, params);
}

function GreetingsBody() {
  const router = useAppRouter();
  const deeplink = useCubit(DeeplinkCubit);

  // Every build of the body is a screen view of its own.
  useEffect(() => logGreetingsScreenView());

  // A link announced before this page listened is followed now, unless already used.
  useEffect(() => {
    const s: DeepLinkState = deeplink.state;
    if (s.type === 'successDeepLink' && !deeplink.isDeepLinkUsed) handleGreetingsDeepLink(router, deeplink, s.link, s.params);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is first shown
  }, []);
  useCubitListener(deeplink, (s: DeepLinkState) => {
    if (s.type === 'successDeepLink') handleGreetingsDeepLink(router, deeplink, s.link, s.params);
  });

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="greetings-page">
      <GreetingsArt />
      <View style={{ height: 24 }} />
      <OrvText text={S.current.app_name} style={iranSansBold(28)} color={WHITE} textAlign="center" />
      <View style={{ height: 4 }} />
      <OrvText text={S.current.app_slogan} style={iranSans(16)} color={WHITE} textAlign="center" />
      <View style={{ height: 48 }} />
      <View style={styles.actions}>
        <OrvButton
          text={S.current.sign_in_to_account}
          buttonType={ButtonType.secondary}
          buttonSize={ButtonSize.large}
          textColor={DARK_LABEL}
          backgroundColor={WHITE}
          onPressed={() => void router.pushNamed('signIn')}
        />
        <View style={{ height: 16 }} />
        <OrvButton
          text={S.current.sign_up}
          buttonType={ButtonType.filled}
          buttonSize={ButtonSize.large}
          onPressed={() => void router.pushNamed('signUp')}
        />
        {/* On the screen's right edge, whatever the writing direction. */}
        <View {...ltrProps} style={[styles.chatRow, ltrStyle]}>
          <OrvGestureDetector onTap={() => void router.pushNamed('chat')} accessibilityLabel={S.current.chat_with_support} testID="greetings-chat">
            <OrvChatButton />
          </OrvGestureDetector>
        </View>
      </View>
    </ScrollView>
  );
}

/** The signed-out user's home: the animation, the name and slogan, sign-in, sign-up and the chat. */
export class GreetingsPage extends BaseStatelessPage {
  override get pageBackgroundGradient() {
    return Gradient.topCenterToBottomCenter(['#07132D', '#0B1E49']);
  }

  body() {
    return <GreetingsBody />;
  }

  override render() {
    return <View testID="route-greetings" style={styles.fill}>{super.render()}</View>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingTop: 64, paddingBottom: 16 },
  actions: { paddingHorizontal: 32 },
  chatRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
