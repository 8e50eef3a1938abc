/*
 * Runs the recovery-code step for both channels. sendOtp stores the navigation params, picks the
 * use case and reports progress on codeSend, while the state stream carries the form's validity
 * and the check. The two public checks read the address or number from those stored params, so
 * sendOtp has to come first. Both end in one private method, which blocks overlapping checks and
 * turns the answer into a success or an error state.
 */
import { BaseCubit } from '../../../app/common/BaseCubit';
import type { AppResult } from '../../../app/common/AppResult';
import type { PageOpening } from '../../../app/core/routes/CurrentRoute';
import { S } from '../../../generated/l10n';
import { analytics, type AnalyticsPlatform } from '../../../platform/analytics';
import type { VerifyChangePasswordEntity } from '../../../shared_module/service/domain/entities/VerifyChangePasswordEntity';
import { toEnglishDigits } from '../../../shared_module/utils/DigitUtils';
import { FormKey } from '../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import { CodeSend } from '../../../uikit/timers/CodeSend';
import type { SendEmailCodeForForgetPasswordUseCase } from '../../domain/use_case/SendEmailCodeForForgetPasswordUseCase';
import type { SendPhoneCodeForForgetPasswordUseCase } from '../../domain/use_case/SendPhoneCodeForForgetPasswordUseCase';
import type { VerifyEmailCodeForForgetPasswordUseCase } from '../../domain/use_case/VerifyEmailCodeForForgetPasswordUseCase';
import type { VerifyPhoneCodeForForgetPasswordUseCase } from '../../domain/use_case/VerifyPhoneCodeForForgetPasswordUseCase';
import type { ForgetPasswordNavigationParams } from '../forget_password/ForgetPasswordNavigationParams';
import { ForgetPasswordType } from '../forget_password/ForgetPasswordType';
import { ValidateForgetPasswordState } from './ValidateForgetPasswordState';

/** Sends the recovery code by e-mail or SMS and checks it for the recovery token. */
export class ValidateForgetPasswordCubit extends BaseCubit<ValidateForgetPasswordState> {
  readonly codeController = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * Progress of the send lives here and not in the cubit's state, so a resend cannot overwrite the
   * state of a check.
   */
  readonly codeSend = new CodeSend();
  navigationParams: ForgetPasswordNavigationParams | undefined;
  /**
   * True while a check is waiting for its answer; it holds back a second check and the validity
   * updates.
   */
  private checking = false;

  constructor(
    private readonly sendEmailCodeForForgetPasswordUseCase: SendEmailCodeForForgetPasswordUseCase,
    private readonly sendPhoneCodeForForgetPasswordUseCase: SendPhoneCodeForForgetPasswordUseCase,
    private readonly verifyPhoneCodeForForgetPasswordUseCase: VerifyPhoneCodeForForgetPasswordUseCase,
    private readonly verifyEmailCodeForForgetPasswordUseCase: VerifyEmailCodeForForgetPasswordUseCase,
    private readonly analyticsPlatform: AnalyticsPlatform = analytics,
  ) {
    super(ValidateForgetPasswordState.idle());
  }

  /**
   * Asks for a code; a failed send is told on `codeSend`, so that no countdown runs for a code never
   * sent. Asked for as the page opens (`opening`), it is asked for once per opening.
   */
  async sendOtp(type: ForgetPasswordType, params: ForgetPasswordNavigationParams | undefined, opening?: PageOpening): Promise<void> {
    // Stored before any early return or await, so a check can find the address or number even when
    // the send is refused or skipped.
    this.navigationParams = params;
    // Stays undefined when the params lack the field of the asked channel, such as the SMS type
    // with an e-mail address; nothing is sent then.
    let send: (() => Promise<AppResult<unknown>>) | undefined;
    if (type === ForgetPasswordType.email && params?.email !== undefined) {
      // Copied to a constant so the closure below keeps the type without undefined.
      const email = params.email;
      send = () => this.sendEmailCodeForForgetPasswordUseCase.execute({ email });
    } else if (type === ForgetPasswordType.phoneNumber && params?.phoneNumber !== undefined) {
      const phoneNumber = params.phoneNumber;
      send = () => this.sendPhoneCodeForForgetPasswordUseCase.execute({ phoneNumber });
    }
    // The missing-field test comes first, so keptWith is not asked about an opening that has
    // nothing to send.
    if (!send || this.codeSend.keptWith(opening)) return;
    this.codeSend.started();
    const result = await send();
    if (result.type === 'error') this.codeSend.failedWith(result.message ?? S.current.something_went_wrong);
    else this.codeSend.succeeded();
  }

  validateCode(): void {
    // The form is validated even while a check runs; what is held back is the new state.
    const isValid = this.formKey.validate(false);
    // An edit during the check must not enable the button again.
    if (this.checking) return;
    this.emitSafely(ValidateForgetPasswordState.validateCode(isValid));
  }

  async validateEmailOtpApiCall(): Promise<void> {
    const email = this.navigationParams?.email;
    const code = this.codeController.text;
    // Without an address or a code it ends silently, with no loading state and no error.
    if (email === undefined || code === '') return;
    await this.verify(() => this.verifyEmailCodeForForgetPasswordUseCase.execute({ email, code }));
  }

  async validatePhoneOtpApiCall(): Promise<void> {
    const phoneNumber = this.navigationParams?.phoneNumber;
    const code = this.codeController.text;
    if (phoneNumber === undefined || code === '') return;
    // The number may have been typed in Persian digits and is turned into ASCII here:
    // '۰۹۱۲۰۰۰۰۰۰۱' goes out as '09120000001'. The code is passed on as typed, and sendOtp also
    // sends the number as typed.
    await this.verify(() =>
      this.verifyPhoneCodeForForgetPasswordUseCase.execute({ phoneNumber: toEnglishDigits(phoneNumber), code }),
    );
  }

  logGAEvent(): void {
    // Neither awaited nor allowed to reject, so a failed log cannot hold up or break the recovery.
    void this.analyticsPlatform.logEvent('forgotPassword').catch(() => undefined);
  }

  private async verify(call: () => Promise<AppResult<VerifyChangePasswordEntity>>): Promise<void> {
    // A second press during a check is dropped, not queued. The flag is set before the first
    // await, so two presses in a row cannot both get through.
    if (this.checking) return;
    this.checking = true;
    // Emitted for every check that starts, which separates two equal errors in a row.
    this.emitSafely(ValidateForgetPasswordState.loading());
    const result = await call();
    // Cleared before the result is emitted, so a listener that starts a new check in answer is not
    // turned away.
    this.checking = false;
    // An error, a success without data and a success without a token all leave this undefined and
    // fall through to the error below.
    const token = result.type === 'success' ? result.data?.token : undefined;
    if (token !== undefined && token !== null) {
      // Logged just for a check that brought a token, and ahead of the success state that makes
      // the page navigate.
      this.logGAEvent();
      this.emitSafely(ValidateForgetPasswordState.success(token));
      return;
    }
    // A reply without a recovery token cannot lead on, so it is shown as a failure.
    const message = result.type === 'error' ? result.message : undefined;
    this.emitSafely(ValidateForgetPasswordState.error(message ?? S.current.something_went_wrong));
  }

  override async close(): Promise<void> {
    this.codeController.dispose();
    await super.close();
  }
}
