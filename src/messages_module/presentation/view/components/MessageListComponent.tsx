/*
 * Shows a tab's messages as a scrolling list of pressable rows, or a picture with a text when
 * there is nothing to list. Pressing a row marks a message that has an id as read, on the entity
 * and through the cubit, then opens the details route with the whole entity. When that route is
 * left, the cubit is told so, unless it was closed in the meantime.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { S } from '../../../../generated/l10n';
import { useAppRouter } from '../../../../app/core/routes/createAppRouter';
import { useCubit } from '../../../../platform/bloc';
import { DateTimeUtils } from '../../../../shared_module/utils/DateTimeUtils';
import { useHtmlToText } from '../../../../shared_module/utils/html';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import type { MessageEntity } from '../../../../home_module/domain/entity/MessageEntity';
import { MessagesCubit } from '../../cubit/MessagesCubit';

/** The messages of one tab; a list never loaded, or an empty one, shows the empty state. */
export function MessageListComponent({ messages }: { messages?: readonly (MessageEntity | undefined)[] }) {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, whether the list is empty or not.
  const router = useAppRouter();
  const cubit = useCubit(MessagesCubit);
  const htmlToText = useHtmlToText();
  // Gaps are dropped before the rows are counted, so [undefined, m] gives one row with index 0,
  // and [undefined] gives the empty state.
  const rows = (messages ?? []).filter((m): m is MessageEntity => !!m);
  if (rows.length === 0) {
    return (
      <View testID="messages-empty" style={styles.empty}>
        <OrvSvgAssetPicture path="assets/svg/no_message_art.svg" useThemeColor={false} />
        <View style={{ height: 16 }} />
        <OrvText text={S.current.no_messages_to_show} style={iranSans(14)} />
      </View>
    );
  }
  const open = async (m: MessageEntity) => {
    // Without an id there is nothing to report as read: the message still opens, but its mark
    // stays as it was.
    if (m.id !== undefined) {
      m.read = true;
      cubit.readMessage(m.id);
    }
    await router.pushNamed('messageDetails', m);
    // Back by any way (the app bar, the system's, the browser's) brings the marks up to date.
    if (!cubit.isClosed) cubit.onPopFromMessagesDetails();
  };
  // The divider goes above each row but the first, so three rows get two. A title is blank while
  // no converter is available, and a message without a date shows the current time.
  return (
    <ScrollView testID="messages-list" alwaysBounceVertical contentContainerStyle={styles.list}>
      {rows.map((m, i) => (
        <View key={m.id ?? `row-${i}`}>
          {i > 0 ? <OrvDivider height={19} /> : null}
          <Pressable testID={`message-row-${i}`} accessibilityRole="button" style={styles.row} onPress={() => void open(m)}>
            {m.read !== true ? <OrvSvgAssetPicture testID="message-unread" path="assets/svg/red_dot.svg" width={8} height={8} useThemeColor={false} /> : null}
            <View style={{ width: 8 }} />
            <View style={styles.title}>
              <OrvText testID="message-title" text={htmlToText?.(m.title) ?? ''} style={iranSans(12)} maxLines={1} overflow="ellipsis" />
            </View>
            <View style={{ width: 8 }} />
            <OrvText text={DateTimeUtils.calculateDateTimeString(m.createdAt ?? new Date())} style={iranSans(12)} />
            <OrvSvgAssetPicture path="assets/svg/chevron_icon.svg" width={16} height={16} useThemeColor />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 48 },
  list: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  title: { flex: 1 },
});
