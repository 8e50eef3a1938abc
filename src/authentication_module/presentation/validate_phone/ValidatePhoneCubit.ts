/*
 * Fits the shared sign-in code step to SMS, as ValidateEmailCubit does for e-mail. The constructor
 * passes the base class the names, the states and the two calls that send and check a code. The
 * public methods start the inherited send or check.
 */
import { AppResult } from '../../../app/common/AppResult';
import type { PageOpening } from '../../../app/core/routes/CurrentRoute';
import type { GetUserInfoUseCase } from '../../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import type { SaveTokenUseCase } from '../../../shared_module/service/domain/usecases/SaveTokenUseCase';
import type { SendOtpToPhoneUseCase } from '../../domain/use_case/SendOtpToPhoneUseCase';
import type { ValidatePhoneOtpUseCase } from '../../domain/use_case/ValidatePhoneOtpUseCase';
import { SignInType } from '../../domain/enum/SignInType';
import { SignInCodeStepCubit } from '../sign_in/SignInCodeStepCubit';
import { signInTelemetry, type SignInTelemetry } from '../sign_in/SignInTelemetry';
import { ValidatePhoneState } from './ValidatePhoneState';

/** The SMS code step of a sign-in. */
export class ValidatePhoneCubit extends SignInCodeStepCubit<ValidatePhoneState> {
  /**
   * The use case for the check comes first and the one for the send second, the reverse of
   * ValidateEmailCubit. Keep this in mind where arguments are cast, as the fakes in the tests are.
   */
  constructor(
    validatePhoneOtpUseCase: ValidatePhoneOtpUseCase,
    sendOtpToPhoneUseCase: SendOtpToPhoneUseCase,
    saveTokenUseCase: SaveTokenUseCase,
    getUserInfoUseCase: GetUserInfoUseCase,
    telemetry: SignInTelemetry = signInTelemetry(),
  ) {
    super(
      ValidatePhoneState.idle(),
      {
        page: 'validatePhone',
        loginMethod: `SignInType.${SignInType.phoneNumber}`,
        states: ValidatePhoneState,
        // Reduces a successful reply to its phone number, which may be undefined, and keeps the
        // status. An error goes through as it came, so its message is not lost.
        send: async (token) => {
          const r = await sendOtpToPhoneUseCase.execute(token);
          return r.type === 'success' ? AppResult.success(r.status, r.data?.phoneNumber) : (r as AppResult<never>);
        },
        verify: (params) => validatePhoneOtpUseCase.execute(params),
      },
      saveTokenUseCase,
      getUserInfoUseCase,
      telemetry,
    );
  }

  /**
   * The opening is optional and is handed to the base class as it is; a call without one is not
   * tied to a page opening.
   */
  sendOtpToPhone(opening?: PageOpening): Promise<void> {
    return this.send(opening);
  }

  validatePhoneOtp(): Promise<void> {
    return this.verify();
  }
}
