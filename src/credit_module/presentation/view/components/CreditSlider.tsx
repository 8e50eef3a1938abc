import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../../../app/core/theme/OrvThemeContext';
import { ltrProps, ltrStyle } from '../../../../uikit/helpers/leftToRight';
import { loadedSlider } from '../../../../uikit/slider/loadSlider';
import { sliderStepValue } from '../../../../uikit/slider/sliderSteps';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { INFO_GREY } from './LabelWithInfoIcon';
import { floatText } from './creditFigures';

export const SLIDER_DIVISIONS = 50;

/** The value of division k of [min, max], exactly. */
export function divisionValue(min: number, max: number, k: number): number {
  return sliderStepValue(min, max, SLIDER_DIVISIONS, k);
}

export interface CreditSliderProps {
  min: number;
  max: number;
  value: number;
  onChanged: (value: number) => void;
  testID?: string;
}

/**
 * A range from the minimum to the value, left to right in either direction, in 50 steps. Its start
 * stays at the minimum: a touch nearer the start handle moves nothing; any other moves the end.
 */
export function CreditSlider({ min, max, value, onChanged, testID }: CreditSliderProps) {
  const theme = useOrvTheme();
  const { OrvSlider } = loadedSlider();
  return (
    <View {...ltrProps} style={[styles.column, ltrStyle]}>
      <OrvSlider
        range
        accessibilitySteps
        testID={testID}
        min={min}
        max={max}
        value={value}
        divisions={SLIDER_DIVISIONS}
        onChanged={onChanged}
        inactiveColor={theme.colorScheme.outline || INFO_GREY}
        trackHeight={4}
        thumbSize={20}
        thumbBorderColor="#FFFFFF"
        height={36}
      />
      <View style={styles.bounds}>
        <OrvText text={floatText(min)} style={iranSans(12)} color={INFO_GREY} />
        <OrvText text={floatText(max)} style={iranSans(12)} color={INFO_GREY} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingVertical: 4 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
});
