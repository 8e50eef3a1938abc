/*
 * Draws a tappable text link, with the icon tinted in the same theme colour as the text. The
 * gesture detector wraps the whole row, so the icon reacts to a tap as the words do.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { OrvGestureDetector } from '../../../uikit/gesture/OrvGestureDetector';
import { ColorFilter } from '../../../uikit/images/ColorFilter';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';

/** An underlined link in the primary colour, optionally after an icon. */
export function UnderlinedLink({ text, icon, onTap, testID }: { text: string; icon?: SvgAssetPath; onTap: () => void; testID?: string }) {
  const theme = useOrvTheme();
  // The icon and the gap after it are rendered together or not at all, so a link without an icon
  // starts right at its text. The text also serves as the accessibility label.
  return (
    <OrvGestureDetector onTap={onTap} testID={testID} accessibilityLabel={text}>
      <View style={styles.row}>
        {icon ? (
          <>
            <OrvSvgAssetPicture path={icon} colorFilter={ColorFilter.srcIn(theme.primaryColor)} useThemeColor={false} />
            <View style={styles.gap} />
          </>
        ) : null}
        <OrvText text={text} style={styles.link} color={theme.primaryColor} textAlign="center" />
      </View>
    </OrvGestureDetector>
  );
}

/**
 * The link style spreads the 14-point text style and adds the underline; the colour is passed
 * separately because it comes from the theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  link: { ...iranSans(14), textDecorationLine: 'underline' },
});
