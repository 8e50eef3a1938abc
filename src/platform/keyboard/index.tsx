import React, { type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

export interface KeyboardDismisserProps {
  children: ReactNode;
  /** Told of every touch that starts anywhere in the app (and every key, in a browser). */
  onUserInput?: () => void;
}

/** Closes the on-screen keyboard when a tap that no other control takes lands anywhere in the app. */
export function KeyboardDismisser({ children, onUserInput }: KeyboardDismisserProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View
        style={styles.fill}
        onStartShouldSetResponderCapture={() => {
          onUserInput?.();
          return false;
        }}
      >
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
