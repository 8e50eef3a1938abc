/*
 * Shows the sheet where the user enters the code sent to the new number and confirms the change.
 * It provides a BasicKycCubit for its field and button, but the number comes in as a prop, since
 * it was typed in another sheet. Confirming sends number and code together; success closes the
 * sheet and then tells the caller, while a refusal appears under the field and leaves the sheet
 * open.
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
import { OrvText } from '../../../uikit/text/OrvText';
import { iranSans } from '../../../uikit/text/TextStyles';
import { OrvTextField } from '../../../uikit/textfield/OrvTextField';
import { useStateWhen } from '../sign_up/components/useStateWhen';
import { BasicKycCubit } from '../basic_kyc/BasicKycCubit';
import type { BasicKycState } from '../basic_kyc/BasicKycState';
import { SheetErrorLine, SheetHeader, sheetStyles as styles } from './SheetParts';

/**
 * The counterpart of the number sheet's list: the length verdict of the code takes the place of
 * the number's verdict, and the request states are the same.
 */
const CONFIRM_STATES: readonly BasicKycState['type'][] = ['changePhoneSuccess', 'changePhoneLoading', 'changePhoneError', 'otpLengthValid'];

export interface VerifyChangePhoneNumberProps {
  /** The new number as typed in the first sheet. */
  phoneNumber?: string;
  /**
   * Called after the sheet has been asked to close, and only on success; dismissing the sheet does
   * not trigger it.
   */
  onVerified: () => void;
}

/** The second sheet of the phone correction: the code sent to the new number. */
export class VerifyChangePhoneNumberComponent extends BaseStatelessWidget<VerifyChangePhoneNumberProps> {
  override setProviders() {
    return [provider(BasicKycCubit, () => getIt.get(BasicKycCubit))];
  }

  /**
   * The props are spread so that the inner component, which can use hooks, gets the number and the
   * callback along with the cubit.
   */
  body(context: OrvContext) {
    return <CodeSheet cubit={context.read(BasicKycCubit)} {...this.props} />;
  }
}

function CodeSheet({ cubit, phoneNumber, onVerified }: VerifyChangePhoneNumberProps & { cubit: BasicKycCubit }) {
  const sheet = useOrvBottomSheet();
  // The order matters: the sheet closes before the caller is told, so that the confirmation dialog
  // it opens is not shown over a sheet that is leaving.
  useCubitListener(cubit, (s) => {
    if (s.type !== 'changePhoneSuccess') return;
    sheet.close();
    onVerified();
  });
  // The predicate keeps the button to its own states, so those meant for other widgets do not
  // change it.
  const confirm = useStateWhen(cubit, (_, s) => CONFIRM_STATES.includes(s.type));
  // At first the state is idle and confirm is disabled. Typing 123456 fills the field's six places
  // and gives otpLengthValid(true), which enables it; deleting a digit brings a new verdict from
  // the field. After a refusal it stays enabled, so the code can be sent again unchanged. Loading
  // counts as enabled so that the button can show its progress.
  const enabled =
    confirm.type === 'changePhoneSuccess' ||
    confirm.type === 'changePhoneError' ||
    confirm.type === 'changePhoneLoading' ||
    (confirm.type === 'otpLengthValid' && confirm.isValid);
  return (
    <View testID="changePhone.codeSheet">
      <SheetHeader onClose={() => sheet.close()} />
      <OrvText text={S.current.enter_the_code_sent_to_the_phone(phoneNumber ?? '')} style={iranSans(14)} textAlign="justify" />
      <View style={{ height: 16 }} />
      <OrvTextField
        testID="changePhone.code"
        hint={S.current.otp_code}
        controller={cubit.otpCodeController}
        keyboardType="number"
        maxLength={6}
        maxLines={1}
        caretAtEndOnTap
        hasClearButton
        onChanged={(_text, isValid) => cubit.validateOtpLength(isValid)}
      />
      <SheetErrorLine cubit={cubit} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <OrvButton
            text={S.current.change_phone_number}
            buttonType={ButtonType.secondary}
            buttonSize={ButtonSize.large}
            onPressed={() => sheet.close()}
          />
        </View>
        <View style={styles.button}>
          <OrvButton
            testID="changePhone.confirm"
            text={S.current.confirm}
            buttonType={ButtonType.filled}
            buttonSize={ButtonSize.large}
            isLoading={confirm.type === 'changePhoneLoading'}
            disabled={!enabled}
            onPressed={() => {
              // Without a number there is nothing to confirm against, so the tap does nothing; the
              // text above then shows an empty number. The code is not passed here, because the
              // cubit reads it from its own controller.
              if (phoneNumber !== undefined) void cubit.validateForChangePhone(phoneNumber);
            }}
          />
        </View>
      </View>
    </View>
  );
}
