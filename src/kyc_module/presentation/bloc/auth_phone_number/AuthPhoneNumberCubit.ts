/*
 * Runs the two requests of the phone number flow, sending a code and checking it, and reports
 * their progress as states. Both go through run, which allows one request at a time and maps its
 * result to success or error. The pages type into the two controllers owned here and report
 * validity separately; those reports are dropped while a request is in flight.
 */
import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import type { SendOtpForSetReqEntity } from '../../../../authentication_module/domain/entity/request/SendOtpForSetReqEntity';
import type { ValidateOtpForSetReqEntity } from '../../../../authentication_module/domain/entity/request/ValidateOtpForSetReqEntity';
import { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import { AuthPhoneNumberState } from './AuthPhoneNumberState';

interface CodeSender {
  execute(entity: SendOtpForSetReqEntity): Promise<AppResult<void>>;
}
interface CodeChecker {
  execute(entity: ValidateOtpForSetReqEntity): Promise<AppResult<void>>;
}

/** The mobile number a user without one gives before verifying, and its code; both sent as typed. */
export class AuthPhoneNumberCubit extends BaseCubit<AuthPhoneNumberState> {
  readonly otpController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  private busy = false;

  constructor(
    private readonly sendOtpForSetPhoneUseCase: CodeSender,
    private readonly validateOtpForSetPhoneUseCase: CodeChecker,
  ) {
    super(AuthPhoneNumberState.idle());
  }

  /** A request in flight keeps its button loading whatever is typed meanwhile. */
  validatePhoneNumber(isValid: boolean): void {
    if (!this.busy) this.emitSafely(AuthPhoneNumberState.phoneNumberValid(isValid));
  }

  validateOtpLength(isValid: boolean): void {
    if (!this.busy) this.emitSafely(AuthPhoneNumberState.otpLengthValid(isValid));
  }

  setPhoneNumber(): Promise<void> {
    // Read once at the press, so typing during the request does not change what is sent.
    const phoneNumber = this.phoneNumberController.text;
    return this.run(() => this.sendOtpForSetPhoneUseCase.execute({ phoneNumber }));
  }

  /**
   * The number is passed in by the caller; phoneNumberController is not consulted here.
   */
  verifyPhoneNumber(phoneNumber: string): Promise<void> {
    const code = this.otpController.text;
    return this.run(() => this.validateOtpForSetPhoneUseCase.execute({ phoneNumber, code }));
  }

  private async run(call: () => Promise<AppResult<void>>): Promise<void> {
    // A second press during a request does nothing, and its promise resolves at once.
    if (this.busy) return;
    this.busy = true;
    this.emitSafely(AuthPhoneNumberState.loading());
    const result = await call();
    // Cleared before the result is emitted, so a listener reacting to it can already validate or
    // send again.
    this.busy = false;
    // An empty error message falls back to the general text; a result of another type counts as
    // success, with or without data.
    this.emitSafely(result.type === 'error' ? AuthPhoneNumberState.error(result.message || S.current.something_went_wrong) : AuthPhoneNumberState.success());
  }

  override async close(): Promise<void> {
    this.otpController.dispose();
    this.phoneNumberController.dispose();
    await super.close();
  }
}
