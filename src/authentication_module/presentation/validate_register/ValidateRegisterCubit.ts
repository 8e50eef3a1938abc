/*
 * Runs the registration code step. A send stores the navigation params and reports its progress on
 * its own object, apart from the cubit's states, while a check reads those stored params together
 * with the typed code and reports through the states. The send therefore has to be called first,
 * even on a channel that sends nothing. An accepted check that brings a token is logged as a
 * registration and then announced.
 */
import { BaseCubit } from '../../../app/common/BaseCubit';
import type { PageOpening } from '../../../app/core/routes/CurrentRoute';
import { OrvAdTrace } from '../../../app/core/analytics/OrvAdTrace';
import { OrvAdTraceEvent } from '../../../app/core/analytics/OrvAdTraceEvent';
import { S } from '../../../generated/l10n';
import { analytics, type AnalyticsPlatform } from '../../../platform/analytics';
import type { RegisterWithPhoneNumberUseCase } from '../../../shared_module/service/domain/usecases/RegisterWithPhoneNumberUseCase';
import { FormKey } from '../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import { CodeSend } from '../../../uikit/timers/CodeSend';
import type { ValidatePhoneRegisterUseCase } from '../../domain/use_case/ValidatePhoneRegisterUseCase';
import type { RegisterNavigationParams } from '../sign_up/RegisterNavigationParams';
import { RegisterType } from './RegisterType';
import { ValidateRegisterState } from './ValidateRegisterState';

type Attribution = Pick<typeof OrvAdTrace, 'trackEvent'>;

/** Sends the registration code and checks it; a passed check is the moment of registration. */
export class ValidateRegisterCubit extends BaseCubit<ValidateRegisterState> {
  readonly codeController = new TextEditingController();
  readonly formKey = new FormKey();
  readonly codeSend = new CodeSend();
  /**
   * Set by each call of sendOtp; until then a check finds no phone number and returns without a
   * state.
   */
  navigationParams: RegisterNavigationParams | undefined;
  /**
   * True while a check is running; it blocks a second check and holds back the verdicts of edits.
   */
  private checking = false;

  constructor(
    private readonly registerWithPhoneNumberUseCase: RegisterWithPhoneNumberUseCase,
    private readonly validatePhoneRegisterUseCase: ValidatePhoneRegisterUseCase,
    private readonly attribution: Attribution = OrvAdTrace,
    private readonly analyticsPlatform: AnalyticsPlatform = analytics,
  ) {
    super(ValidateRegisterState.idle());
  }

  /**
   * Asks for the code; a failed send is told on `codeSend`, so that no countdown runs for a code never
   * sent. Asked for as the page opens (`opening`), it is asked for once per opening.
   */
  async sendOtp(type: RegisterType, params: RegisterNavigationParams | undefined, opening?: PageOpening): Promise<void> {
    // Stored ahead of the returns below, so the params are known to a later check even when no
    // request goes out.
    this.navigationParams = params;
    const phoneNumber = params?.phoneNumber;
    if (type !== RegisterType.phoneNumber || phoneNumber === undefined) return;
    // Has to come before started(), or a repeated call for the same opening would mark a new send
    // and ask for another SMS. A resend passes no opening.
    if (this.codeSend.keptWith(opening)) return;
    this.codeSend.started();
    const result = await this.registerWithPhoneNumberUseCase.execute({ phoneNumber });
    if (result.type === 'error') this.codeSend.failedWith(result.message ?? S.current.something_went_wrong);
    else this.codeSend.succeeded();
  }

  validateCode(): void {
    const isValid = this.formKey.validate(false);
    // An edit during the check must not enable the button again.
    if (this.checking) return;
    this.emitSafely(ValidateRegisterState.validateCode(isValid));
  }

  validateOtp(type: RegisterType): void {
    const phoneNumber = this.navigationParams?.phoneNumber;
    // A wrong channel or a missing number ends the call silently, with no loading state and no
    // message.
    if (type !== RegisterType.phoneNumber || phoneNumber === undefined || phoneNumber === '') return;
    if (this.checking) return;
    void this.validatePhoneOtpApiCall(phoneNumber, this.navigationParams?.referralCode);
  }

  private async validatePhoneOtpApiCall(phoneNumber: string, inviteCode: string | undefined): Promise<void> {
    // Raised before the first await, so a second tap handled right after the first is already
    // turned away.
    this.checking = true;
    this.emitSafely(ValidateRegisterState.loading());
    const result = await this.validatePhoneRegisterUseCase.execute({
      code: this.codeController.text,
      phoneNumber,
      inviteCode,
    });
    // Lowered before the outcome is emitted, so that an edit or a new try made in response to it
    // is accepted.
    this.checking = false;
    switch (result.type) {
      case 'error':
        this.emitSafely(ValidateRegisterState.error(result.message ?? S.current.something_went_wrong));
        return;
      case 'success': {
        const token = result.data?.token;
        // Leaves the switch for the general error at the end; without a token the password page
        // could not go on.
        if (token === undefined || token === null) break;
        // Both events are recorded only once a token is there, so a refused or empty reply never
        // counts as a registration.
        this.attribution.trackEvent(OrvAdTraceEvent.register);
        this.logGAEvent();
        this.emitSafely(ValidateRegisterState.success(token));
        return;
      }
      default:
        break;
    }
    // A reply without a token record leaves nothing to go on with.
    this.emitSafely(ValidateRegisterState.error(S.current.something_went_wrong));
  }

  private logGAEvent(): void {
    // Neither awaited nor allowed to fail loudly: a rejected analytics call must not delay or
    // spoil the registration.
    void this.analyticsPlatform.logEvent('sign_up', { method: 'phoneNumber' }).catch(() => undefined);
  }

  override async close(): Promise<void> {
    this.codeController.dispose();
    await super.close();
  }
}
