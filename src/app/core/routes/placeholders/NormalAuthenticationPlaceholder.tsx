import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The frame of the two identity-document steps until it is built. */
export function NormalAuthenticationPlaceholder({ children }: { children: ReactNode }) {
  return (
    <View testID="identity-steps" style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
