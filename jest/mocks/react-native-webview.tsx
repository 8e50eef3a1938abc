import React from 'react';
import { View } from 'react-native';

// The native view needs its platform module; tests read the props the app gives it.
export const rendered: Record<string, unknown>[] = [];

export function WebView(props: Record<string, unknown>) {
  rendered.push(props);
  return <View testID={props.testID as string | undefined} />;
}

export default WebView;
