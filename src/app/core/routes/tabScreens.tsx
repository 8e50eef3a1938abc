import React from 'react';
import { View, type ViewProps } from 'react-native';
import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';

// On the device the tabs not shown are detached from the native view tree while they wait.
export function TabScreens(props: ViewProps) {
  return screensEnabled() ? <ScreenContainer enabled {...props} /> : <View {...props} />;
}

export function TabScreen({ shown, ...rest }: ViewProps & { shown: boolean }) {
  return screensEnabled() ? <Screen enabled activityState={shown ? 2 : 0} {...rest} /> : <View {...rest} />;
}
