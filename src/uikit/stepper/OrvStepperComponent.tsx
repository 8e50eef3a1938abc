/*
 * Draws steps one below the other, each a circle and title with an optional area underneath that
 * holds a connecting line and, for the step being edited, its body. The list keeps no current
 * index: each step brings its own state, which a caller can derive with `stepStateOf`. That state
 * then decides the circle's look, the colours and, together with the step's place in the list,
 * whether there is an area at all.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { OrvSvgAssetPicture } from '../images/OrvSvgAssetPicture';
import { ColorFilter } from '../images/ColorFilter';
import { OrvText } from '../text/OrvText';
import { iranSans, iranSansWeighted } from '../text/TextStyles';

export enum StepWidgetState {
  inQueue = 'inQueue',
  editing = 'editing',
  done = 'done',
}

export interface StepData {
  readonly title: string;
  readonly body?: React.ReactNode;
  readonly state: StepWidgetState;
}

const QUEUE_TEXT = '#B0B5BF';
const QUEUE_LINE = '#838893';
const CIRCLE = 32;

/** Step k of a list whose current index is c (both from 0). */
export function stepStateOf(k: number, current: number): StepWidgetState {
  // With current 2, steps 0 and 1 are done, 2 is editing and 3 is queued. A current equal to the
  // list's length makes all of them done.
  if (k === current) return StepWidgetState.editing;
  return k < current ? StepWidgetState.done : StepWidgetState.inQueue;
}

/** Whether a step draws its area below the title row. */
export function shouldCreateChild(step: StepData, isLast: boolean): boolean {
  // An editing step without a body gets no area, and so no line to the next step either. Other
  // steps need the area just for that line, which the last one has no use for.
  if (step.state === StepWidgetState.editing) return step.body !== undefined && step.body !== null;
  return !isLast;
}

export function CheckMarkIcon() {
  return <OrvSvgAssetPicture path="assets/svg/checkmark_icon.svg" height={14} colorFilter={ColorFilter.srcIn('#FFFFFF')} useThemeColor={false} />;
}

export function EditingIcon() {
  return <OrvSvgAssetPicture path="assets/svg/pencil_icon.svg" height={14} colorFilter={ColorFilter.srcIn('#FFFFFF')} useThemeColor={false} />;
}

export function StateIndicatorCircle({ state, number }: { state: StepWidgetState; number: number }) {
  const theme = useOrvTheme();
  const queued = state === StepWidgetState.inQueue;
  return (
    <View
      testID={`stepper.circle.${number}.${state}`}
      style={[styles.circle, queued ? { borderWidth: 1, borderColor: QUEUE_LINE } : { backgroundColor: theme.primaryColor }]}
    >
      {state === StepWidgetState.done ? <CheckMarkIcon /> : state === StepWidgetState.editing ? <EditingIcon /> : null}
      {queued ? <OrvText text={String(number)} style={iranSansWeighted(12, 500)} color={QUEUE_TEXT} /> : null}
    </View>
  );
}

export function StepWidget({ step, number, isLast }: { step: StepData; number: number; isLast: boolean }) {
  const theme = useOrvTheme();
  const editing = step.state === StepWidgetState.editing;
  const child = shouldCreateChild(step, isLast);
  const opacity = useRef(new Animated.Value(1)).current;
  // Runs on mount and whenever the step enters or leaves editing, not on other renders, so a
  // changed body alone does not fade again. The value lives in a ref so that renders in between
  // leave the animation running. The web has no native driver.
  useEffect(() => {
    // The body appears over the height change's 200 ms.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [editing, opacity]);
  return (
    <View testID={`stepper.step.${number}`}>
      <View style={styles.row}>
        <StateIndicatorCircle state={step.state} number={number} />
        <OrvText text={step.title} style={iranSans(12)} color={step.state === StepWidgetState.inQueue ? QUEUE_TEXT : theme.primaryColor} />
      </View>
      {child ? (
        <View style={styles.area}>
          <View style={[styles.line, { backgroundColor: step.state === StepWidgetState.done ? theme.primaryColor : QUEUE_LINE }]} />
          <Animated.View style={[styles.areaContent, { opacity }, editing ? null : styles.gap]}>{editing ? step.body : null}</Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/** A vertical list of numbered steps; only the current step shows its body. */
export function OrvStepperComponent({ steps }: { steps: readonly StepData[] }) {
  // Keyed by index, a step keeps its widget when its state changes, which lets the fade follow the
  // change. Steps count from 0 here but are shown from 1.
  return (
    <View testID="stepper">
      <View style={styles.top} />
      {steps.map((s, i) => (
        <StepWidget key={i} step={s} number={i + 1} isLast={i === steps.length - 1} />
      ))}
    </View>
  );
}

/**
 * The line takes 15.5 + 1 + 15.5 = 32, the circle's width, and so runs under its centre. `gap` is
 * applied after `areaContent`, so its zero padding wins and an area without a body is 20 high.
 */
const styles = StyleSheet.create({
  top: { height: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  area: { flexDirection: 'row' },
  line: { width: 1, marginHorizontal: CIRCLE / 2 - 0.5 },
  areaContent: { flex: 1, paddingVertical: 8 },
  gap: { height: 20, paddingVertical: 0 },
});
