import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S } from '../../../generated/l10n';
import { useOrvTheme } from '../../../app/core/theme/OrvThemeContext';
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

/** The date picker sheet's content: the wheels, then dismiss and confirm. */
export function PersianDatePickerSheet({
  initialDateTime,
  minimumDate,
  maximumDate,
  onConfirm,
  onDismiss,
}: PersianDatePickerSheetProps) {
  const theme = useOrvTheme();
  // The wheels clamp the opening day into the bounds; confirm answers what they show.
  const opening = useRef(new JalaliDateBounds(minimumDate, maximumDate).clamp(initialDateTime ?? JalaliDate.today()));
  const chosen = useRef<JalaliDate>(opening.current);

  return (
    <View style={styles.content}>
      <OrvJalaliDatePicker
        initialDate={opening.current}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onDateChanged={(date) => {
          chosen.current = date;
        }}
      />
      <View style={styles.buttons}>
        <SheetButton
          testID="datePicker.dismiss"
          label={S.current.dismiss}
          backgroundColor={theme.colorScheme.outline}
          color={theme.colorScheme.onBackground}
          onPress={onDismiss}
        />
        <SheetButton
          testID="datePicker.confirm"
          label={S.current.confirm}
          backgroundColor={theme.primaryColor}
          color="#FFFFFF"
          onPress={() => onConfirm(chosen.current)}
        />
      </View>
    </View>
  );
}

interface SheetButtonProps {
  label: string;
  backgroundColor: string;
  color: string;
  onPress: () => void;
  testID: string;
}

// Drawn like the kit's large button until the sheet can use that one.
function SheetButton({ label, backgroundColor, color, onPress, testID }: SheetButtonProps) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.button, { backgroundColor }]}>
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 32, paddingHorizontal: 16, paddingBottom: 16 },
  button: { flex: 1, height: 48, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'iranSans', fontSize: 14, lineHeight: 14 * 1.6 },
});
