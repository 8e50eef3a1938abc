/*
 * Shows the sheet where the user types a new phone number and asks for a code. The sheet provides
 * its own BasicKycCubit, edits feed a verdict into it, and a tap on send makes the request. On
 * success the listener closes the sheet and hands the typed number to the caller, which goes on
 * from there; a refusal stays in the sheet as an error line.
 */
import React from 'react';
import { View } from 'react-native';
import { getIt } from '../../../app/di/getIt';
import { useOrvBottomSheet } from '../../../app/core/bottomsheet/OrvBottomSheetContext';
import { S } from '../../../generated/l10n';
import { provider, useCubitListener } from '../../../platform/bloc';
import { BaseStatelessWidget } from '../../../uikit/bases/widget/BaseStatelessWidget';
import type { OrvContext } from '../../../uikit/bases/OrvContext';
import { ButtonSize } from '../../../uikit/button/ButtonSize';
import { ButtonType } from '../../../uikit/button/ButtonType';
import { OrvButton } from '../../../uikit/button/OrvButton';
import { OrvTextField } from '../../../uikit/textfield/OrvTextField';
import { useStateWhen } from '../sign_up/components/useStateWhen';
import { BasicKycCubit } from '../basic_kyc/BasicKycCubit';
import type { BasicKycState } from '../basic_kyc/BasicKycState';
import { SheetErrorLine, SheetHeader, sheetStyles as styles } from './SheetParts';

/**
 * The states that concern the send button. The cubit's union also holds states of the verification
 * page and the code sheet, which must not affect it.
 */
const SEND_STATES: readonly BasicKycState['type'][] = ['phoneNumberVerified', 'changePhoneSuccess', 'changePhoneLoading', 'changePhoneError'];

/** The first sheet of the phone correction: the new number, to which a code is sent. */
export class ChangePhoneNumberComponent extends BaseStatelessWidget<{ onCodeSent: (phoneNumber: string) => void }> {
  /**
   * The cubit is provided at sheet level, so the field, the error line and the button all work on
   * the same instance.
   */
  override setProviders() {
    return [provider(BasicKycCubit, () => getIt.get(BasicKycCubit))];
  }

  body(context: OrvContext) {
    return <NumberSheet cubit={context.read(BasicKycCubit)} onCodeSent={this.props.onCodeSent} />;
  }
}

function NumberSheet({ cubit, onCodeSent }: { cubit: BasicKycCubit; onCodeSent: (phoneNumber: string) => void }) {
  const sheet = useOrvBottomSheet();
  // Only success moves the flow on; a refusal is left to SheetErrorLine.
  useCubitListener(cubit, (s) => {
    if (s.type !== 'changePhoneSuccess') return;
    // Read before closing, as the controller belongs to the cubit provided by the sheet that is
    // about to go.
    const phoneNumber = cubit.newPhoneNumberController.text;
    // Closing comes first, so whatever the caller opens next does not end up over this sheet.
    sheet.close();
    onCodeSent(phoneNumber);
  });
  // In the opening idle state the button is disabled. A valid number, such as the 11 digits of
  // 09129876543, gives phoneNumberVerified(true) and enables it, and an invalid edit disables it
  // again. An error keeps it enabled for a retry with the same number, and loading does too, so
  // that the progress shows. Success disables it while the sheet closes.
  const send = useStateWhen(cubit, (_, s) => SEND_STATES.includes(s.type));
  return (
    <View testID="changePhone.numberSheet">
      <SheetHeader onClose={() => sheet.close()} />
      {/* In no form: the server judges the number. */}
      <OrvTextField
        testID="changePhone.number"
        hint={S.current.enter_your_phone_number}
        controller={cubit.newPhoneNumberController}
        keyboardType="number"
        maxLength={11}
        maxLines={1}
        hasClearButton
        onChanged={(_text, isValid) => cubit.validatePhoneNumber(isValid)}
      />
      <SheetErrorLine cubit={cubit} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <OrvButton text={S.current.dismiss} buttonType={ButtonType.secondary} buttonSize={ButtonSize.large} onPressed={() => sheet.close()} />
        </View>
        <View style={styles.button}>
          <OrvButton
            testID="changePhone.send"
            text={S.current.receive_otp}
            buttonType={ButtonType.filled}
            buttonSize={ButtonSize.large}
            isLoading={send.type === 'changePhoneLoading'}
            disabled={!(send.type === 'changePhoneError' || send.type === 'changePhoneLoading' || (send.type === 'phoneNumberVerified' && send.isVerified))}
            onPressed={() => void cubit.sendOtpForChangePhone()}
          />
        </View>
      </View>
    </View>
  );
}
