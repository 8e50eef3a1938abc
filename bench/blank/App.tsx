import React from 'react';
import { Text, View } from 'react-native';

// The baseline: a blank React Native web app built by the same toolchain.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank">blank</Text>
    </View>
  );
}
