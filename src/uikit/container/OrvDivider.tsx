import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';

/** A hairline in the theme's divider colour, centred in `height` of space. */
export function OrvDivider({ height, testID }: { height: number; testID?: string }) {
  const theme = useOrvTheme();
  return (
    <View testID={testID} style={{ height, alignSelf: 'stretch', justifyContent: 'center' }}>
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: theme.dividerColor }} />
    </View>
  );
}
