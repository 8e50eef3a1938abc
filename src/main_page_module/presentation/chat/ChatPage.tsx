/*
 * Shows the web site's support chat inside the app, with the address built from the current user's
 * details. The navigation rule decides what may load in the web view, and what it refuses goes to
 * the link launcher instead. The overrides set up the surrounding page's title, icon, close button
 * and keyboard behaviour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../generated/l10n';
import { UrlLauncherUtils } from '../../../app/core/helpers/UrlLauncherUtils';
import { OrvWebView } from '../../../platform/webview';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { chatNavigationRule, liveChatUrl } from './chatNavigationRule';

/** The support chat of the web site, in the app's web view. */
export class ChatPage extends BaseStatelessPage {
  override screenName(): string {
    return S.current.chat_with_support;
  }

  override get appBarIcon() {
    return 'assets/svg/chat_icon.svg' as const;
  }

  override get hasCloseButton(): boolean {
    return true;
  }

  override get resizeForKeyboard(): boolean {
    return true;
  }

  /**
   * The address is worked out anew at each build from the shared user entity. `void` drops the
   * launcher's promise, so the web view doesn't wait for the link to open.
   */
  body(context: PageContext) {
    const url = liveChatUrl(UserInfoEntity.instance());
    return (
      <View testID="route-chat" style={styles.fill}>
        <OrvWebView
          testID="chat-web-view"
          url={url}
          backgroundColor={context.theme.scaffoldBackgroundColor}
          javaScriptEnabled
          shouldAllowNavigation={chatNavigationRule}
          onRefusedNavigation={(refused) => void UrlLauncherUtils.openLink(refused)}
          style={styles.fill}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
