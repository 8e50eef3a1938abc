import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { SnackBarType } from '../../../../app/extensions/SnackBarType';
import { S } from '../../../../generated/l10n';
import { AppClipboard } from '../../../../platform/clipboard/Clipboard';
import { debugLog } from '../../../../platform/log/debugLog';
import { MUTED_GREY } from '../../../../uikit/blocks/OrvEmptyComponent';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { KitIcon } from '../../../../uikit/helpers/KitIcon';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';

/** A value cut to `max` characters around one "…", its start and its end kept. */
export function shortenMiddle(value: string, max = 30): string {
  const chars = [...value];
  if (chars.length <= max) return value;
  const keep = max - 1;
  // An odd length keeps one more of its end, an even one one more of its start.
  const start = chars.length % 2 === 1 ? Math.floor(keep / 2) : Math.ceil(keep / 2);
  return `${chars.slice(0, start).join('')}…${chars.slice(chars.length - (keep - start)).join('')}`;
}

export interface ReportDetailItemProps {
  label: string;
  value: string | undefined;
  valueColor?: string;
  copyable?: boolean;
  shorten?: boolean;
  testID?: string;
}

async function copy(value: string) {
  try {
    await AppClipboard.get().setString(value);
  } catch (e) {
    debugLog(`Copy to clipboard failed: ${String(e)}`);
    return;
  }
  void ContextExtension.showSnackBar(S.current.copied_to_clipboard, SnackBarType.success);
}

/** One line of a details page: the label, the value and, when asked, a copy icon; nothing without a value. */
export function ReportDetailItemComponent({ label, value, valueColor, copyable = false, shorten = false, testID }: ReportDetailItemProps) {
  if (value === undefined || value === null) return null;
  const shown = shorten ? shortenMiddle(value) : value;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.label}>
          <OrvText text={`${label}:`} style={iranSans(14)} color={MUTED_GREY} maxLines={1} />
        </View>
        <View style={{ width: 4 }} />
        <View style={styles.value}>
          <OrvText text={shown} style={iranSans(14)} color={valueColor} maxLines={1} overflow="ellipsis" testID={testID && `${testID}.value`} />
        </View>
        {copyable ? (
          <>
            <View style={{ width: 4 }} />
            <Pressable testID={testID && `${testID}.copy`} accessibilityRole="button" accessibilityLabel={S.current.copied_to_clipboard} hitSlop={8} onPress={() => void copy(value)}>
              <KitIcon name="copy" size={16} color={MUTED_GREY} />
            </Pressable>
          </>
        ) : null}
      </View>
      <OrvDivider height={19} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The label keeps its one line; a long value gives way and ends in an ellipsis.
  label: { flexShrink: 0 },
  value: { flexShrink: 1 },
});
