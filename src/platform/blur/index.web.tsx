import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface BackdropBlurProps extends ViewProps {
  /** Unused here: the browser blurs whatever lies beneath. */
  target: React.RefObject<View | null>;
  sigma: number;
}

export const BlurTarget = View;

/** A CSS backdrop blur of what lies beneath, without tint. */
export function BackdropBlur({ target: _target, sigma, style, ...view }: BackdropBlurProps) {
  const blur = `blur(${sigma}px)`;
  return <View {...view} style={[style, { backdropFilter: blur, WebkitBackdropFilter: blur } as unknown as ViewStyle]} />;
}
