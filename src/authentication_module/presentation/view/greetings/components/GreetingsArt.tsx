import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { ltrProps, ltrStyle } from '../../../../../uikit/helpers/leftToRight';
import Svg, { Circle, Defs, G, Line, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

const WIDTH = 280;
const HEIGHT = 230;
const NATIVE = Platform.OS !== 'web';

/** A value going 0 → 1 → 0 for ever, starting after `delay`. */
function useSwing(duration: number, delay = 0): Animated.Value {
  const v = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const half = { duration: duration / 2, easing: Easing.inOut(Easing.sin), useNativeDriver: NATIVE };
    const loop = Animated.loop(
      Animated.sequence([Animated.delay(delay), Animated.timing(v, { toValue: 1, ...half }), Animated.timing(v, { toValue: 0, ...half })]),
    );
    loop.start();
    return () => loop.stop();
  }, [v, duration, delay]);
  return v;
}

/** A value going 0 → 1 again and again at an even pace. */
function useTurn(duration: number): Animated.Value {
  const v = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(v, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: NATIVE }));
    loop.start();
    return () => loop.stop();
  }, [v, duration]);
  return v;
}

function Coin({ size, face, rim, mark }: { size: number; face: string; rim: string; mark: 'diamond' | 'bars' | 'ring' }) {
  const c = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={c} cy={c} r={c - 1} fill={rim} />
      <Circle cx={c} cy={c} r={c - 5} fill={face} />
      <Circle cx={c} cy={c} r={c - 9} fill="none" stroke="#FFFFFF" strokeOpacity={0.45} strokeWidth={1.5} />
      {mark === 'diamond' ? <Path d={`M${c} ${c - 9}l7 9-7 9-7-9z`} fill="#FFFFFF" /> : null}
      {mark === 'bars' ? (
        <G stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round">
          <Line x1={c - 6} y1={c + 6} x2={c - 6} y2={c + 1} />
          <Line x1={c} y1={c + 6} x2={c} y2={c - 3} />
          <Line x1={c + 6} y1={c + 6} x2={c + 6} y2={c - 7} />
        </G>
      ) : null}
      {mark === 'ring' ? <Circle cx={c} cy={c} r={5} fill="none" stroke="#FFFFFF" strokeWidth={3} /> : null}
    </Svg>
  );
}

/** The market board in the middle: candles under a rising line. */
function Board() {
  const candles: [number, number, number, boolean][] = [
    [22, 70, 30, false],
    [44, 58, 36, true],
    [66, 62, 26, false],
    [88, 44, 40, true],
    [110, 34, 44, true],
    [132, 22, 48, true],
  ];
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120">
      <Rect x={1} y={1} width={158} height={118} rx={18} fill="#122A63" stroke="#2B44E7" strokeOpacity={0.6} strokeWidth={2} />
      <G stroke="#FFFFFF" strokeOpacity={0.08} strokeWidth={1}>
        <Line x1={12} y1={40} x2={148} y2={40} />
        <Line x1={12} y1={70} x2={148} y2={70} />
        <Line x1={12} y1={100} x2={148} y2={100} />
      </G>
      {candles.map(([x, top, h, up]) => (
        <G key={x}>
          <Line x1={x} y1={top - 6} x2={x} y2={top + h + 6} stroke={up ? '#12A16B' : '#E67070'} strokeWidth={2} strokeLinecap="round" />
          <Rect x={x - 6} y={top} width={12} height={h} rx={3} fill={up ? '#12A16B' : '#E67070'} />
        </G>
      ))}
      <Path d="M14 92 L44 80 L66 86 L88 64 L110 56 L146 26" fill="none" stroke="#FAB846" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={146} cy={26} r={5} fill="#FAB846" />
    </Svg>
  );
}

/** The greetings page's moving picture: a market board under slowly orbiting coins. */
export function GreetingsArt() {
  const glow = useSwing(3200);
  const turn = useTurn(16000);
  const floatA = useSwing(2600);
  const floatB = useSwing(3000, 400);
  const floatC = useSwing(2800, 800);
  const boardRise = useSwing(4000, 200);

  const lift = (v: Animated.Value, by: number) => ({ transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, -by] }) }] });

  return (
    <View {...ltrProps} style={[styles.box, ltrStyle]} testID="greetings-art" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View
        style={[
          styles.layer,
          { opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) },
          { transform: [{ scale: glow.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1.04] }) }] },
        ]}
      >
        <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
          <Defs>
            <RadialGradient id="greetings-glow" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor="#2B44E7" stopOpacity={0.55} />
              <Stop offset="1" stopColor="#2B44E7" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={WIDTH / 2} cy={HEIGHT / 2} r={112} fill="url(#greetings-glow)" />
        </Svg>
      </Animated.View>
      <Animated.View
        style={[styles.layer, { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }]}
      >
        <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
          <Circle cx={WIDTH / 2} cy={HEIGHT / 2} r={100} fill="none" stroke="#FFFFFF" strokeOpacity={0.18} strokeWidth={1.5} strokeDasharray="4 10" />
          <Circle cx={WIDTH / 2 + 100} cy={HEIGHT / 2} r={4} fill="#FAB846" />
          <Circle cx={WIDTH / 2 - 71} cy={HEIGHT / 2 - 71} r={3} fill="#FFFFFF" fillOpacity={0.6} />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.board, lift(boardRise, 6)]}>
        <Board />
      </Animated.View>
      <Animated.View style={[styles.coin, { left: 18, top: 26 }, lift(floatA, 12)]}>
        <Coin size={52} face="#FAB846" rim="#D9982E" mark="diamond" />
      </Animated.View>
      <Animated.View style={[styles.coin, { right: 14, top: 56 }, lift(floatB, 10)]}>
        <Coin size={44} face="#12A16B" rim="#0C7A51" mark="bars" />
      </Animated.View>
      <Animated.View style={[styles.coin, { left: 44, bottom: 6 }, lift(floatC, 8)]}>
        <Coin size={38} face="#3A8AF2" rim="#2B44E7" mark="ring" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, alignSelf: 'center' },
  layer: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: HEIGHT },
  board: { position: 'absolute', left: (WIDTH - 160) / 2, top: (HEIGHT - 120) / 2 },
  coin: { position: 'absolute' },
});
