/*
 * Opens the phone registration step: the provider builds the cubit and asks for the SMS, and the
 * body shows the shared card on that cubit. The extra goes to both, to the cubit for the request
 * and the later check, to the card for the prompt and for sending again.
 */
import React from 'react';
import { getIt } from '../../../app/di/getIt';
import { provider } from '../../../platform/bloc';
import { BaseStatelessPage } from '../../../uikit/bases/page/BaseStatelessPage';
import type { PageContext } from '../../../uikit/bases/page/BasePageMixin';
import { OrvAuthPageTemplate } from '../view/OrvAuthPageTemplate';
import type { RegisterNavigationParams } from '../sign_up/RegisterNavigationParams';
import { RegisterCodeBody } from './RegisterCodeBody';
import { RegisterType } from './RegisterType';
import { ValidateRegisterCubit } from './ValidateRegisterCubit';

/** Opening the page asks for the registration SMS once; the code check follows the user's tap. */
export class ValidatePhoneRegisterPage extends BaseStatelessPage<{ extra?: RegisterNavigationParams }> {
  override setProviders() {
    return [
      provider(ValidateRegisterCubit, () => {
        const cubit = getIt.get(ValidateRegisterCubit);
        // Not awaited, as the provider must return the cubit now. The opening lets the cubit tell
        // a repeat of this same opening from a new one.
        void cubit.sendOtp(RegisterType.phoneNumber, this.props.extra, this.opening);
        return cubit;
      }),
    ];
  }

  body(context: PageContext) {
    return (
      <OrvAuthPageTemplate
        child={<RegisterCodeBody cubit={context.read(ValidateRegisterCubit)} extra={this.props.extra} channel={RegisterType.phoneNumber} />}
      />
    );
  }
}
