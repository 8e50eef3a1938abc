/*
 * Draws stand-alone content for two credit tabs, one a crossed box and the other a fixed word.
 * Neither takes props nor holds state, so they look the same on every render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSansBold } from '../../../../uikit/text/TextStyles';

const STROKE = '#455A64';

/** The reports tab: a crossed box where its content will go. */
export function CreditReportsComponent() {
  // The 100 by 100 drawing is stretched to the full width and a height of 160, so non-scaling
  // strokes are needed to keep the lines evenly thick. The half-unit inset keeps the frame's
  // outline from being cut off at the edge.
  return (
    <View testID="credit.reportsTab" style={styles.box}>
      <Svg width="100%" height={160} viewBox="0 0 100 100" preserveAspectRatio="none">
        <Rect x={0.5} y={0.5} width={99} height={99} fill="none" stroke={STROKE} strokeWidth={1} vectorEffect="non-scaling-stroke" />
        <Line x1={0} y1={0} x2={100} y2={100} stroke={STROKE} strokeWidth={1} vectorEffect="non-scaling-stroke" />
        <Line x1={100} y1={0} x2={0} y2={100} stroke={STROKE} strokeWidth={1} vectorEffect="non-scaling-stroke" />
      </Svg>
    </View>
  );
}

/** The history tab: a fixed word, centred. */
export function CreditHistoryComponent() {
  return (
    <View testID="credit.historyTab" style={styles.centre}>
      <OrvText text="text" style={iranSansBold(14)} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
