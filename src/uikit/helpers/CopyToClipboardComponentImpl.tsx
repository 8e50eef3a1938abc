/*
 * Draws a pressable row of an optional value and a copy icon, and writes the value to the
 * clipboard on a press. The steps run in order: write, then snack bar, then onCopied, and a failed
 * write ends the sequence. The display options change only the look; what is copied is the full
 * value, even when its text is hidden or cut short.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { ContextExtension } from '../../app/extensions/ContextExtension';
import { SnackBarType } from '../../app/extensions/SnackBarType';
import { S } from '../../generated/l10n';
import { AppClipboard } from '../../platform/clipboard';
import { debugLog } from '../../platform/log/debugLog';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import { KitIcon } from './KitIcon';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/**
 * Spare room for these to share out exists only when expandValue stretches the row; otherwise the
 * row is as wide as its content.
 */
const JUSTIFY: Record<MainAxisAlignment, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface CopyToClipboardComponentProps {
  /** The text that is copied. */
  value: string;
  /**
   * False leaves just the icon.
   */
  showValue?: boolean;
  /** The value takes all the width left in the row. */
  expandValue?: boolean;
  textColor?: string;
  iconColor?: string;
  alignment?: MainAxisAlignment;
  /** Runs after a copy. */
  onCopied?: () => void;
  testID?: string;
}

/** A value with a copy icon; a tap copies it and confirms with a snack bar. */
export function CopyToClipboardComponent({
  value,
  showValue = false,
  expandValue = false,
  textColor,
  iconColor,
  alignment = 'start',
  onCopied,
  testID,
}: CopyToClipboardComponentProps) {
  const theme = useOrvTheme();

  const copy = async () => {
    // An empty value or a lone '-' is ignored: nothing is written, confirmed or reported.
    if (value.length === 0 || value === '-') return;
    try {
      // Awaited so that a rejected write lands in the catch below rather than after the
      // confirmation.
      await AppClipboard.get().setString(value);
    } catch (e) {
      // A failure is only logged; returning here keeps the success message and onCopied from
      // running.
      debugLog(`Copy to clipboard failed: ${String(e)}`);
      return;
    }
    // Not awaited, so onCopied doesn't wait for the snack bar to finish.
    void ContextExtension.showSnackBar(S.current.copied_to_clipboard, SnackBarType.success);
    onCopied?.();
  };

  return (
    <View style={styles.pad}>
      <Pressable
        testID={testID ?? 'copy-to-clipboard'}
        accessibilityRole="button"
        accessibilityLabel={S.current.copied_to_clipboard}
        onPress={() => void copy()}
        style={[styles.row, { justifyContent: JUSTIFY[alignment] }, expandValue ? styles.stretch : null]}
      >
        {showValue ? (
          <>
            <View style={expandValue ? styles.expand : styles.shrink}>
              <OrvText text={value} style={iranSans(12)} color={textColor ?? theme.primaryColor} maxLines={1} overflow="ellipsis" />
            </View>
            <View style={styles.gap} />
          </>
        ) : null}
        <KitIcon name="copy" size={20} color={iconColor ?? theme.primaryColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  expand: { flex: 1 },
  shrink: { flexShrink: 1 },
  gap: { width: 8 },
});
