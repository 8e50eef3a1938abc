/*
 * Runs the identity form and the two-step correction of a phone number. The text controllers hold
 * what was typed; the request methods read them, call a use case and emit a loading state followed
 * by an error or success state. One busy flag covers all three requests, so a further request is
 * ignored while one runs, and the typing checks emit nothing that would replace the loading state.
 * To change a number, sendOtpForChangePhone comes first, then validateForChangePhone with that
 * number and the typed code.
 */
import { BaseCubit } from '../../../app/common/BaseCubit';
import type { AppResult } from '../../../app/common/AppResult';
import { OrvAdTrace } from '../../../app/core/analytics/OrvAdTrace';
import { OrvAdTraceEvent } from '../../../app/core/analytics/OrvAdTraceEvent';
import { S } from '../../../generated/l10n';
import type { BasicKycUseCase } from '../../../kyc_module/domain/use_case/BasicKycUseCase';
import { analytics, type AnalyticsPlatform } from '../../../platform/analytics';
import type { JalaliDate } from '../../../shared_module/utils/JalaliDate';
import { FormKey } from '../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import type { SendOtpForChangePhoneUseCase } from '../../domain/use_case/SendOtpForChangePhoneUseCase';
import type { ValidateOtpForChangePhoneUseCase } from '../../domain/use_case/ValidateOtpForChangePhoneUseCase';
import { BasicKycState } from './BasicKycState';

/**
 * Only trackEvent is required, so a small object with that method can be passed in place of
 * OrvAdTrace.
 */
type Attribution = Pick<typeof OrvAdTrace, 'trackEvent'>;

/**
 * The basic identity data page, and each sheet of the phone correction (a fresh
 * holder per sheet). Every value goes as typed.
 */
export class BasicKycCubit extends BaseCubit<BasicKycState> {
  readonly formKey = new FormKey();
  readonly nationalCodeController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  readonly newPhoneNumberController = new TextEditingController();
  readonly otpCodeController = new TextEditingController();
  /**
   * Shared by the identity request and both phone steps, so they exclude one another.
   */
  private busy = false;

  constructor(
    private readonly basicKycUseCase: BasicKycUseCase,
    private readonly sendOtpForChangePhoneUseCase: SendOtpForChangePhoneUseCase,
    private readonly validateOtpForChangePhoneUseCase: ValidateOtpForChangePhoneUseCase,
    private readonly attribution: Attribution = OrvAdTrace,
    private readonly analyticsPlatform: AnalyticsPlatform = analytics,
  ) {
    super(BasicKycState.idle());
  }

  /** A request in flight keeps its button's loading look whatever is typed meanwhile. */
  get isBusy(): boolean {
    return this.busy;
  }

  validateNationalCode(): void {
    // The form is validated even during a request; only the state change is held back.
    const valid = this.formKey.validate(true);
    if (this.busy) return;
    // The flag passed is the validity itself, so true means the form passed.
    this.emitSafely(BasicKycState.validationError(valid));
  }

  onBirthDateEntered(date: JalaliDate): void {
    // Only the controller's text is set; requestForBasicKyc later sends that string as it stands.
    this.birthDateController.text = date.toCompactString();
  }

  async requestForBasicKyc(): Promise<void> {
    if (this.busy) return;
    // Set before the await, so a second tap during the request returns at the check above.
    this.busy = true;
    this.emitSafely(BasicKycState.loading());
    const result = await this.basicKycUseCase.execute({
      nationalCode: this.nationalCodeController.text,
      birthDate: this.birthDateController.text,
    });
    // Cleared before the outcome is emitted, so a listener reacting to the new state already finds
    // isBusy false and can start another request.
    this.busy = false;
    if (result.type === 'error') {
      this.emitSafely(BasicKycState.error(result.message ?? S.current.something_went_wrong));
      return;
    }
    this.attribution.trackEvent(OrvAdTraceEvent.basicKyc);
    // Not awaited, and a rejection is swallowed, so logging neither delays the success state nor
    // ends as an unhandled rejection.
    void this.analyticsPlatform.logEvent('Authentication', { AuthenticationState: 'KYC-Basic' }).catch(() => undefined);
    this.emitSafely(BasicKycState.success());
  }

  validatePhoneNumber(isVerified: boolean): void {
    if (this.busy) return;
    this.emitSafely(BasicKycState.phoneNumberVerified(isVerified));
  }

  validateOtpLength(isValid: boolean): void {
    if (this.busy) return;
    this.emitSafely(BasicKycState.otpLengthValid(isValid));
  }

  sendOtpForChangePhone(): Promise<void> {
    // Read before the loading state is emitted, so a change made in response to it can't alter the
    // number sent.
    const newPhoneNumber = this.newPhoneNumberController.text;
    return this.changePhoneStep(() => this.sendOtpForChangePhoneUseCase.execute({ newPhoneNumber }));
  }

  validateForChangePhone(phoneNumber: string): Promise<void> {
    const otpCode = this.otpCodeController.text;
    // The number comes from the caller, because with a fresh holder per sheet this one's own
    // number field needn't contain it.
    return this.changePhoneStep(() => this.validateOtpForChangePhoneUseCase.execute({ newPhoneNumber: phoneNumber, otpCode }));
  }

  /**
   * Gives both phone steps the same guard, busy handling and states; they differ only in the call
   * passed in.
   */
  private async changePhoneStep(call: () => Promise<AppResult<void>>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.emitSafely(BasicKycState.changePhoneLoading());
    const result = await call();
    this.busy = false;
    if (result.type === 'error') {
      this.emitSafely(BasicKycState.changePhoneError(result.message ?? S.current.something_went_wrong));
    } else {
      this.emitSafely(BasicKycState.changePhoneSuccess());
    }
  }

  /**
   * Disposes of the controllers before the base class closes, so they must not be used once this
   * has been called.
   */
  override async close(): Promise<void> {
    for (const c of [this.nationalCodeController, this.birthDateController, this.newPhoneNumberController, this.otpCodeController]) {
      c.dispose();
    }
    await super.close();
  }
}
