/*
 * Draws one pressable row: icon, title, a flexible gap, then an end slot that holds a spinner or
 * the caller's element, with an optional thin line below. It keeps no state; the props and the
 * current theme decide the look, and a press anywhere on the row goes straight to the caller's
 * callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvLoadingSmallComponent } from '../../../../../uikit/loading/OrvLoadingSmallComponent';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';

export interface MenuItemProps {
  title: string;
  icon: SvgAssetPath;
  /** The theme's text colour when absent. */
  textColor?: string;
  /**
   * Not drawn while isLoading is true; absent or null leaves the end slot empty.
   */
  trailing?: React.ReactNode;
  /**
   * True when absent, so a row without the line must pass false.
   */
  hasDivider?: boolean;
  /**
   * Swaps only the end slot for a spinner; the row still takes taps meanwhile.
   */
  isLoading?: boolean;
  /** The icon takes the theme's foreground colour. */
  useIconTint?: boolean;
  onTap: () => void;
  testID?: string;
}

/** One row of the drawer menu; the whole row takes the tap. */
export function MenuItemComponent({ title, icon, textColor, trailing, hasDivider = true, isLoading = false, useIconTint = true, onTap, testID }: MenuItemProps) {
  const theme = useOrvTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onTap}>
      <View style={{ height: 16 }} />
      <View style={styles.row}>
        <OrvSvgAssetPicture path={icon} width={20} height={20} useThemeColor={useIconTint} />
        <View style={{ width: 16 }} />
        <OrvText text={title} style={iranSans(14)} color={textColor ?? theme.colorScheme.onBackground} />
        <View style={styles.flex} />
        {isLoading ? <OrvLoadingSmallComponent size={20} /> : (trailing ?? null)}
      </View>
      <View style={{ height: 12 }} />
      {hasDivider ? <View style={styles.divider} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: '#F5F5F5' },
});
