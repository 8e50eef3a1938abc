/*
 * Switches the whitelist on after the inherited checks. nextStep walks steps 0 to 3: send the
 * e-mail code, verify it, verify the authenticator code, activate. The last request uses the token
 * that the authenticator check left in stepToken, so it cannot be moved ahead of the checks.
 */
import { S } from '../../../../generated/l10n';
import type { ActivateWhiteListReqEntity } from '../../../domain/entity/request/WhiteListRequests';
import { type CallWith, WhiteListChecks, type WhiteListCheckUseCases } from '../WhiteListChecks';
import { WhiteListActivationState } from './WhiteListActivationState';

export interface WhiteListActivationUseCases extends WhiteListCheckUseCases {
  activateWhiteList: CallWith<ActivateWhiteListReqEntity, void>;
}

/** Confirmation, e-mail code, authenticator code, then the whitelist switched on. */
export class WhiteListActivationCubit extends WhiteListChecks<WhiteListActivationState> {
  static readonly STEPS = 4;

  constructor(private readonly useCases: WhiteListActivationUseCases) {
    super(useCases);
  }

  /**
   * The requests are started without being awaited; their outcome arrives as states. A step
   * outside 0 to 3 does nothing.
   */
  nextStep(): void {
    if (this.busy) return;
    switch (this.currentStep) {
      case 0:
        void this.sendEmailOTP(false);
        return;
      case 1:
        void this.verifyEmailOTP(this.emailOtpController.text);
        return;
      case 2:
        void this.verifyGoogleAuthOTP(this.googleAuthController.text);
        return;
      case 3:
        void this.activateWhiteList();
        return;
    }
  }

  protected onGoogleAuthVerified(): void {
    // Moves from step 2 to step 3 and stops there: activation waits for another nextStep call.
    this.emitNextStep();
  }

  async activateWhiteList(): Promise<void> {
    const token = this.stepToken?.accessToken;
    if (!token) {
      this.emitSafely(WhiteListActivationState.error(S.current.something_went_wrong));
      return;
    }
    this.emitSafely(WhiteListActivationState.blurLoading());
    const result = await this.useCases.activateWhiteList.execute({ token });
    // On failure currentStep stays 3 and the token is kept, so nextStep sends the activation
    // again. A reply other than an error counts as done, since the request returns no data.
    if (result.type === 'error') this.emitSafely(WhiteListActivationState.error(result.message));
    else this.emitSafely(WhiteListActivationState.activationDone());
  }
}
