/*
 * Runs the checks that come before a whitelist change: send an e-mail code, verify it, then verify
 * an authenticator code. A subclass's nextStep picks the request for currentStep; the request
 * emits blurLoading, awaits its reply and ends in a step change, an error, a resend notice or the
 * subclass's onGoogleAuthVerified. The order matters, since the e-mail check's token goes out with
 * the authenticator code, and the authenticator check's token stays in stepToken for the
 * subclass's own request. A failed request leaves currentStep and stepToken as they were, so the
 * same step can be tried again.
 */
import type { AppResult } from '../../../app/common/AppResult';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { S } from '../../../generated/l10n';
import { FormKey } from '../../../uikit/textfield/OrvForm';
import { CodeSend } from '../../../uikit/timers/CodeSend';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import type { WhiteListOtpVerifyEmailReqEntity, WhiteListOtpVerifyGoogleAuthReqEntity } from '../../domain/entity/request/WhiteListRequests';
import type { WhiteListOtpVerifyEntity } from '../../domain/entity/response/WhiteListOtpVerifyEntity';

/**
 * The cubits depend on this one-method shape, so any object with a matching execute will do, a
 * test fake included.
 */
export interface Call<T> {
  execute(): Promise<AppResult<T>>;
}
export interface CallWith<P, T> {
  execute(params: P): Promise<AppResult<T>>;
}

export interface WhiteListCheckUseCases {
  whiteListEmailOtpSend: Call<void>;
  whiteListEmailOtpVerify: CallWith<WhiteListOtpVerifyEmailReqEntity, WhiteListOtpVerifyEntity>;
  whiteListGoogleAuthVerify: CallWith<WhiteListOtpVerifyGoogleAuthReqEntity, WhiteListOtpVerifyEntity>;
}

/** The states both step machines share. */
export type WhiteListCheckState =
  | { readonly type: 'idle' }
  | { readonly type: 'error'; readonly message?: string }
  | { readonly type: 'blurLoading' }
  | { readonly type: 'stepperStateChanged'; readonly index: number }
  | { readonly type: 'resendEmailOTPSuccess' };

/**
 * Shares its name with the type above, which TypeScript allows for a type and a value. The const
 * assertions keep the literal `type` tags that the union is told apart by.
 */
export const WhiteListCheckState = {
  idle: () => ({ type: 'idle' }) as const,
  error: (message?: string) => ({ type: 'error', message }) as const,
  blurLoading: () => ({ type: 'blurLoading' }) as const,
  stepperStateChanged: (index: number) => ({ type: 'stepperStateChanged', index }) as const,
  resendEmailOTPSuccess: () => ({ type: 'resendEmailOTPSuccess' }) as const,
};

/**
 * The confirmation, the e-mail code and the authenticator code, each check's step token
 * opening the next request; the token lives only here.
 */
export abstract class WhiteListChecks<St extends { readonly type: string }> extends BaseCubit<St | WhiteListCheckState> {
  readonly emailFormKey = new FormKey();
  readonly googleAuthFormKey = new FormKey();
  readonly emailOtpController = new TextEditingController();
  readonly googleAuthController = new TextEditingController();
  /** The e-mail code's sends, for the resend countdown: a failed one shows the send-again link at once. */
  readonly codeSend = new CodeSend();
  /**
   * Zero-based, and raised only by emitNextStep. It outlasts the states that carry no index, such
   * as error and blurLoading.
   */
  currentStep = 0;
  /**
   * Undefined until the e-mail code passes; replaced when the authenticator code passes.
   */
  protected stepToken: WhiteListOtpVerifyEntity | undefined;

  protected constructor(private readonly checks: WhiteListCheckUseCases) {
    super(WhiteListCheckState.idle());
  }

  /** What a passed authenticator check leads to. */
  protected abstract onGoogleAuthVerified(): void;

  abstract nextStep(): void;

  /** The step machine's busy state: a second request waits for the first. */
  protected get busy(): boolean {
    return this.state.type === 'blurLoading';
  }

  /**
   * A first send moves on to the code step, while a resend stays where it is. On failure
   * currentStep is unchanged, so a first send that fails at step 0 is repeated by the next
   * nextStep call.
   */
  async sendEmailOTP(isResend: boolean): Promise<void> {
    this.emitSafely(WhiteListCheckState.blurLoading());
    this.codeSend.started();
    const result = await this.checks.whiteListEmailOtpSend.execute();
    if (result.type === 'error') {
      this.codeSend.failedWith(result.message || S.current.something_went_wrong);
      this.emitSafely(WhiteListCheckState.error(result.message));
    } else {
      this.codeSend.succeeded();
      this.onSuccessfullySentEmailOTP(isResend);
    }
  }

  onSuccessfullySentEmailOTP(isResend: boolean): void {
    if (isResend) this.emitSafely(WhiteListCheckState.resendEmailOTPSuccess());
    else this.emitNextStep();
  }

  /**
   * The step is raised before the state goes out, so a listener reading currentStep sees the same
   * number as the state's index: from 0, both become 1.
   */
  emitNextStep(): void {
    this.currentStep += 1;
    this.emitSafely(WhiteListCheckState.stepperStateChanged(this.currentStep));
  }

  async verifyEmailOTP(code: string): Promise<void> {
    // validate() comes first so that it runs for an empty code too; the second test then stops an
    // empty code whatever the form's own rules say.
    if (!this.emailFormKey.validate() || code === '') return;
    this.emitSafely(WhiteListCheckState.blurLoading());
    const result = await this.checks.whiteListEmailOtpVerify.execute({ code });
    if (result.type === 'success' && result.data.accessToken) {
      // Stored before the step changes, because the authenticator step reads its token from here.
      this.stepToken = result.data;
      this.emitNextStep();
    } else if (result.type === 'error') {
      this.emitSafely(WhiteListCheckState.error(result.message));
    } else {
      // No data, or data without a token: the next step could send nothing, so this one stays.
      this.emitSafely(WhiteListCheckState.error(S.current.something_went_wrong));
    }
  }

  async verifyGoogleAuthOTP(otp: string): Promise<void> {
    if (!this.googleAuthFormKey.validate() || otp === '') return;
    // Taken from the e-mail check. A rejected authenticator code leaves it in place, so another
    // code can be tried under the same token.
    const token = this.stepToken?.accessToken;
    if (!token) return;
    this.emitSafely(WhiteListCheckState.blurLoading());
    const result = await this.checks.whiteListGoogleAuthVerify.execute({ token, otp });
    if (result.type === 'success') {
      // Must be set before onGoogleAuthVerified, as what follows that call relies on the new
      // token. Whether the reply holds an accessToken is tested by the subclass when it makes its
      // own request.
      this.stepToken = result.data;
      this.onGoogleAuthVerified();
    } else {
      this.emitSafely(WhiteListCheckState.error(result.type === 'error' ? result.message : S.current.something_went_wrong));
    }
  }

  override async close(): Promise<void> {
    this.emailOtpController.dispose();
    this.googleAuthController.dispose();
    await super.close();
  }
}
