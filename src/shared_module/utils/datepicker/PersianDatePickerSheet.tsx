/*
 * Puts the date wheels above a dismiss and a confirm button and hands the chosen day to onConfirm.
 * The opening day is fixed on the first render, and later choices are kept in a ref that is read
 * when confirm is pressed. Dismissing passes no date.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { S } from '../../../generated/l10n';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { OrvButton } from '../../../uikit/button/OrvButton';
import { JalaliDate } from '../JalaliDate';
import { JalaliDateBounds } from './JalaliDateBounds';
import { OrvJalaliDatePicker } from './OrvJalaliDatePicker';

export interface PersianDatePickerSheetProps {
  initialDateTime?: JalaliDate | null;
  minimumDate: JalaliDate;
  maximumDate: JalaliDate;
  onConfirm: (date: JalaliDate) => void;
  onDismiss: () => void;
}

/** The date picker sheet's content: the wheels, then dismiss and confirm. The sheet around it gives the top and side insets. */
export function PersianDatePickerSheet({
  initialDateTime,
  minimumDate,
  maximumDate,
  onConfirm,
  onDismiss,
}: PersianDatePickerSheetProps) {
  // The wheels clamp the opening day into the bounds; confirm answers what they show.
  const opening = useRef(new JalaliDateBounds(minimumDate, maximumDate).clamp(initialDateTime ?? JalaliDate.today()));
  // The picker reports only changes, never its opening day. Starting from that day means
  // confirming without turning a wheel still answers what is shown.
  const chosen = useRef<JalaliDate>(opening.current);

  return (
    <View>
      <OrvJalaliDatePicker
        initialDate={opening.current}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onDateChanged={(date) => {
          // Writing to a ref causes no render, which is enough because nothing drawn here depends
          // on the choice; the picker keeps its own state for the wheels.
          chosen.current = date;
        }}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <OrvButton
            testID="datePicker.dismiss"
            text={S.current.dismiss}
            buttonType={ButtonType.secondary}
            buttonSize={ButtonSize.large}
            onPressed={onDismiss}
          />
        </View>
        <View style={styles.button}>
          <OrvButton
            testID="datePicker.confirm"
            text={S.current.confirm}
            buttonType={ButtonType.filled}
            buttonSize={ButtonSize.large}
            onPressed={() => onConfirm(chosen.current)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 32, paddingBottom: 16 },
  button: { flex: 1 },
});
