import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import { useFocusEffect } from '@react-navigation/native';
import { S } from '../../../generated/l10n';
import { useAppRouter } from '../../../app/core/routes/createAppRouter';
import type { AppRouter } from '../../../app/core/routes/AppRouter';
import { UrlLauncherUtils } from '../../../app/core/helpers/UrlLauncherUtils';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { DateTimeUtils } from '../../../shared_module/utils/DateTimeUtils';
import { loadedHtml, type HtmlStack } from '../../../shared_module/utils/html';
import { debugLog } from '../../../platform/log/debugLog';
import { OrvLoadingComponent } from '../../../uikit/loading/OrvLoadingComponent';
import { LaterFlatList } from '../../../uikit/list/LaterFlatList';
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

/** The HTML stack, which the page's loader brings with it. */
function htmlStack(): HtmlStack {
  const stack = loadedHtml();
  if (!stack) throw new Error('The HTML stack has not been loaded');
  return stack;
}

// A row of text no longer than this keeps each row's layout short.
const PIECE = 2000;

/** Paragraphs gathered into rows of at most `PIECE` characters, one line each; a longer one is cut at a space. */
function piecesOf(paragraphs: string[]): string[] {
  const pieces: string[] = [];
  let row = '';
  const add = (line: string) => {
    if (row !== '' && row.length + 1 + line.length > PIECE) {
      pieces.push(row);
      row = '';
    }
    row = row === '' ? line : `${row}\n${line}`;
  };
  for (const p of paragraphs) {
    let rest = p;
    while (rest.length > PIECE) {
      const space = rest.lastIndexOf(' ', PIECE);
      const cut = space > PIECE / 2 ? space : PIECE;
      add(rest.slice(0, cut));
      rest = rest.slice(cut).trimStart();
    }
    if (rest !== '') add(rest);
  }
  if (row !== '') pieces.push(row);
  return pieces;
}

/** A body too large to render as markup: its text, read without holding the page, in rows drawn as they scroll in. */
function MessageText({ html, style, footer }: { html: string; style: MixedStyleDeclaration; footer: React.ReactElement }) {
  const [pieces, setPieces] = useState<string[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    htmlStack().ServerHtml.paragraphs(html).then(
      (paragraphs) => live && setPieces(piecesOf(paragraphs)),
      (e: unknown) => {
        debugLog(`A message body could not be read: ${String(e)}`);
        if (live) setPieces([]);
      },
    );
    return () => {
      live = false;
    };
  }, [html]);
  if (!pieces) {
    return (
      <View testID="message-details" style={styles.waiting}>
        <OrvLoadingComponent size={60} />
      </View>
    );
  }
  return (
    <LaterFlatList
      testID="message-details"
      style={styles.fill}
      data={pieces}
      keyExtractor={(_p, i) => String(i)}
      renderItem={({ item }) => (
        <Text selectable style={[style as object, styles.piece]} testID="message-details-text">
          {item}
        </Text>
      )}
      ListFooterComponent={footer}
      contentContainerStyle={styles.body}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
    />
  );
}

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
  const bounded = useMemo(() => {
    const { ServerHtml } = htmlStack();
    return ServerHtml.bound(message.text ?? '', ServerHtml.appImages());
  }, [message.text]);
  const source = useMemo(() => ({ html: bounded.kind === 'html' ? bounded.html : '' }), [bounded]);
  const footer = (
    <View>
      <View style={{ height: 16 }} />
      <OrvText text={DateTimeUtils.calculateDateTimeString(message.createdAt ?? new Date())} style={iranSans(12)} />
    </View>
  );
  if (bounded.kind === 'text') return <MessageText html={message.text ?? ''} style={base} footer={footer} />;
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
      {footer}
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
  piece: { marginBottom: 8 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
