import type { AppResult } from '../../../app/common/AppResult';
import type { SendOtpAndGoogleAuthCodeReqParams } from '../entity/request/SendOtpAndGoogleAuthCodeReqParams';
import { SendOtpAndGoogleAuthReqMapper } from '../../data/mapper/AuthMapper';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Activates the authenticator with the e-mail code and the app's code; any successful reply counts. */
export class SendOtpAndGoogleAuthForEmailUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  /** The use case maps its own parameters, as the server wants them. */
  execute(params: SendOtpAndGoogleAuthCodeReqParams): Promise<AppResult<void>> {
    return this.repository.sendOtpAndGoogleAuthenticatorCodeForEmail(SendOtpAndGoogleAuthReqMapper.mapToDto(params));
  }
}
