/*
 * Draws three wheels for year, month and day, and reports the day they stand on when it changes.
 * The chosen date is held in state and clamped into the bounds on every render, and the rows of
 * the month and day wheels are derived from that clamped date. Turning a wheel goes through
 * bounds.nearest, so a day the new month lacks is pulled back before it is stored and reported.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
import { JalaliDate } from '../JalaliDate';
import { JalaliDateBounds, type Range } from './JalaliDateBounds';
import { WheelColumn } from './WheelColumn';

export interface OrvJalaliDatePickerProps {
  /** The day the wheels open on; today when not given. Kept inside the bounds. */
  initialDate?: JalaliDate | null;
  minimumDate: JalaliDate;
  maximumDate: JalaliDate;
  onDateChanged?: (date: JalaliDate) => void;
  height?: number;
  testID?: string;
}

/**
 * Must stay odd, since WheelColumn pads its ends by (3 - 1) / 2 = 1 row to centre the choice; a
 * height of 150 gives rows of 50.
 */
const VISIBLE_ROWS = 3;

/**
 * Both ends are included: 3 to 5 gives 5 - 3 + 1 = 3 values.
 */
function values({ first, last }: Range): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Year, month and day wheels of the Jalali calendar between two days. */
export function OrvJalaliDatePicker({
  initialDate,
  minimumDate,
  maximumDate,
  onDateChanged,
  height = 150,
  testID = 'jalaliDatePicker',
}: OrvJalaliDatePickerProps) {
  const theme = useOrvTheme();
  const bounds = useMemo(() => new JalaliDateBounds(minimumDate, maximumDate), [minimumDate, maximumDate]);
  const [date, setDate] = useState(() => bounds.clamp(initialDate ?? JalaliDate.today()));
  // New bounds can leave the stored date outside them. Clamping here keeps indexOf finding a row
  // in each list, though such a move is not reported to onDateChanged.
  const shown = bounds.clamp(date);

  const years = values(bounds.years());
  const months = values(bounds.months(shown.year));
  const days = values(bounds.days(shown.year, shown.month));

  const choose = (next: JalaliDate) => {
    if (next.equals(shown)) return;
    setDate(next);
    onDateChanged?.(next);
  };

  const itemHeight = height / VISIBLE_ROWS;
  const textStyle: TextStyle = { fontFamily: 'iranSansBold', fontSize: 16, color: theme.colorScheme.onBackground };

  return (
    <View style={[styles.row, { height }]} testID={testID}>
      <WheelColumn
        testID={`${testID}.year`}
        labels={years.map(String)}
        selectedIndex={years.indexOf(shown.year)}
        onSelect={(i) => choose(bounds.nearest(years[i], shown.month, shown.day))}
        itemHeight={itemHeight}
        visibleRows={VISIBLE_ROWS}
        textStyle={textStyle}
      />
      <WheelColumn
        testID={`${testID}.month`}
        labels={months.map(twoDigits)}
        selectedIndex={months.indexOf(shown.month)}
        onSelect={(i) => choose(bounds.nearest(shown.year, months[i], shown.day))}
        itemHeight={itemHeight}
        visibleRows={VISIBLE_ROWS}
        textStyle={textStyle}
      />
      <WheelColumn
        testID={`${testID}.day`}
        labels={days.map(twoDigits)}
        selectedIndex={days.indexOf(shown.day)}
        onSelect={(i) => choose(bounds.nearest(shown.year, shown.month, days[i]))}
        itemHeight={itemHeight}
        visibleRows={VISIBLE_ROWS}
        textStyle={textStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // In reading order: under right-to-left the year stands on the right.
  row: { flexDirection: 'row' },
});
