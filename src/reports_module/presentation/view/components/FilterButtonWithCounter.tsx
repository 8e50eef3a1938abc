/*
 * Draws the pressable filter icon with a badge for the active count; it keeps no state, so both
 * the count and the reaction to a press come from the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { OrvSvgAssetPicture } from '../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';

/** The filter icon, and the number of active filters in a red badge when there are any. */
export function FilterButtonWithCounter({ activeFilterCount, onTap }: { activeFilterCount: number; onTap: () => void }) {
  const theme = useOrvTheme();
  // The spacer and badge exist only for a count other than 0, so at 0 the icon stands alone and a
  // lookup of the badge finds nothing. The ternary yields null there; a bare count && would leave
  // a 0 outside a text element, which React Native rejects.
  return (
    <Pressable
      testID="reports.filterButton"
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ borderless: false }}
      style={[styles.box, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <OrvSvgAssetPicture path="assets/svg/filter_icon.svg" width={20} height={20} useThemeColor />
      {activeFilterCount !== 0 ? (
        <>
          <View style={{ width: 8 }} />
          <View style={styles.badge} testID="reports.filterCount">
            <OrvText text={String(activeFilterCount)} style={iranSans(10)} color="#FFFFFF" />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * Each radius is half the height, which gives the button round ends and makes the badge a circle.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, paddingHorizontal: 10, height: 36 },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#C4112F', alignItems: 'center', justifyContent: 'center' },
});
