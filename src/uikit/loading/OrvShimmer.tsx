/*
 * Draws a placeholder box and slides a light gradient across it in an endless loop. The width
 * comes from the prop or, without one, from the box's own layout event, and the gradient is drawn
 * once that width is above zero. A single animated value running from 0 to 1 becomes a shift from
 * minus the width to plus the width, so the band enters and leaves outside the clipped box.
 */
import React, { useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { EdgeInsets, marginStyle } from '../container/OrvContainer';

export interface OrvShimmerProps {
  /** Stretches to its parent when absent. */
  width?: number;
  height: number;
  radius?: number;
  isCircle?: boolean;
  /** 16 all round when absent. */
  margin?: EdgeInsets;
  testID?: string;
}

const SWEEP_MS = 1500;

/** A placeholder box under a light sweep from left to right every 1.5 s. */
export function OrvShimmer({ width, height, radius = 0, isCircle = false, margin = EdgeInsets.all(16), testID = 'orv-shimmer' }: OrvShimmerProps) {
  const theme = useOrvTheme();
  // Without a width prop this starts at 0, so the first render shows just the plain box until
  // onLayout delivers a size.
  const [measured, setMeasured] = useState(width ?? 0);
  const sweep = useRef(new Animated.Value(0)).current;
  // React's ids contain punctuation that could break the url(#...) reference, so it is stripped.
  // The id differs per shimmer because SVG ids on the web are shared by the whole page.
  const id = `s${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    // Without this the loop would go on driving the value after unmount.
    return () => loop.stop();
  }, [sweep]);

  // The prop wins over the measurement. With w = 200 the band moves from -200 to 200 and covers
  // the box exactly at half time, 750 ms.
  const w = width ?? measured;
  const base = theme.shadowColor;
  const highlight = theme.primaryColorLight;
  return (
    <View
      testID={testID}
      onLayout={width === undefined ? (e) => setMeasured(e.nativeEvent.layout.width) : undefined}
      style={[
        marginStyle(margin),
        {
          width,
          height,
          alignSelf: width === undefined ? 'stretch' : undefined,
          borderRadius: isCircle ? Math.min(width ?? height, height) / 2 : radius,
          backgroundColor: base,
          overflow: 'hidden',
        },
      ]}
    >
      {w > 0 ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-w, w] }) }] },
          ]}
        >
          <Svg width={w} height={height}>
            <Defs>
              <LinearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
                <Stop offset={0} stopColor={base} stopOpacity={0} />
                <Stop offset={0.5} stopColor={highlight} stopOpacity={1} />
                <Stop offset={1} stopColor={base} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={w} height={height} fill={`url(#${id})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}
