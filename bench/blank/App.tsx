import React, { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

// The baseline: a blank React Native web app built by the same toolchain.
export default function App() {
  // The same mark, set the same way, as the app's first screen.
  useLayoutEffect(() => {
    performance.mark('first-screen');
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank">blank</Text>
    </View>
  );
}
