/*
 * Shows the public announcements as a self-playing carousel with dots, a dismiss button and a link
 * to the channel. The main component keeps a local copy of the messages and the current index, and
 * passes the clamped index to both carousel and dots so they agree. Swipes and automatic play
 * report back through onPageChange, while dismissing changes the local copy and tells the parent
 * the id. A page turns its HTML into text and opens the full text in a bottom sheet when it is too
 * long for the strip.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { UrlLauncherUtils } from '../../../../app/core/helpers/UrlLauncherUtils';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { useOrvBottomSheet } from '../../../../app/core/bottomsheet/OrvBottomSheetContext';
import { Env } from '../../../../platform/env';
import { deepEqual } from '../../../../platform/bloc';
import { useHtmlToText } from '../../../../shared_module/utils/html';
import { OrvErrorComponent } from '../../../../uikit/blocks/OrvErrorComponent';
import { OrvButton } from '../../../../uikit/button/OrvButton';
import { ButtonSize } from '../../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../../uikit/button/ButtonType';
import { OrvCarousel } from '../../../../uikit/carousel/OrvCarousel';
import { EdgeInsets } from '../../../../uikit/container/OrvContainer';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvShimmer } from '../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import type { MessageEntity } from '../../../domain/entity/MessageEntity';

/** The longest text the strip shows whole. */
export const STRIP_TEXT_LIMIT = 280;

/**
 * A missing messages list counts as empty. onDismiss must accept undefined, because a message may
 * have no id, and it is called before the message leaves the strip.
 */
export interface HomePublicMessagesProps {
  messages?: readonly MessageEntity[];
  isLoading: boolean;
  hasError: boolean;
  onRetry: () => void;
  onDismiss: (id: string | undefined) => void;
  /** Holds the automatic play while the home page is covered. */
  paused?: boolean;
}

/**
 * Content of the bottom sheet with the uncut text; its button closes the sheet through the bottom
 * sheet hook and doesn't dismiss the message from the strip.
 */
function MessageSheet({ text }: { text: string }) {
  const sheet = useOrvBottomSheet();
  return (
    <View testID="public-message-sheet" style={styles.sheet}>
      <OrvText text={S.current.notification} style={iranSans(16)} />
      <View style={{ height: 16 }} />
      <OrvText text={text} style={iranSans(14)} textAlign="justify" />
      <View style={{ height: 24 }} />
      <OrvButton text={S.current.understood} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} padding={EdgeInsets.zero()} onPressed={() => sheet.close()} />
      <View style={{ height: 16 }} />
    </View>
  );
}

function MessagePage({ message }: { message: MessageEntity }) {
  const theme = useOrvTheme();
  // The hook can yield no converter, as the HTML parser is loaded on demand. The text is then
  // empty, which also makes the page count as short and leaves the tap disabled.
  const text = useHtmlToText()?.(message.text) ?? '';
  // Measured on the converted text, so markup doesn't count. At 280 code units the text is shown
  // whole; at 281 it is cut to 279 plus the ellipsis, which makes 280 again, and the "more" label
  // is added after that.
  const long = text.length > STRIP_TEXT_LIMIT;
  return (
    <Pressable
      testID="public-message"
      disabled={!long}
      onPress={() => void ContextExtension.showOrvModalBottomSheet(<MessageSheet text={text} />)}
      style={styles.page}
    >
      <View style={styles.pageRow}>
        <OrvSvgAssetPicture path="assets/svg/alert_red_icon.svg" width={16} height={16} useThemeColor={false} />
        <View style={{ width: 6 }} />
        <Text style={[iranSans(12), styles.pageText, { color: theme.colorScheme.onBackground }]}>
          {long ? `${text.slice(0, STRIP_TEXT_LIMIT - 1)}\u2026` : text}
          {long ? <Text style={{ color: theme.primaryColor }}>{` ${S.current.more}`}</Text> : null}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Expects current to lie between 0 and count - 1; the caller passes its clamped index, so exactly
 * one dot is the wide one.
 */
function Dots({ count, current }: { count: number; current: number }) {
  const theme = useOrvTheme();
  return (
    <View testID="public-message-dots" style={styles.dots}>
      {Array.from({ length: count }, (_v, i) => (
        <View
          key={i}
          testID={i === current ? 'public-message-dot-current' : 'public-message-dot'}
          style={i === current ? [styles.dotCurrent, { backgroundColor: theme.primaryColor }] : styles.dot}
        />
      ))}
    </View>
  );
}

/**
 * The public announcements, one at a time. It keeps its own copy of the list, so a dismissed
 * message goes at once, and takes a new copy whenever a different list arrives.
 */
export function HomePublicMessagesComponent({ messages, isLoading, hasError, onRetry, onDismiss, paused = false }: HomePublicMessagesProps) {
  const theme = useOrvTheme();
  // The last list received is kept apart from the working copy. Comparing new props with the
  // working copy instead would see each dismissal as a difference and bring the message back.
  const [given, setGiven] = useState(messages);
  const [local, setLocal] = useState<readonly MessageEntity[]>(() => [...(messages ?? [])]);
  const [index, setIndex] = useState(0);

  // State is set during rendering, so React draws again at once with the new list and never shows
  // the old one in between. setGiven is what ends this: without it the comparison would fail on
  // each pass and loop. A new array around the same message objects counts as equal and keeps the
  // dismissals.
  if (!deepEqual(given, messages)) {
    const next = [...(messages ?? [])];
    setGiven(messages);
    setLocal(next);
    // A shorter list keeps the index on its last message.
    if (next.length > 0 && index > next.length - 1) setIndex(next.length - 1);
  }

  // These exits must stay below the hooks and the list update, so that hooks run in the same order
  // and a list arriving during loading is still taken in. Loading wins over an error, and an error
  // over an empty list. The placeholder's 175 equals the finished block: 115 for the carousel, 44
  // for the controls and 16 of padding.
  if (isLoading) return <OrvShimmer testID="public-messages-loading" height={175} radius={0} margin={EdgeInsets.zero()} />;
  if (hasError) return <OrvErrorComponent onRetry={onRetry} />;
  if (local.length === 0) return null;

  // Clamped, so that local[shown] exists even when the stored index lies past the end; the list is
  // known to be non-empty here.
  const shown = Math.min(index, local.length - 1);
  const dismiss = () => {
    const current = local[shown];
    onDismiss(current?.id);
    // Only the message on show goes, even when others share its id (or have none).
    const next = local.filter((_m, i) => i !== shown);
    // Removing the last of several messages moves the index back: with three messages and the
    // third on show, it goes from 2 to 1. Elsewhere the index stays and the following message
    // slides into its place. Dismissing the only message leaves an empty list, and the component
    // then draws nothing.
    if (local.length > 1 && shown === local.length - 1) setIndex(shown - 1);
    setLocal(next);
  };

  return (
    <View testID="public-messages" style={[styles.block, { backgroundColor: theme.cardColor }]}>
      <OrvCarousel
        testID="public-messages-strip"
        data={local}
        height={115}
        index={shown}
        loop={local.length > 1}
        autoPlayIntervalMs={10000}
        paused={paused}
        onPageChange={setIndex}
        renderItem={(m) => <MessagePage message={m} />}
      />
      <View style={styles.controls}>
        <Pressable testID="public-message-dismiss" onPress={dismiss} hitSlop={8}>
          <OrvText text={S.current.understood} style={iranSans(14)} color={theme.primaryColor} />
        </Pressable>
        <View style={styles.flex}>
          <Dots count={local.length} current={shown} />
        </View>
        <Pressable
          testID="public-message-telegram"
          style={styles.telegram}
          onPress={() => void UrlLauncherUtils.openLink(Env.get('TELEGRAM_CHANNEL_URL'))}
          hitSlop={8}
        >
          <OrvSvgAssetPicture path="assets/svg/telegram_flat_icon.svg" width={20} height={20} useThemeColor={false} />
          <View style={{ width: 6 }} />
          <OrvText text={S.current.telegram_channel} style={iranSans(14)} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  pageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pageText: { flex: 1, textAlign: 'justify' },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 44 },
  flex: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, margin: 3, backgroundColor: '#CCCCCC' },
  dotCurrent: { width: 12, height: 5, borderRadius: 8, margin: 3 },
  telegram: { flexDirection: 'row', alignItems: 'center' },
  sheet: { paddingHorizontal: 16, paddingTop: 16 },
});
