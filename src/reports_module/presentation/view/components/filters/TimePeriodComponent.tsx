/*
 * Offers a choice between the default period and a custom range whose two ends are picked in a
 * modal calendar. The chosen dates are kept in local state, seeded from the props, and go to the
 * parent as a pair after a pick. Dates are held as Date objects and turned into Jalali form for
 * display and for opening the picker. Returning to the default period clears the pair here and in
 * the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { S } from '../../../../../generated/l10n';
import { DateTimeUtils } from '../../../../../shared_module/utils/DateTimeUtils';
import { JalaliDate } from '../../../../../shared_module/utils/JalaliDate';
import { OrvSvgAssetPicture } from '../../../../../uikit/images/OrvSvgAssetPicture';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../../../uikit/textfield/OrvTextField';
import { OrvToggleSwitch } from '../../../../../uikit/toggles/OrvToggleSwitch';
import { FilterErrorText } from './FilterErrorText';
import { useOnInputChange } from './useOnInputChange';

/**
 * Either date may be missing in onChanged: a half-filled range carries undefined for the other
 * end, and an empty object means no date filter.
 */
export interface TimePeriodComponentProps {
  isActive: boolean;
  fromDate?: Date;
  toDate?: Date;
  errorText?: string;
  onChanged: (dates: { fromDate?: Date; toDate?: Date }) => void;
  onActivated: (args: { isActive: boolean }) => void;
}

/**
 * No date gives an empty string, which also serves as the field's key below.
 */
const jalaliText = (d: Date | undefined) => (d ? JalaliDate.fromDate(d).toCompactString() : '');

/** The date range: the last month (no date filter) or a range picked on the Jalali calendar. */
export function TimePeriodComponent({ isActive, fromDate, toDate, errorText, onChanged, onActivated }: TimePeriodComponentProps) {
  const [active, setActive] = useState(isActive);
  const [error, setError] = useState<string | undefined>(undefined);
  // The props are read here for the first render only. Later changes to fromDate or toDate do not
  // alter the shown dates; isActive turning false empties them.
  const [chosen, setChosen] = useState<{ from?: Date; to?: Date }>({ from: fromDate, to: toDate });

  useOnInputChange(isActive, (on) => {
    setActive(on);
    if (!on) setChosen({});
  });
  useOnInputChange(errorText, (e) => setError(e));

  const pick = async (which: 'from' | 'to') => {
    // The calendar opens on the date the parent currently holds for this end, not on the local
    // choice; without one the picker gets no initial day.
    const given = which === 'from' ? fromDate : toDate;
    const day = await DateTimeUtils.showModalPersianDatePicker(undefined, { initialDateTime: given ? JalaliDate.fromDate(given) : undefined });
    // Closing the picker without a day leaves the range as it was, and nothing is reported.
    if (!day) return;
    // The new pair is built once and used for both state and report, because chosen keeps its old
    // value until the next render. With a start of 1 May set, picking 10 May as the end reports
    // both dates.
    const next = { ...chosen, [which]: day.toDate() };
    setChosen(next);
    onChanged({ fromDate: next.from, toDate: next.to });
  };

  // The default period reports an empty range and then that the filter is off. The custom side
  // reports just its activation, once; dates follow when the user picks them.
  const choose = (index: number) => {
    if (index === 0) {
      setChosen({});
      setActive(false);
      onChanged({});
      onActivated({ isActive: false });
    } else {
      if (!active) onActivated({ isActive: true });
      setActive(true);
    }
  };

  // The text field is for display: it is disabled and its wrapper ignores touches, so a tap lands
  // on the Pressable and opens the picker. Keying the field by its text makes React mount a new
  // one when the date changes, which makes initialText take effect again.
  const field = (which: 'from' | 'to') => (
    <Pressable style={styles.half} testID={`filters.${which}Date`} accessibilityRole="button" onPress={() => void pick(which)}>
      <View pointerEvents="none">
        <OrvTextField
          key={jalaliText(chosen[which])}
          initialText={jalaliText(chosen[which])}
          hint={which === 'from' ? S.current.from_date : S.current.to_date}
          enabled={false}
          maxLines={1}
          hasClearButton={false}
          prefixIcon={<OrvSvgAssetPicture path="assets/svg/calendar_icon.svg" width={20} height={20} useThemeColor={false} />}
        />
      </View>
    </Pressable>
  );

  return (
    <View testID="filters.timePeriod">
      <OrvText text={S.current.time_period} style={iranSans(14)} />
      <View style={styles.gap} />
      <OrvToggleSwitch
        testID="filters.timePeriod.toggle"
        labels={[S.current.last_recent_month, S.current.costume_amount]}
        selectedIndex={active ? 1 : 0}
        onChanged={choose}
        isDisabled={false}
        isExpanded
        padding={{}}
      />
      {active ? (
        <View style={[styles.row, styles.gapTop]}>
          {field('from')}
          <View style={{ width: 8 }} />
          {field('to')}
        </View>
      ) : null}
      <FilterErrorText text={error} testID="filters.timePeriod.error" />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  gapTop: { paddingTop: 12 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
