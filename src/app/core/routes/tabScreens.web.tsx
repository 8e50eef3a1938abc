import React from 'react';
import { View, type ViewProps } from 'react-native';

// The browser draws every kept tab; the one shown lies over the others.
export const TabScreens = View;

export function TabScreen({ shown: _shown, ...rest }: ViewProps & { shown: boolean }) {
  return <View {...rest} />;
}
