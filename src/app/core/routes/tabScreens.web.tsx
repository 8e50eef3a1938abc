import React from 'react';
import { View, type ViewProps } from 'react-native';

// The browser keeps every kept tab's page; those not shown are left out of the layout, so
// neither a tap nor a screen reader reaches them.
export const TabScreens = View;

export function TabScreen({ shown, style, ...rest }: ViewProps & { shown: boolean }) {
  return <View {...rest} style={[style, shown ? null : { display: 'none' }]} />;
}
