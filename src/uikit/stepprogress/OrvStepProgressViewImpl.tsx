/*
 * Draws a row of circles with captions over a layer of connecting lines, coloured by how each
 * step's index compares with `currentStep`. It keeps no state: the caller moves the flow on by
 * passing another index. Each circle's kind picks its fill, content and caption colours, while the
 * lines compare their own index directly, so both rules must change together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { ColorFilter } from '../images/ColorFilter';
import { OrvSvgAssetPicture, type SvgAssetPath } from '../images/OrvSvgAssetPicture';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';

export interface OrvStepProgressViewProps {
  /** Per step an SVG asset path (with `useIcons`) or a short text for the circle. */
  steps: readonly string[];
  /** One caption per step; at least as many as `steps`. */
  titles: readonly string[];
  /** From 0; steps before it are done. */
  currentStep: number;
  useIcons: boolean;
  lineThickness?: number;
  circleSize?: number;
  iconSize?: number;
  /**
   * Used twice: as the space on both sides of a circle and as the inset of the line layer.
   */
  circleMargin?: number;
}

type StepKind = 'done' | 'active' | 'inactive';

/** The step indicator at the top of a multi-step flow. */
export function OrvStepProgressView({
  steps,
  titles,
  currentStep,
  useIcons,
  lineThickness = 2,
  circleSize = 43,
  iconSize = 24,
  circleMargin = 22,
}: OrvStepProgressViewProps) {
  const theme = useOrvTheme();
  // `||` rather than `??`, so an empty colour falls back too.
  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  const iconColour = theme.iconColor || '#999999';

  // A `currentStep` equal to the number of steps leaves none active and all done.
  const kindOf = (i: number): StepKind => (i < currentStep ? 'done' : i === currentStep ? 'active' : 'inactive');

  // The cast is unchecked: with `useIcons` the caller must pass real asset paths in `steps`.
  const circleContent = (step: string, colour: string) =>
    useIcons ? (
      <OrvSvgAssetPicture
        path={step as SvgAssetPath}
        width={iconSize}
        height={iconSize}
        fit="contain"
        colorFilter={ColorFilter.srcIn(colour)}
        useThemeColor={false}
      />
    ) : (
      <OrvText text={step} style={iranSans(14)} color={colour} textAlign="center" />
    );

  return (
    <View style={styles.frame}>
      <View style={[StyleSheet.absoluteFill, styles.lines, { marginHorizontal: circleMargin }]} pointerEvents="none">
        {steps.slice(1).map((_s, i) => (
          <View
            key={i}
            testID={`step-line-${i}`}
            style={[styles.line, { height: lineThickness, backgroundColor: i < currentStep ? theme.primaryColor : outline }]}
          />
        ))}
      </View>
      <View style={styles.items}>
        {steps.map((step, i) => {
          const kind = kindOf(i);
          // Done and active share their colours; the active circle differs by sitting 3 higher and
          // being marked selected.
          const filled = kind === 'inactive' ? outline : theme.primaryColor;
          const content = kind === 'inactive' ? iconColour : '#FFFFFF';
          const caption = kind === 'inactive' ? iconColour : theme.colorScheme.onBackground;
          return (
            <View key={i} style={styles.item}>
              <View
                testID={`step-circle-${i}`}
                accessibilityState={{ selected: kind === 'active' }}
                style={[
                  styles.circle,
                  {
                    width: circleSize,
                    height: circleSize,
                    borderRadius: circleSize / 2,
                    marginHorizontal: circleMargin,
                    marginTop: kind === 'active' ? 0 : 3,
                    backgroundColor: filled,
                  },
                ]}
              >
                {circleContent(step, content)}
              </View>
              <View style={styles.captionGap} />
              <OrvText text={titles[i] ?? ''} style={iranSans(11)} color={caption} textAlign="center" maxLines={1} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * An absolute child ignores its parent's padding, so `lines` repeats the frame's 16 and 18. The
 * 25.5 is fixed and does not follow `circleSize`: a much smaller circle would no longer meet the
 * lines.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingTop: 18 },
  lines: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5, top: 18 + 25.5, left: 16, right: 16 },
  line: { flex: 1 },
  items: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  captionGap: { height: 12 },
});
