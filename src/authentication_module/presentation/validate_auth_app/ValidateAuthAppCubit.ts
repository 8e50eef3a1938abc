/*
 * Checks an authenticator code against the server and turns the reply into either the next sign-in
 * step or a finished sign-in. The page first hands over the navigation parameters, then stores a
 * code, then starts the check, which sends that code with the token of the record. A successful
 * reply is merged into the record, and the record's next step decides what is emitted. The page
 * navigates on the success state, so storing and logging come before it.
 */
import { BaseCubit } from '../../../app/common/BaseCubit';
import { S } from '../../../generated/l10n';
import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import type { GetUserInfoUseCase } from '../../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import type { SaveTokenUseCase } from '../../../shared_module/service/domain/usecases/SaveTokenUseCase';
import { SignInType } from '../../domain/enum/SignInType';
import type { ValidateAuthOtpUseCase } from '../../domain/use_case/ValidateAuthOtpUseCase';
import { adoptStepReply, signInStepAction } from '../sign_in/SignInNextStep';
import { signInTelemetry, type SignInTelemetry } from '../sign_in/SignInTelemetry';
import type { ValidateNavigationParams } from '../sign_in/ValidateNavigationParams';
import { stepTokenOf } from '../sign_in/stepToken';
import { ValidateAuthAppState } from './ValidateAuthAppState';

/**
 * An empty string counts as missing, just like undefined.
 */
const present = (text: string | undefined): boolean => text !== undefined && text !== null && text !== '';

/** The authenticator code step of a sign-in: six digits from the user's app, checked as soon as they are in. */
export class ValidateAuthAppCubit extends BaseCubit<ValidateAuthAppState> {
  private params: ValidateNavigationParams | undefined;
  private record: TokenEntity | undefined;
  /**
   * Tells "never set" apart from "set without a record", since record is undefined in both cases.
   */
  private recordAssigned = false;
  /**
   * Kept after a refusal, so the button can send the same code again.
   */
  private code: string | undefined;
  private verifying = false;

  constructor(
    private readonly validateAuthOtpUseCase: ValidateAuthOtpUseCase,
    private readonly saveTokenUseCase: SaveTokenUseCase,
    private readonly getUserInfoUseCase: GetUserInfoUseCase,
    private readonly telemetry: SignInTelemetry = signInTelemetry(),
  ) {
    super(ValidateAuthAppState.idle());
  }

  /**
   * Must run before the first check, because tokenEntity throws until then. Passing undefined is
   * allowed and still counts as set. The record is held by reference, so changes made during a
   * check are seen by the caller too.
   */
  setNavigationParams(params: ValidateNavigationParams | undefined): void {
    this.params = params;
    this.record = params?.tokenEntity;
    this.recordAssigned = true;
  }

  get tokenEntity(): TokenEntity | undefined {
    if (!this.recordAssigned) throw new Error('The token record is read before the page has set it');
    return this.record;
  }

  get isVerifying(): boolean {
    return this.verifying;
  }

  /** A code completed while a check runs is kept for the next check; it does not re-enable the button. */
  setGoogleAuthCode(code: string): void {
    // The length is not checked here; callers pass complete codes only. Outside a check, the new
    // state also replaces an earlier error.
    this.code = code;
    if (!this.verifying) this.emitSafely(ValidateAuthAppState.validateCode(true));
  }

  /**
   * The flag is raised before anything is awaited, so two taps in a row lead to one request. The
   * finally block lowers it even when a use case throws, otherwise no later check could start.
   */
  async validateAuthOtp(): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    try {
      await this.runVerify();
    } finally {
      this.verifying = false;
    }
  }

  private async runVerify(): Promise<void> {
    this.emitSafely(ValidateAuthAppState.loading());
    const record = this.tokenEntity;
    const result = await this.validateAuthOtpUseCase.execute({ code: this.code ?? '', token: stepTokenOf(record) });
    if (result.type === 'error') {
      this.emitSafely(ValidateAuthAppState.error(result.message));
      return;
    }
    // A result that is neither an error nor a success leaves reply undefined and ends in the
    // general error below.
    const reply = result.type === 'success' ? result.data : undefined;
    if (!reply || !record) {
      // Nothing to follow: the button must not stay loading.
      this.emitSafely(ValidateAuthAppState.error(S.current.something_went_wrong));
      return;
    }
    // Has to come before nextStep is read: the record still names the current step until the reply
    // is merged into it.
    adoptStepReply(record, reply);
    const action = signInStepAction('validateAuth', record.nextStep);
    switch (action.kind) {
      case 'push':
        // The sign-in goes on, so the record is not stored yet; forcePush is false.
        this.emitSafely(ValidateAuthAppState.success(action.route, false));
        return;
      case 'signIn':
        // The token is stored first, then the user is fetched and the login logged; home is
        // emitted last because the page leaves on that state.
        await this.saveTokenUseCase.execute(record);
        await this.getUserInfo();
        await this.logGAEvent();
        if (action.attribution) this.telemetry.trackSignIn();
        this.emitSafely(ValidateAuthAppState.success('home', true));
        return;
      // Reached, for example, when the reply names the authenticator step again: the record is
      // stored, but no user is fetched and no login or attribution is logged.
      case 'storeAndHome':
        await this.saveTokenUseCase.execute(record);
        this.emitSafely(ValidateAuthAppState.success('home', true));
        return;
      default:
        // A step with no matching action still ends the loading state.
        this.emitSafely(ValidateAuthAppState.error(S.current.something_went_wrong));
    }
  }

  private async getUserInfo(): Promise<void> {
    const result = await this.getUserInfoUseCase.execute();
    // Fills the shared UserInfoEntity instance in place instead of returning the user.
    if (result.type === 'success') UserInfoEntity.instance().setData(result.data);
    else this.emitSafely(ValidateAuthAppState.error(result.type === 'error' ? result.message : S.current.something_went_wrong));
  }

  /** The method follows the user name the sign-in began with: an e-mail address first, then a number. */
  logGAEvent(): Promise<void> {
    // With email '' and phoneNumber '09120000005' the first test fails and the method is the phone
    // one. With neither present the method is undefined and the login is still logged.
    const method = present(this.params?.email)
      ? `SignInType.${SignInType.email}`
      : present(this.params?.phoneNumber)
        ? `SignInType.${SignInType.phoneNumber}`
        : undefined;
    return this.telemetry.logLogin(method);
  }
}
