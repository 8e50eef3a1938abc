import React from 'react';
import { showOrvModalBottomSheet } from '../../../app/core/bottomsheet/showOrvModalBottomSheet';
import { ChangePhoneNumberComponent } from './ChangePhoneNumberComponent';
import { VerifyChangePhoneNumberComponent } from './VerifyChangePhoneNumberComponent';

/** The number sheet, then the code sheet for the number it sent a code to; `onChanged` once the change is confirmed. */
export function openPhoneCorrection(onChanged: () => void): void {
  void showOrvModalBottomSheet(
    <ChangePhoneNumberComponent
      onCodeSent={(phoneNumber) =>
        void showOrvModalBottomSheet(<VerifyChangePhoneNumberComponent phoneNumber={phoneNumber} onVerified={onChanged} />)
      }
    />,
  );
}
