/*
 * Draws an SVG rectangle filled with a linear gradient across the whole box and lays the children
 * over it. The SVG is absolutely positioned, so it takes no part in layout and the box is sized by
 * its style and children.
 */
import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A linear gradient between two points given in fractions of the box (0 to 1). */
export interface Gradient {
  readonly colors: readonly string[];
  readonly begin: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

/**
 * Shares its name with the interface: one is a type, the other a value, so a single import serves
 * both.
 */
export const Gradient = {
  topCenterToBottomCenter: (colors: readonly string[]): Gradient => ({
    colors,
    begin: { x: 0.5, y: 0 },
    end: { x: 0.5, y: 1 },
  }),
};

/** Paints `gradient` behind its children. */
export function LinearGradientBox({
  gradient,
  style,
  children,
  testID,
}: {
  gradient: Gradient;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  // The id is used inside url(#...), where the punctuation React puts in useId values could break
  // the reference. It stays distinct per instance, so two boxes don't pick up each other's
  // gradient.
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Spreads the stops evenly: three colours give offsets 0, 0.5 and 1. The minimum of 1 keeps a
  // single colour at 0 / 1 = 0 instead of 0 / 0, which is NaN.
  const last = Math.max(gradient.colors.length - 1, 1);
  return (
    <View style={style} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={gradient.begin.x} y1={gradient.begin.y} x2={gradient.end.x} y2={gradient.end.y}>
            {gradient.colors.map((c, i) => (
              <Stop key={i} offset={i / last} stopColor={c} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
