/*
 * Fits the shared sign-in code step to e-mail. The constructor gives the base class an idle state,
 * the page and login names, the state factory and two calls, one that sends a code and one that
 * checks it. The flow itself runs in the base class, and the public methods here just start its
 * send or its check.
 */
import { AppResult } from '../../../app/common/AppResult';
import type { PageOpening } from '../../../app/core/routes/CurrentRoute';
import type { GetUserInfoUseCase } from '../../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import type { SaveTokenUseCase } from '../../../shared_module/service/domain/usecases/SaveTokenUseCase';
import type { SendOtpToEmailUseCase } from '../../domain/use_case/SendOtpToEmailUseCase';
import type { ValidateEmailOtpUseCase } from '../../domain/use_case/ValidateEmailOtpUseCase';
import { SignInType } from '../../domain/enum/SignInType';
import { SignInCodeStepCubit } from '../sign_in/SignInCodeStepCubit';
import { signInTelemetry, type SignInTelemetry } from '../sign_in/SignInTelemetry';
import { ValidateEmailState } from './ValidateEmailState';

/** The e-mail code step of a sign-in. */
export class ValidateEmailCubit extends SignInCodeStepCubit<ValidateEmailState> {
  constructor(
    sendOtpToEmailUseCase: SendOtpToEmailUseCase,
    validateEmailOtpUseCase: ValidateEmailOtpUseCase,
    saveTokenUseCase: SaveTokenUseCase,
    getUserInfoUseCase: GetUserInfoUseCase,
    telemetry: SignInTelemetry = signInTelemetry(),
  ) {
    super(
      ValidateEmailState.idle(),
      {
        page: 'validateEmail',
        loginMethod: `SignInType.${SignInType.email}`,
        states: ValidateEmailState,
        send: async (token) => {
          const r = await sendOtpToEmailUseCase.execute(token);
          return r.type === 'success' ? AppResult.success(r.status, r.data?.email) : (r as AppResult<never>);
        },
        verify: (params) => validateEmailOtpUseCase.execute(params),
      },
      saveTokenUseCase,
      getUserInfoUseCase,
      telemetry,
    );
  }

  sendOtpToEmail(opening?: PageOpening): Promise<void> {
    return this.send(opening);
  }

  validateEmailOtp(): Promise<void> {
    return this.verify();
  }
}
