import type { KycLevel } from '../../../../shared_module/service/domain/entities/KycLevel';

/** The level the server reports when asked whether the user may activate an authenticator. */
export interface ConfirmTwoFactorAuthEntity {
  readonly kycAuthenticatorState: KycLevel;
}
