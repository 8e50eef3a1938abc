/*
 * Draws a value on a half-circle gauge and animates towards it whenever it changes. The hook
 * yields an in-between number on each animation frame, and the angle and point helpers turn that
 * number into the coloured arc and the marker's place. The number and label in the middle follow
 * the same moving value, so they change in step with the marker.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type Decimal from 'decimal.js';
import { S } from '../../../../generated/l10n';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { GREEN, GREY, RED } from '../../../../shared_module/utils/CoinFigures';
import { OrvContainer } from '../../../../uikit/container/OrvContainer';
import { OrvDivider } from '../../../../uikit/container/OrvDivider';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans, iranSansBold } from '../../../../uikit/text/TextStyles';
import { AMBER, ORANGE, fearAndGreedColor, fearAndGreedLabel } from './fearAndGreedBands';

const RADIUS = 120;
const TRACK = 12;
/**
 * Ten degrees short of a half circle, centred on the top: value 1 lies at 175 degrees, 50.5 at 90
 * and 100 at 5.
 */
const SWEEP = 170;
/**
 * The angle clamps to this range, so 0 is drawn at the same place as 1.
 */
const MIN = 1;
const MAX = 100;
const ANIMATION_MS = 1000;
/**
 * Gives 120 - 6 - 6 = 108. Half the track keeps the stroke inside the drawing, and the further 6
 * leaves room for the marker, which reaches 9 from the line.
 */
const R = RADIUS - TRACK / 2 - 6;
const CX = RADIUS;
const CY = RADIUS;

/** The scale's angle of a value, in degrees from the right, counter-clockwise. */
const angleOf = (v: number) => 90 + SWEEP / 2 - ((Math.min(Math.max(v, MIN), MAX) - MIN) / (MAX - MIN)) * SWEEP;
/**
 * The sine is subtracted because y grows downwards in SVG. Value 1, at 175 degrees, lands near x
 * 12.4, y 110.6.
 */
const point = (deg: number) => {
  const rad = (deg * Math.PI) / 180;
  return { x: CX + R * Math.cos(rad), y: CY - R * Math.sin(rad) };
};
/**
 * Expects `from` to be no greater than `to`: the sweep flag 1 draws clockwise, from the left end
 * over the top.
 */
function arc(from: number, to: number): string {
  const a = point(angleOf(from));
  const b = point(angleOf(to));
  // With a sweep of 170 this comes out as 0; it would matter only for a scale wider than a half
  // circle.
  const large = Math.abs(angleOf(from) - angleOf(to)) > 180 ? 1 : 0;
  return `M ${a.x} ${a.y} A ${R} ${R} 0 ${large} 1 ${b.x} ${b.y}`;
}
/**
 * Slow at both ends: a quarter of the time gives 0.125 of the way, half gives 0.5.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Moves from the value shown to the new one in a second; starts at the scale's bottom. */
function useAnimatedValue(target: number): number {
  const [shown, setShown] = useState(MIN);
  const from = useRef(MIN);
  // Mirrors the drawn value in a ref, so the effect can read it without depending on it and
  // restarting on each frame.
  const current = useRef(MIN);
  useEffect(() => {
    // A new target in mid-run starts from the point reached. Halfway from 1 to 61 that is 31, so
    // there is no jump.
    from.current = current.current;
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const tick = () => {
      // Capped at 1, so a late frame cannot overshoot the target, and the loop ends there.
      const t = Math.min(1, (Date.now() - start) / ANIMATION_MS);
      const v = from.current + (target - from.current) * easeInOut(t);
      current.current = v;
      setShown(v);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Stops the old loop on a new target or on unmount, so two loops never write at the same time.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target]);
  return shown;
}

/** The market's fear-and-greed index on a radial gauge. */
export function FearAndGreedGaugeIndicator({ value }: { value: Decimal }) {
  const theme = useOrvTheme();
  // Passed as a plain number, so a new Decimal of equal value does not restart the animation. The
  // marker's fill uses the final value and takes its colour at once.
  const shown = useAnimatedValue(value.toNumber());
  const tip = point(angleOf(shown));
  return (
    <OrvContainer testID="fng-gauge" alignment="topStart" margin={{ left: 0, right: 0 }} style={styles.card}>
      <View style={{ alignSelf: 'stretch' }}>
        <OrvText text={`${S.current.fear_and_greed_index}  (BTC)`} style={iranSans(14)} />
        <View style={{ height: 8 }} />
        <OrvDivider height={1} />
        <View style={styles.gauge}>
          <Svg width={RADIUS * 2} height={RADIUS + 10}>
            <Defs>
              <LinearGradient id="fng" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0.1" stopColor={RED} />
                <Stop offset="0.2" stopColor={ORANGE} />
                <Stop offset="0.5" stopColor={AMBER} />
                <Stop offset="0.8" stopColor={GREEN} />
              </LinearGradient>
            </Defs>
            <Path d={arc(MIN, MAX)} stroke={theme.dividerColor} strokeWidth={TRACK} strokeLinecap="round" fill="none" />
            {shown > MIN ? <Path d={arc(MIN, shown)} stroke="url(#fng)" strokeWidth={TRACK} strokeLinecap="round" fill="none" /> : null}
            <Circle cx={tip.x} cy={tip.y} r={7} fill={fearAndGreedColor(value)} stroke="#FFFFFF" strokeWidth={4} />
          </Svg>
          <View style={styles.centre} pointerEvents="none">
            <OrvText testID="fng-value" text={shown.toFixed(0)} style={iranSansBold(24)} />
            <OrvText testID="fng-label" text={fearAndGreedLabel(shown)} style={iranSans(14)} color={GREY} />
          </View>
        </View>
      </View>
    </OrvContainer>
  );
}

/**
 * The card's 210 equals the height of the coin boxes beside it in the carousel. The centre text
 * lies over the drawing.
 */
const styles = StyleSheet.create({
  card: { height: 210 },
  gauge: { alignItems: 'center', marginTop: 8 },
  centre: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
});
