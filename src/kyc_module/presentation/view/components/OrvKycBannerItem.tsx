import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { OrvCheckBox } from '../../../../uikit/toggles/OrvCheckBox';

/** One benefit of the next verification level, always ticked. */
export function OrvKycBannerItem({ label }: { label: string }) {
  const theme = useOrvTheme();
  const { width } = useWindowDimensions();
  return (
    <View testID="kyc-banner-item" style={[styles.row, { width: width / 1.7 }]}>
      <View style={[styles.dot, { backgroundColor: theme.primaryColor }]} />
      <View style={styles.dotGap} />
      <OrvText text={label} style={iranSans(14)} />
      <View style={styles.flex} />
      {/* Shows the benefit; it is not a choice, so a tap changes nothing. */}
      <View style={[styles.box, { borderColor: theme.dividerColor }]} pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <OrvCheckBox value onChanged={() => undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 6, height: 6 },
  // A gap of its own: a margin at the dot's end is not placed by the writing direction everywhere.
  dotGap: { width: 8 },
  flex: { flex: 1 },
  box: { borderWidth: 1, borderRadius: 8, padding: 2 },
});
