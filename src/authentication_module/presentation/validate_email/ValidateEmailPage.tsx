/*
 * Shows the e-mail code step and starts it. The provider takes a cubit from the container, gives
 * it the token entity from the route's extra and asks for the first code. The body then reads that
 * same cubit and wires its check and its resend to the shared card.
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
import { ValidateEmailCubit } from './ValidateEmailCubit';

/** The e-mail code step of a sign-in; the code is asked for as the page first shows. */
export class ValidateEmailPage extends BaseStatelessPage<{ extra?: ValidateNavigationParams }> {
  override setProviders() {
    return [
      provider(ValidateEmailCubit, () => {
        const cubit = getIt.get(ValidateEmailCubit);
        // The send takes no token argument, so the entity has to be in the cubit before the next
        // line.
        cubit.setTokenEntity(this.props.extra?.tokenEntity);
        // Not awaited, so the page can be built while the code is being sent. The resend in the
        // body passes no opening, which sets it apart from this first request.
        void cubit.sendOtpToEmail(this.opening);
        return cubit;
      }),
    ];
  }

  body(context: PageContext) {
    const cubit = context.read(ValidateEmailCubit);
    return (
      <OrvAuthPageTemplate
        child={
          <SignInCodeStepBody
            testID="validateEmail.page"
            cubit={cubit}
            instruction={(email) => S.current.enter_the_code_sent_to_the_email(email)}
            linkText={S.current.change_username}
            verify={() => cubit.validateEmailOtp()}
            resend={() => cubit.sendOtpToEmail()}
          />
        }
      />
    );
  }
}
