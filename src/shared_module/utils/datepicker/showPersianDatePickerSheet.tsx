/*
 * Shows the date picker in the app's modal bottom sheet and answers with a promise. The buttons
 * close the sheet through its context, and the value given to close is what the caller awaits.
 */
import { showOrvModalBottomSheet } from '../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { useOrvBottomSheet } from '../../../app/core/bottomsheet/OrvBottomSheetContext';
import type { JalaliDate } from '../JalaliDate';
import { PersianDatePickerSheet } from './PersianDatePickerSheet';

export interface PersianDatePickerSheetRequest {
  initialDateTime: JalaliDate;
  minimumDate: JalaliDate;
  maximumDate: JalaliDate;
}

/** Opens the picker in the app's bottom sheet: the confirmed day, or undefined however else it closes. */
export function showPersianDatePickerSheet(request: PersianDatePickerSheetRequest): Promise<JalaliDate | undefined> {
  return showOrvModalBottomSheet<JalaliDate>(<PickerInSheet {...request} />);
}

/**
 * A component of its own because useOrvBottomSheet is a hook: it must run while rendering inside
 * the sheet, not in the plain function that opens it.
 */
function PickerInSheet(request: PersianDatePickerSheetRequest) {
  const sheet = useOrvBottomSheet();
  return (
    <PersianDatePickerSheet
      initialDateTime={request.initialDateTime}
      minimumDate={request.minimumDate}
      maximumDate={request.maximumDate}
      onConfirm={(date) => sheet.close(date)}
      onDismiss={() => sheet.close(undefined)}
    />
  );
}
