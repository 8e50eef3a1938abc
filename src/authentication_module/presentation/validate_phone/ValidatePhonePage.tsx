/*
 * Wires up the SMS code step of a sign-in. The provider takes a cubit from the container, gives it
 * the token record the page was opened with and starts the first send; the body then reads that
 * same cubit and hands its check and resend to the shared code card. The record has to be set
 * before the send starts, because the send uses the record's token.
 */
import React from 'react';
import { getIt } from '../../../app/di/getIt';
import { S } from '../../../generated/l10n';
import { provider } from '../../../platform/bloc';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvAuthPageTemplate } from '../view/OrvAuthPageTemplate';
import { SignInCodeStepBody } from '../sign_in/SignInCodeStepBody';
import type { ValidateNavigationParams } from '../sign_in/ValidateNavigationParams';
import { ValidatePhoneCubit } from './ValidatePhoneCubit';

/** The SMS code step of a sign-in; the code is asked for as the page first shows. */
export class ValidatePhonePage extends BaseStatelessPage<{ extra?: ValidateNavigationParams }> {
  override setProviders() {
    return [
      provider(ValidatePhoneCubit, () => {
        const cubit = getIt.get(ValidatePhoneCubit);
        cubit.setTokenEntity(this.props.extra?.tokenEntity);
        // Not awaited: the provider must return the cubit at once, and the outcome arrives later
        // as cubit states. Only this first send carries the opening; the resend below passes none.
        void cubit.sendOtpToPhone(this.opening);
        return cubit;
      }),
    ];
  }

  body(context: PageContext) {
    const cubit = context.read(ValidatePhoneCubit);
    // The instruction shows the number in local form, so +989120000005 reads 09120000005.
    return (
      <OrvAuthPageTemplate
        child={
          <SignInCodeStepBody
            testID="validatePhone.page"
            cubit={cubit}
            instruction={(phone) => S.current.enter_the_code_sent_to_the_phone(phone.replaceAll('+98', '0'))}
            linkText={S.current.change_phone_number}
            verify={() => cubit.validatePhoneOtp()}
            resend={() => cubit.sendOtpToPhone()}
          />
        }
      />
    );
  }
}
