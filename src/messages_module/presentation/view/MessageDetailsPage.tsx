import React, { useCallback, useMemo } from 'react';
import { BackHandler, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import { useFocusEffect } from '@react-navigation/native';
import { S } from '../../../generated/l10n';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import type { AppRouter } from '../../../app/core/routes/AppRouter';
import { UrlLauncherUtils } from '../../../app/core/helpers/UrlLauncherUtils';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { DateTimeUtils } from '../../../shared_module/utils/DateTimeUtils';
import { loadedHtml } from '../../../shared_module/utils/html';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import type { MessageEntity } from '../../../home_module/domain/entity/MessageEntity';

// Kept the same between renders, so the renderer does not rebuild its tree on each one.
const RENDERERS_PROPS = { a: { onPress: (_e: unknown, href: string) => void UrlLauncherUtils.openLink(href) } };
const SYSTEM_FONTS = ['iranSans'];
const TEXT_PROPS = { selectable: true };

// Server markup runs no script and embeds no page: these are dropped with what they hold.
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'style', 'link', 'meta', 'base', 'audio', 'video', 'source', 'track'];

function DetailsBody({ message, onRouter }: { message: MessageEntity; onRouter: (router: AppRouter) => void }) {
  const router = useAppRouter();
  onRouter(router);
  const theme = useOrvTheme();
  const { width } = useWindowDimensions();
  // The system back closes the page with the same result as the app bar's.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        router.pop(true);
        return true;
      });
      return () => sub.remove();
    }, [router]),
  );
  const color = theme.colorScheme.onBackground;
  const base = useMemo<MixedStyleDeclaration>(() => ({ fontFamily: 'iranSans', fontSize: 14, lineHeight: 22.4, color, textAlign: 'right' }), [color]);
  const source = useMemo(() => ({ html: message.text ?? '' }), [message.text]);
  return (
    <ScrollView testID="message-details" alwaysBounceVertical contentContainerStyle={styles.body}>
      <View testID="message-details-body">
        <RenderHtml
          contentWidth={width - 32}
          source={source}
          baseStyle={base}
          systemFonts={SYSTEM_FONTS}
          ignoredDomTags={IGNORED_TAGS}
          renderersProps={RENDERERS_PROPS}
          defaultTextProps={TEXT_PROPS}
        />
      </View>
      <View style={{ height: 16 }} />
      <OrvText text={DateTimeUtils.calculateDateTimeString(message.createdAt ?? new Date())} style={iranSans(12)} />
    </ScrollView>
  );
}

/** One message in full; it closes with true, so the list updates its marks. */
export class MessageDetailsPage extends BaseStatelessPage<{ message: MessageEntity }> {
  private router: AppRouter | undefined;

  override screenName(): string {
    // The page's loader brings the HTML stack with it.
    const title = loadedHtml()?.htmlToText(this.props.message.title) ?? '';
    return title !== '' ? title : S.current.details;
  }

  override get hasBackButton(): boolean {
    return true;
  }

  override onBackButtonTapped(context: PageContext): void {
    if (this.router) this.router.pop(true);
    else super.onBackButtonTapped(context);
  }

  body() {
    return <DetailsBody message={this.props.message} onRouter={(r) => (this.router = r)} />;
  }
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
