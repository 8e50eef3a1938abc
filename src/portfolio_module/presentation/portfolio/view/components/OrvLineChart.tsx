/*
 * Draws the value history as an SVG line over a shaded area, with grid, labels and a tooltip that
 * follows the finger. OrvLineChart picks between error, shimmer, chart and empty text, and mounts
 * Chart only when the history has entries. Inside Chart, valueSeries turns the history into
 * points, useTween animates their heights, and px and py map them to pixels. Line, grid, labels,
 * marker and tooltip all go through those two mappings, which keeps them aligned. The touch is
 * stored as an index into the series, not as a position.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import { OrvErrorComponent } from '../../../../../uikit/blocks/OrvErrorComponent';
import { OrvContainer } from '../../../../../uikit/container/OrvContainer';
import { ltrProps, ltrStyle } from '../../../../../uikit/helpers/leftToRight';
import { OrvShimmer } from '../../../../../uikit/loading/OrvShimmer';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import type { AdvancedAssetListEntity } from '../../../../domain/entities/AdvancedAssetListEntity';
import { PortfolioColors } from '../../../PortfolioColors';
import type { LineChartFilterType } from './LineChartFilterType';
import { linear, useTween } from './useTween';
import { BOTTOM_LABEL_STEP, bottomLabel, gridStep, leftLabels, tooltipLines, valueSeries } from './valueSeries';

/**
 * The plot gets what the reserves leave over: 202 - 22 - 8 = 172 in height. The wrapping box, the
 * chart view and the SVG all use HEIGHT and must stay equal for the tooltip offset to be right.
 */
const HEIGHT = 202;
const LEFT_RESERVED = 30;
const BOTTOM_RESERVED = 22;
/**
 * Keeps the marker on the highest point from being clipped: its radius of 4 plus half of its 2
 * wide stroke reaches 5 above the point.
 */
const TOP_SPACE = 8;
const TOUCH_DISTANCE = 10;
const ANIMATION_MS = 150;
/**
 * Fixed, so the tooltip can be centred on a point by subtracting 60, without measuring it first.
 */
const TOOLTIP_WIDTH = 120;
// Room at the right for half of the last date label.
const RIGHT_SPACE = 16;

export interface OrvLineChartProps {
  isLoading: boolean;
  isError: boolean;
  history?: AdvancedAssetListEntity;
  filterType: LineChartFilterType;
  onRetry?: () => void;
}

function Chart({ history }: { history?: AdvancedAssetListEntity }) {
  const theme = useOrvTheme();
  // Stays 0 until onLayout reports the real width, and no SVG is drawn before that.
  const [width, setWidth] = useState(0);
  const [touched, setTouched] = useState(-1);
  const series = valueSeries(history);
  // Only the drawn heights are animated. The scale, the labels and the tooltip read the target
  // values from series, so the axis is already final while the line still moves towards it.
  const ys = useTween(
    series.map((p) => p.y.toNumber()),
    ANIMATION_MS,
    linear,
  );
  // The leading 0 keeps an empty series from giving -Infinity and puts the bottom of the scale at
  // zero.
  const maxY = Math.max(0, ...series.map((p) => p.y.toNumber()));
  const maxX = Math.max(0, series.length - 1);
  // Before layout this would be 0 - 30 - 16 = -46, hence the lower bound.
  const plotWidth = Math.max(0, width - LEFT_RESERVED - RIGHT_SPACE);
  const plotHeight = HEIGHT - BOTTOM_RESERVED - TOP_SPACE;
  // Points are spaced evenly by index, not by date. With a width of 346 the plot is 300 wide, so
  // index 3 of seven points lands at 30 + 3 / 6 * 300 = 180. A single point has maxX 0 and is put
  // at the left edge, avoiding 0 / 0.
  const px = (x: number) => LEFT_RESERVED + (maxX === 0 ? 0 : (x / maxX) * plotWidth);
  // SVG y grows downwards, so the value is subtracted from the baseline at 180. With maxY 10, a
  // value of 10 gives 8, 5 gives 94 and 0 gives 180.
  const py = (y: number) => TOP_SPACE + plotHeight - (maxY === 0 ? 0 : (y / maxY) * plotHeight);
  const points = ys.map((y, i) => `${px(i)} ${py(y)}`);
  const line = points.length > 0 ? `M ${points.join(' L ')}` : '';
  // Extends the line down to the baseline under the last point, back to the first x and closes it.
  // An empty string here or in line suppresses that path.
  const area = points.length > 0 ? `${line} L ${px(ys.length - 1)} ${py(0)} L ${px(0)} ${py(0)} Z` : '';
  const step = gridStep(maxY);
  const grid: number[] = [];
  // A flat zero series gets no grid. The small tolerance saves the top line from rounding: adding
  // 0.1 three times gives slightly more than 0.3, which a plain comparison would drop.
  for (let v = 0; maxY > 0 && v <= maxY + 1e-9; v += step) grid.push(v);

  // Picks the point nearest in x, whatever the height of the finger. With points at 80 and 130, a
  // touch at 87 selects the first, while one at 105 is 25 away from both and clears the selection.
  const touch = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.locationX;
    let best = -1;
    let distance = TOUCH_DISTANCE;
    series.forEach((_p, i) => {
      const d = Math.abs(px(i) - x);
      // Exactly 10 away still counts, and on a tie the later point wins.
      if (d <= distance) {
        best = i;
        distance = d;
      }
    });
    setTouched(best);
  };
  // The series can become shorter while a finger is down, so the stored index is checked against
  // the current length.
  const point = touched >= 0 && touched < series.length ? series[touched] : undefined;
  const tip = point ? tooltipLines(point, S.current.total_value) : undefined;

  // The SVG and the tooltip take no pointer events, so locationX is measured against this view,
  // the same origin px uses. Terminate clears the selection as well as release, for when another
  // view such as a scroller takes the gesture over. The tooltip sits 16 above its point: for a
  // point at y 94 its bottom offset is 202 - 94 + 16 = 124.
  return (
    <View
      testID="portfolio.valueChart.chart"
      style={styles.chart}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
      onResponderRelease={() => setTouched(-1)}
      onResponderTerminate={() => setTouched(-1)}
    >
      {width > 0 ? (
        <Svg width={width} height={HEIGHT} pointerEvents="none">
          <Defs>
            <LinearGradient id="portfolioValueArea" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={theme.primaryColor} stopOpacity={0.2} />
              <Stop offset="1" stopColor={theme.primaryColor} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          {grid.map((v) => (
            <Line key={`g${v}`} x1={LEFT_RESERVED} x2={width} y1={py(v)} y2={py(v)} stroke={PortfolioColors.others} strokeWidth={0.5} />
          ))}
          {leftLabels(maxY, plotHeight).map((v) => (
            <SvgText key={`l${v}`} testID="portfolio.valueChart.leftLabel" x={LEFT_RESERVED - 4} y={py(v) + 4} fontSize={11} fill={PortfolioColors.label} textAnchor="end">
              {String(v)}
            </SvgText>
          ))}
          {series.map((p, i) =>
            i % BOTTOM_LABEL_STEP === 0 ? (
              <SvgText key={`b${i}`} testID="portfolio.valueChart.bottomLabel" x={px(i)} y={HEIGHT - 6} fontSize={12} fill={PortfolioColors.label} textAnchor="middle">
                {bottomLabel(p.date)}
              </SvgText>
            ) : null,
          )}
          {area ? <Path d={area} fill="url(#portfolioValueArea)" /> : null}
          {line ? <Path testID="portfolio.valueChart.line" d={line} stroke={theme.primaryColor} strokeWidth={2} fill="none" /> : null}
          {series.length === 1 ? <Circle cx={px(0)} cy={py(ys[0] ?? 0)} r={3} fill={theme.primaryColor} /> : null}
          {point ? (
            <>
              <Line x1={px(touched)} x2={px(touched)} y1={py(ys[touched] ?? 0)} y2={py(0)} stroke={theme.primaryColor} strokeWidth={2} />
              <Circle cx={px(touched)} cy={py(ys[touched] ?? 0)} r={4} fill={theme.primaryColor} stroke="#FFFFFF" strokeWidth={2} />
            </>
          ) : null}
        </Svg>
      ) : null}
      {point && tip ? (
        <View
          testID="portfolio.valueChart.tooltip"
          pointerEvents="none"
          {...ltrProps}
          style={[
            styles.tooltip,
            ltrStyle,
            { backgroundColor: theme.primaryColor, left: px(touched) - TOOLTIP_WIDTH / 2, bottom: HEIGHT - py(ys[touched] ?? 0) + 16 },
          ]}
        >
          <OrvText text={`${tip[0]}\n${tip[1]}`} style={iranSans(12)} color="#FFFFFF" textAlign="center" />
        </View>
      ) : null}
    </View>
  );
}

/** The Toman value of the holdings over the dates, in millions of Toman. */
export function OrvLineChart({ isLoading, isError, history, onRetry }: OrvLineChartProps) {
  // A missing history counts as empty. An error is checked first and replaces the title too; after
  // it comes loading, so old points are not shown during a reload.
  const hasPoints = (history?.assetList.length ?? 0) > 0;
  return (
    <OrvContainer testID="portfolio.valueChart" alignment="topStart" padding={{ left: 2, top: 16, right: 16, bottom: 16 }}>
      {isError ? (
        <View style={styles.stretch}>
          <OrvErrorComponent onRetry={() => onRetry?.()} />
        </View>
      ) : (
        <View style={styles.stretch}>
          <OrvText text={S.current.total_assets_value} style={iranSans(14)} />
          <View style={styles.gap24} />
          {isLoading ? (
            <OrvShimmer height={200} radius={10} margin={{ left: 16, top: 0, right: 0, bottom: 0 }} testID="portfolio.valueChart.loading" />
          ) : hasPoints ? (
            <View {...ltrProps} style={[styles.box, ltrStyle]}>
              <Chart history={history} />
            </View>
          ) : (
            <OrvText testID="portfolio.valueChart.noData" text={S.current.no_data_to_show} style={iranSans(12)} color={PortfolioColors.label} textAlign="center" />
          )}
        </View>
      )}
    </OrvContainer>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  gap24: { height: 24 },
  box: { height: HEIGHT, marginHorizontal: 8 },
  chart: { height: HEIGHT, alignSelf: 'stretch' },
  tooltip: { position: 'absolute', width: TOOLTIP_WIDTH, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
