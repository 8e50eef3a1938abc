/*
 * Shows the SMS side of the recovery-code step. The provider builds the cubit and starts the first
 * send, and the body hands that cubit to the shared card with the phone channel and the same
 * extra.
 */
import React from 'react';
import { getIt } from '../../../app/di/getIt';
import { provider } from '../../../platform/bloc';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvAuthPageTemplate } from '../view/OrvAuthPageTemplate';
import type { ForgetPasswordNavigationParams } from '../forget_password/ForgetPasswordNavigationParams';
import { ForgetPasswordType } from '../forget_password/ForgetPasswordType';
import { RecoveryCodeBody } from './RecoveryCodeBody';
import { ValidateForgetPasswordCubit } from './ValidateForgetPasswordCubit';

/** The recovery code sent by SMS to the number typed on the entry page. The code is asked for once as the page opens. */
export class ValidatePhoneForgetPassword extends BaseStatelessPage<{ extra?: ForgetPasswordNavigationParams }> {
  override setProviders() {
    return [
      provider(ValidateForgetPasswordCubit, () => {
        const cubit = getIt.get(ValidateForgetPasswordCubit);
        // Not awaited, yet sendOtp stores the extra before its first await, so the cubit returned
        // below already knows the number. Passing the opening ties this request to the opening of
        // the page, unlike a resend.
        void cubit.sendOtp(ForgetPasswordType.phoneNumber, this.props.extra, this.opening);
        return cubit;
      }),
    ];
  }

  body(context: PageContext) {
    return (
      <OrvAuthPageTemplate
        child={
          <RecoveryCodeBody cubit={context.read(ValidateForgetPasswordCubit)} extra={this.props.extra} channel={ForgetPasswordType.phoneNumber} />
        }
      />
    );
  }
}
