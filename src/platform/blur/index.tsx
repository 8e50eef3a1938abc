import React from 'react';
import type { View, ViewProps } from 'react-native';
import { BlurTargetView, BlurView } from 'expo-blur';

export interface BackdropBlurProps extends ViewProps {
  /** The view whose drawing is blurred: a `BlurTarget` that does not hold this one. */
  target: React.RefObject<View | null>;
  /** Blur radius, in the toolkit's sigma. */
  sigma: number;
}

/** What a `BackdropBlur` can blur; Android draws it twice, once blurred. */
export const BlurTarget = BlurTargetView;

/**
 * A blur of what lies beneath, without tint. Android blurs only with the Dimezis method and a
 * target view; the radius is `intensity / blurReductionFactor`, and the white the library lays
 * over it grows with the intensity, so at 3 it is under 2 percent.
 */
export function BackdropBlur({ target, sigma, children, ...view }: BackdropBlurProps) {
  return (
    <BlurView {...view} blurMethod="dimezisBlurView" blurTarget={target} intensity={sigma} blurReductionFactor={1} tint="default">
      {children}
    </BlurView>
  );
}
