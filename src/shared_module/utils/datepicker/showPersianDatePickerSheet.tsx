import type { ReactElement } from 'react';
import { debugLog } from '../../../platform/log/debugLog';
import type { JalaliDate } from '../JalaliDate';
import { PersianDatePickerSheet } from './PersianDatePickerSheet';

/**
 * Shows sheet content built with a `close` callback and answers the value the
 * sheet is closed with (undefined when it is dismissed by a drag, a tap outside
 * or the back key).
 */
export type DatePickerSheetPresenter = (
  build: (close: (date?: JalaliDate) => void) => ReactElement,
) => Promise<JalaliDate | undefined>;

// The app's bottom sheet registers itself here.
let presenter: DatePickerSheetPresenter | undefined;

export function setDatePickerSheetPresenter(next: DatePickerSheetPresenter | undefined): void {
  presenter = next;
}

export interface PersianDatePickerSheetRequest {
  initialDateTime: JalaliDate;
  minimumDate: JalaliDate;
  maximumDate: JalaliDate;
}

export function showPersianDatePickerSheet(request: PersianDatePickerSheetRequest): Promise<JalaliDate | undefined> {
  if (presenter == null) {
    debugLog('date picker: no bottom sheet presenter registered');
    return Promise.resolve(undefined);
  }
  return presenter((close) => (
    <PersianDatePickerSheet
      initialDateTime={request.initialDateTime}
      minimumDate={request.minimumDate}
      maximumDate={request.maximumDate}
      onConfirm={(date) => close(date)}
      onDismiss={() => close(undefined)}
    />
  ));
}
