/*
 * Holds the requests behind the account page and its sheets and reports their progress as
 * AccountInfoState values. The sheets' requests pass through one guard that drops a second request
 * while the first runs; field checks stay silent during that time, so they cannot replace a
 * loading state. Loading the user fills the shared record, from which the way to change the
 * password is chosen. That change runs in order: request a code, verify it to get a reset token,
 * then send the new password with the token.
 */
import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { AppResult } from '../../../../app/common/AppResult';
import type { SendOtpForSetReqEntity } from '../../../../authentication_module/domain/entity/request/SendOtpForSetReqEntity';
import type { ValidateOtpForSetReqEntity } from '../../../../authentication_module/domain/entity/request/ValidateOtpForSetReqEntity';
import { S } from '../../../../generated/l10n';
import type { SignOutAllDevicesResult } from '../../../../security_module/domain/use_case/SignOutAllDevicesUseCase';
import { ChangePasswordType } from '../../../../shared_module/service/domain/entities/ChangePasswordType';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { PASSWORD_SIGN_PATTERN } from '../../../../shared_module/utils/PasswordSigns';
import type { VerifyChangePasswordEntity } from '../../../../shared_module/service/domain/entities/VerifyChangePasswordEntity';
import type { ChangePasswordReqParams } from '../../../../shared_module/service/domain/params/ChangePasswordReqParams';
import type { SetEmailReqParams } from '../../../../shared_module/service/domain/params/SetEmailReqParams';
import type { SetPhoneNumberReqParams } from '../../../../shared_module/service/domain/params/SetPhoneNumberReqParams';
import type { VerifyEmailReqParams } from '../../../../shared_module/service/domain/params/VerifyEmailReqParams';
import type { VerifyPhoneNumberReqParams } from '../../../../shared_module/service/domain/params/VerifyPhoneNumberReqParams';
import { AccountInfoState } from './AccountInfoState';

interface UseCase<P, T> {
  execute(params: P): Promise<AppResult<T>>;
}
/**
 * With void as its parameter type, TypeScript lets execute() be called without an argument.
 */
type Call<T> = UseCase<void, T>;

export interface AccountInfoUseCases {
  getUserInfo: Call<UserInfoEntity>;
  changePassword: UseCase<ChangePasswordReqParams, void>;
  sendEmailCodeForChangePassword: UseCase<SetEmailReqParams, void>;
  sendPhoneCodeForChangePassword: UseCase<SetPhoneNumberReqParams, void>;
  verifyEmailCodeForChangePassword: UseCase<VerifyEmailReqParams, VerifyChangePasswordEntity>;
  verifyPhoneCodeForChangePassword: UseCase<VerifyPhoneNumberReqParams, VerifyChangePasswordEntity>;
  sendOtpForSetEmail: UseCase<SendOtpForSetReqEntity, void>;
  sendOtpForSetPhone: UseCase<SendOtpForSetReqEntity, void>;
  /** Ends the session here once the server has accepted, and tells how far it went. */
  signOutAllDevices: { execute(): Promise<SignOutAllDevicesResult> };
  validateOtpForSetEmail: UseCase<ValidateOtpForSetReqEntity, void>;
  validateOtpForSetPhone: UseCase<ValidateOtpForSetReqEntity, void>;
}

/**
 * Gives undefined for a result that is not an error, such as a success without data. Callers join
 * it with || so that an empty message also falls back to the general text.
 */
const errorOf = (r: AppResult<unknown>) => (r.type === 'error' ? r.message : undefined);

/** The account page and each of its sheets: contacts added by code, the password changed by code. */
export class AccountInfoCubit extends BaseCubit<AccountInfoState> {
  /**
   * The rule patterns are tested separately so that each line of the sheet can be ticked on its
   * own. "abcdefg1" meets length and digit but has no capital. In JavaScript \d matches ASCII
   * digits only, so a Persian digit does not meet the digit rule.
   */
  private readonly lengthRule = /.{8,}/;
  private readonly digitRule = /\d/;
  private readonly lowerRule = /[a-z]/;
  private readonly upperRule = /[A-Z]/;
  private readonly specialRule = PASSWORD_SIGN_PATTERN;
  private busy = false;

  constructor(
    private readonly useCases: AccountInfoUseCases,
    private readonly userInfo: UserInfoEntity = UserInfoEntity.instance(),
  ) {
    super(AccountInfoState.idle());
  }

  /** A request already in flight takes no second one. */
  private async once(run: () => Promise<void>): Promise<void> {
    // A dropped call resolves at once without emitting anything, so the caller cannot tell it from
    // a finished one. The flag is set before the first await, which stops even a second tap in the
    // same turn.
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } finally {
      // In a finally block, so a request that throws does not leave the sheets locked.
      this.busy = false;
    }
  }

  /**
   * Runs outside the guard, so a reload neither waits for a sheet's request nor is dropped because
   * of one.
   */
  async getUserInfo(): Promise<void> {
    this.emitSafely(AccountInfoState.loading());
    const result = await this.useCases.getUserInfo.execute();
    if (result.type === 'success') {
      // The record is filled before the success goes out, so whoever redraws on that state reads
      // the new contacts.
      this.userInfo.setData(result.data);
      this.emitSafely(AccountInfoState.success());
      return;
    }
    // A reply without a user ends the placeholders too: the rows show the record.
    this.emitSafely(AccountInfoState.error(errorOf(result) || S.current.something_went_wrong));
  }

  determineChangePasswordType(): ChangePasswordType {
    // Reads the record, not a state, so the answer is as fresh as the last successful load.
    return ChangePasswordType.forUser(this.userInfo);
  }

  // Contacts added by code; every value goes as typed.

  validateEmail(isValid: boolean): void {
    if (!this.busy) this.emitSafely(AccountInfoState.emailVerified(isValid));
  }

  validatePhoneNumber(isValid: boolean): void {
    if (!this.busy) this.emitSafely(AccountInfoState.phoneNumberVerified(isValid));
  }

  validateOtpLength(isValid: boolean): void {
    if (!this.busy) this.emitSafely(AccountInfoState.otpLengthValid(isValid));
  }

  setEmail(email: string): Promise<void> {
    return this.emailStep(() => this.useCases.sendOtpForSetEmail.execute({ email }));
  }

  verifyEmail(code: string, email: string): Promise<void> {
    return this.emailStep(() => this.useCases.validateOtpForSetEmail.execute({ email, code }));
  }

  setPhoneNumber(phoneNumber: string): Promise<void> {
    return this.phoneStep(() => this.useCases.sendOtpForSetPhone.execute({ phoneNumber }));
  }

  verifyPhoneNumber(code: string, phoneNumber: string): Promise<void> {
    return this.phoneStep(() => this.useCases.validateOtpForSetPhone.execute({ phoneNumber, code }));
  }

  private emailStep(call: () => Promise<AppResult<void>>): Promise<void> {
    return this.once(async () => {
      this.emitSafely(AccountInfoState.setEmailLoading());
      const result = await call();
      // These calls carry no data, so whatever is not an error counts as success. The password
      // code checks are stricter, because they need a token out of the reply.
      this.emitSafely(result.type === 'error' ? AccountInfoState.setEmailError(result.message) : AccountInfoState.setEmailSuccess());
    });
  }

  private phoneStep(call: () => Promise<AppResult<void>>): Promise<void> {
    return this.once(async () => {
      this.emitSafely(AccountInfoState.setPhoneNumberLoading());
      const result = await call();
      this.emitSafely(result.type === 'error' ? AccountInfoState.setPhoneNumberError(result.message) : AccountInfoState.setPhoneNumberSuccess());
    });
  }

  // The password changed by code.

  sendEmailCodeForChangePassword(email: string): Promise<void> {
    return this.sendCode(() => this.useCases.sendEmailCodeForChangePassword.execute({ email }));
  }

  sendPhoneCodeForChangePassword(phoneNumber: string): Promise<void> {
    return this.sendCode(() => this.useCases.sendPhoneCodeForChangePassword.execute({ phoneNumber }));
  }

  private sendCode(call: () => Promise<AppResult<void>>): Promise<void> {
    return this.once(async () => {
      this.emitSafely(AccountInfoState.loading());
      const result = await call();
      this.emitSafely(
        result.type === 'error' ? AccountInfoState.sendCodeForChangePasswordError(result.message) : AccountInfoState.sendCodeForChangePasswordSuccess(),
      );
    });
  }

  verifyEmailCodeForChangePassword(code: string, email: string): Promise<void> {
    return this.once(async () => {
      this.emitSafely(AccountInfoState.loading());
      const result = await this.useCases.verifyEmailCodeForChangePassword.execute({ email, code });
      // The add-e-mail step emits the same success state without a token; here it carries the
      // reset token that changePassword needs.
      if (result.type === 'success') this.emitSafely(AccountInfoState.setEmailSuccess(result.data.token));
      // A reply without data carries no reset token: said as a failure, not left loading.
      else this.emitSafely(AccountInfoState.setEmailError(errorOf(result) || S.current.something_went_wrong));
    });
  }

  /** The check names the user by the number the code request used. */
  verifyPhoneCodeForChangePassword(code: string, phoneNumber: string): Promise<void> {
    return this.once(async () => {
      this.emitSafely(AccountInfoState.loading());
      const result = await this.useCases.verifyPhoneCodeForChangePassword.execute({ phoneNumber, code });
      if (result.type === 'success') this.emitSafely(AccountInfoState.setPhoneNumberSuccess(result.data.token));
      else this.emitSafely(AccountInfoState.setPhoneNumberError(errorOf(result) || S.current.something_went_wrong));
    });
  }

  validatePassword(password: string, isValid: boolean): void {
    // isValid is the caller's verdict on the whole password and goes first; the other four are
    // worked out here.
    const rules: AccountInfoState[] = [
      AccountInfoState.validateFullPassword(isValid),
      AccountInfoState.validatePasswordLength(this.lengthRule.test(password)),
      AccountInfoState.validatePasswordNumbers(this.digitRule.test(password)),
      AccountInfoState.validatePasswordCharacters(this.lowerRule.test(password) && this.upperRule.test(password)),
      AccountInfoState.validatePasswordSpecialCharacters(this.specialRule.test(password)),
    ];
    // While a request runs, typing must not push its loading state aside.
    if (this.busy) return;
    for (const s of rules) {
      // A refresh comes before each rule, so two rule states do not follow one another directly;
      // one call emits ten states, five of them refreshes.
      this.emitSafely(AccountInfoState.refresh());
      this.emitSafely(s);
    }
  }

  /**
   * Sets the new password with the reset token exactly as received, then signs out everywhere.
   * Whatever the sign-out comes to, the change is done: an accepted one has ended the session
   * (or stopped where the token record could not be deleted) before the success is told; a
   * refused one keeps the session and goes with the success, to be told after it.
   */
  changePassword(newPassword: string, token: string): Promise<void> {
    // The guard spans both requests, so nothing else can start between the password change and the
    // sign-out.
    return this.once(async () => {
      this.emitSafely(AccountInfoState.loading());
      const result = await this.useCases.changePassword.execute({ newPassword, token });
      // A refused password returns here, before the sign-out, and leaves the sessions as they
      // were.
      if (result.type === 'error') {
        this.emitSafely(AccountInfoState.setPasswordError(result.message));
        return;
      }
      const { signOut } = await this.useCases.signOutAllDevices.execute();
      // Undefined means the sign-out was accepted. A refusal with an empty message gets the
      // general text, since an empty string could be taken for no refusal.
      this.emitSafely(AccountInfoState.setPasswordSuccess(signOut.type === 'error' ? signOut.message || S.current.something_went_wrong : undefined));
    });
  }
}
