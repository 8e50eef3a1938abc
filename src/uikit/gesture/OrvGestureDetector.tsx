import React from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface OrvGestureDetectorProps {
  children: React.ReactNode;
  onTap?: () => void;
  /** Extra tap area around the child; 10 on every side when absent. */
  tapPadding?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const DEFAULT_TAP_PADDING: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/** Draws the child unchanged; a tap on it or just around it runs `onTap`. */
export function OrvGestureDetector({
  children,
  onTap,
  tapPadding = DEFAULT_TAP_PADDING,
  style,
  testID,
  accessibilityLabel,
}: OrvGestureDetectorProps) {
  return (
    <Pressable
      onPress={onTap}
      hitSlop={tapPadding}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onTap ? 'button' : undefined}
    >
      {children}
    </Pressable>
  );
}

export const ZERO_TAP_PADDING: Insets = { top: 0, bottom: 0, left: 0, right: 0 };
