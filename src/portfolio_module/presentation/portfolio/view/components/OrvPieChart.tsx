/*
 * Draws a list of shares as a ring and shows the touched section's amount, name and share in the
 * middle. The items become weights, useTween animates them, and sectionAngles turns them into
 * angles for both the drawing and the hit test, so a touch during the animation matches what is on
 * screen. Angles are counted clockwise from the top, and START_DEGREES converts them to and from
 * the SVG's own. Items, weights, colours and the touched index share one order.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Decimal from 'decimal.js';
import Svg, { Path } from 'react-native-svg';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { NumberUtils } from '../../../../../shared_module/utils/NumberUtils';
import { ltrProps, ltrStyle } from '../../../../../uikit/helpers/leftToRight';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { PortfolioColors } from '../../../PortfolioColors';
import { sectionWeights, type AssetItemEntity } from './assetSplit';
import { decelerate, useTween } from './useTween';

/**
 * Sections start at the same inner radius and a touched one grows outwards to the box edge. For a
 * size of 180 the inner radius is 66, a resting section ends at 84 and a touched one at 90.
 */
const THICKNESS = 18;
const TOUCHED_THICKNESS = 24;
const GAP = 5;
/**
 * In screen coordinates 0 degrees points right and angles grow clockwise, which makes 270 the top.
 */
const START_DEGREES = 270;
const ANIMATION_MS = 200;
export const OF_TOTAL = '% از کل';

export interface RingGeometry {
  size: number;
  weights: readonly number[];
}

/** Each section's start and sweep in degrees, clockwise from the top. */
export function sectionAngles(weights: readonly number[]): { start: number; sweep: number }[] {
  // The weights need not add up to 1 or 100: 1, 1 and 2 give sweeps of 90, 90 and 180. A sum of
  // zero gives zero sweeps instead of NaN.
  const sum = weights.reduce((a, b) => a + b, 0);
  let at = 0;
  return weights.map((w) => {
    const sweep = sum > 0 ? (w / sum) * 360 : 0;
    const s = { start: at, sweep };
    at += sweep;
    return s;
  });
}

/** The section under a point of the box, or -1 off the ring. */
export function sectionAt(x: number, y: number, size: number, weights: readonly number[]): number {
  const outer = size / 2;
  const dx = x - outer;
  const dy = y - outer;
  const r = Math.hypot(dx, dy);
  // The band is as wide as a touched section, so the 6 units outside a resting section also react.
  if (r > outer || r < outer - TOUCHED_THICKNESS) return -1;
  // Turns the atan2 angle into degrees from the top. Straight up is -90 and gives 720 % 360 = 0;
  // straight right is 0 and gives 810 % 360 = 90. The added turns keep the value positive, since %
  // keeps the sign in JavaScript.
  const degrees = ((Math.atan2(dy, dx) * 180) / Math.PI + 360 - START_DEGREES + 720) % 360;
  const angles = sectionAngles(weights);
  // The end is exclusive, so a shared border belongs to the next section and an empty section is
  // never hit.
  const i = angles.findIndex((a) => degrees >= a.start && degrees < a.start + a.sweep);
  return i;
}

/**
 * Runs clockwise along the outer arc, steps in to the inner radius and returns the other way,
 * which closes the band.
 */
function arcPath(cx: number, cy: number, inner: number, outer: number, startDeg: number, sweepDeg: number): string {
  const rad = (d: number) => ((d + START_DEGREES) * Math.PI) / 180;
  const p = (r: number, d: number) => `${cx + r * Math.cos(rad(d))} ${cy + r * Math.sin(rad(d))}`;
  const end = startDeg + sweepDeg;
  // Two end points fit both a short and a long arc; without this flag a section over half the ring
  // would get the short one.
  const large = sweepDeg > 180 ? 1 : 0;
  return `M ${p(outer, startDeg)} A ${outer} ${outer} 0 ${large} 1 ${p(outer, end)} L ${p(inner, end)} A ${inner} ${inner} 0 ${large} 0 ${p(inner, startDeg)} Z`;
}

/** The split as a ring, the touched section thicker and named in the middle. */
export function OrvPieChart({ items }: { items: readonly AssetItemEntity[] }) {
  const theme = useOrvTheme();
  const [size, setSize] = useState(0);
  const [touched, setTouched] = useState(-1);
  const colours = [PortfolioColors.loss, PortfolioColors.gain, theme.primaryColor, PortfolioColors.others];
  const weights = useTween(sectionWeights(items), ANIMATION_MS, decelerate);
  // Refreshed on each render so that the touch handler reads the weights currently drawn.
  const weightsRef = useRef(weights);
  weightsRef.current = weights;

  // A touch off the ring stores -1 and empties the middle. Lifting the finger changes nothing, so
  // the last section stays selected.
  const touch = (e: GestureResponderEvent) => setTouched(sectionAt(e.nativeEvent.locationX, e.nativeEvent.locationY, size, weightsRef.current));
  const outer = size / 2;
  const inner = outer - TOUCHED_THICKNESS;
  const angles = sectionAngles(weights);
  const entry = touched >= 0 ? items[touched] : undefined;

  return (
    <View
      testID="portfolio.split.chart"
      style={styles.square}
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
    >
      {size > 0 ? (
        <Svg width={size} height={size} pointerEvents="none">
          {angles.map((a, i) => {
            // Converts the gap from a length along the middle of the band to degrees: for a size
            // of 180, 5 / 75 radians is about 3.8. A section narrower than that is left with no
            // sweep and is not drawn.
            const gap = Math.min(a.sweep, ((GAP / (inner + THICKNESS / 2)) * 180) / Math.PI);
            // The cap keeps the arc's ends apart, because SVG omits an arc whose end points
            // coincide.
            const sweep = Math.max(0, Math.min(a.sweep - gap, 359.99));
            if (sweep <= 0) return null;
            const thickness = i === touched ? TOUCHED_THICKNESS : THICKNESS;
            return <Path key={i} testID={`portfolio.split.section${i}`} d={arcPath(outer, outer, inner, inner + thickness, a.start + gap / 2, sweep)} fill={colours[i]} />;
          })}
        </Svg>
      ) : null}
      {entry ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <View {...ltrProps} style={[styles.amount, ltrStyle]}>
            <OrvText
              testID="portfolio.split.amount"
              text={entry.amount ? NumberUtils.separateByThousands({ decimalAmount: entry.amount, decimalCount: 6 }) : ''}
              style={iranSans(18)}
              textAlign="center"
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
          <View style={styles.gap4} />
          <OrvText testID="portfolio.split.name" text={entry.name} style={iranSans(12)} />
          <View style={styles.gap4} />
          <OrvText
            testID="portfolio.split.share"
            text={`${entry.percentage.toDecimalPlaces(1, Decimal.ROUND_FLOOR).toFixed(1)}${OF_TOTAL}`}
            style={iranSans(14)}
            color={PortfolioColors.label}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The square shape lets the measured width serve as the height in the drawing and the hit test.
 */
const styles = StyleSheet.create({
  square: { flex: 1, aspectRatio: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  amount: { width: 110 },
  gap4: { height: 4 },
});
