/*
 * Runs the state of a four-page wizard: it fetches the secret and QR data, moves between pages,
 * requests a one-time code and submits that code together with the authenticator app's. The page
 * listens to the emitted states, while the typed codes, the page index and the last server message
 * live in fields, because a new state replaces the previous one and carries only its own data.
 * Requesting and submitting choose phone or e-mail by the same rule, so the code is checked on the
 * channel it was sent through.
 */
import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { AppResult } from '../../../../app/common/AppResult';
import { S } from '../../../../generated/l10n';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import type { SendOtpAndGoogleAuthCodeReqParams } from '../../../domain/entity/request/SendOtpAndGoogleAuthCodeReqParams';
import type { CreateGoogleAuthenticatorEntity } from '../../../domain/entity/response/CreateGoogleAuthenticatorEntity';
import { ActivateTwoFactorAuthState } from './ActivateTwoFactorAuthState';

interface Call<T> {
  execute(): Promise<AppResult<T>>;
}
interface CallWith<P, T> {
  execute(params: P): Promise<AppResult<T>>;
}

export interface ActivateTwoFactorAuthUseCases {
  createTwoFactorAuthentication: Call<CreateGoogleAuthenticatorEntity>;
  getOtpForGoogleAuthWithPhone: Call<void>;
  getOtpForGoogleAuthWithEmail: Call<void>;
  sendOtpAndGoogleAuthForPhone: CallWith<SendOtpAndGoogleAuthCodeReqParams, void>;
  sendOtpAndGoogleAuthForEmail: CallWith<SendOtpAndGoogleAuthCodeReqParams, void>;
}

/** Refusals of the create request that close the wizard with their message; any other failure is the page's error. */
const CLOSING_CODES: readonly number[] = [400, 403, 400000, 400054, 400403];
/**
 * Zero-based index of the last page, so there are four pages, 0 to 3.
 */
export const LAST_PAGE = 3;
const CODE_LENGTH = 6;

/** The four pages that activate the user's authenticator app. */
export class ActivateTwoFactorAuthCubit extends BaseCubit<ActivateTwoFactorAuthState> {
  readonly otpFormKey = new FormKey();
  readonly googleAuthFormKey = new FormKey();
  readonly otpController = new TextEditingController();
  readonly googleAuthController = new TextEditingController();
  /**
   * The server's last refusal, held outside the state so that the field validators can read it;
   * editing either code clears it.
   */
  apiErrorMessage: string | undefined;
  /**
   * Undefined until the user first types, which validation treats as incomplete.
   */
  otpCode: string | undefined;
  googleAuthCode: string | undefined;
  pageIndex = 0;
  /** The page view is on screen: the step area holds the pages, not its loading box. */
  pagesShown = false;

  /**
   * The user defaults to the shared instance and is read at each request, not copied, so a contact
   * changed on that object is seen by the next call.
   */
  constructor(
    private readonly useCases: ActivateTwoFactorAuthUseCases,
    private readonly userInfo: UserInfoEntity = UserInfoEntity.instance(),
  ) {
    super(ActivateTwoFactorAuthState.idle());
  }

  /**
   * Also serves as the retry: it starts again from loading and creates a new request.
   */
  async getQrCodeInfo(): Promise<void> {
    this.emitSafely(ActivateTwoFactorAuthState.loading());
    const result = await this.useCases.createTwoFactorAuthentication.execute();
    if (result.type === 'success') {
      this.emitSafely(ActivateTwoFactorAuthState.successQrCodeData(result.data));
    } else if (result.type === 'error' && result.code !== undefined && CLOSING_CODES.includes(result.code)) {
      this.emitSafely(ActivateTwoFactorAuthState.error(result.message));
    } else {
      // Any other failure, and a reply without data, is the page's error with its retry.
      this.emitSafely(ActivateTwoFactorAuthState.pageError());
    }
  }

  /**
   * Ignored on the last page and until the page view is shown; without the second check the index
   * could move ahead of pages that are not there yet.
   */
  goToNextPage(): void {
    if (this.pageIndex >= LAST_PAGE || !this.pagesShown) return;
    this.pageIndex += 1;
    this.emitSafely(ActivateTwoFactorAuthState.pageChanged(this.pageIndex));
  }

  goToPreviousPage(): void {
    if (this.pageIndex <= 0 || !this.pagesShown) return;
    this.pageIndex -= 1;
    this.emitSafely(ActivateTwoFactorAuthState.pageChanged(this.pageIndex));
  }

  /**
   * Checks length only, not that the characters are digits: 5 and 6 characters give false, 6 and 6
   * give true. The last page enables confirm by this value.
   */
  validateUserInputs(): void {
    const full = (c?: string) => c !== undefined && c.length === CODE_LENGTH;
    this.emitSafely(ActivateTwoFactorAuthState.authorizedToSendData(full(this.otpCode) && full(this.googleAuthCode)));
  }

  /**
   * Only ever clears the message; the refusal path in sendOtpAndGoogleAuthenticatorCode assigns
   * it.
   */
  setApiErrorMessage(): void {
    this.apiErrorMessage = undefined;
  }

  onOtpChanged(text: string): void {
    this.otpCode = text;
    this.validateUserInputs();
    this.setApiErrorMessage();
  }

  onGoogleAuthChanged(text: string): void {
    this.googleAuthCode = text;
    this.validateUserInputs();
    this.setApiErrorMessage();
  }

  /** The validator of both code fields. */
  codeFieldError(value: string | undefined): string | undefined {
    // Length comes first, so a short code shows the input error even when a server message is
    // stored. A full code shows that message, or no error when there is none.
    if (value === undefined || value.length < CODE_LENGTH) return S.current.invalid_input;
    return this.apiErrorMessage;
  }

  /** The phone when the user has one, else the e-mail; none without either. */
  private channel(): 'phone' | 'email' | undefined {
    if (this.userInfo.phoneNumber) return 'phone';
    if (this.userInfo.email) return 'email';
    return undefined;
  }

  /**
   * Success emits nothing, and without a contact the call ends silently; only a failed request
   * produces a state.
   */
  async getOtpCode(): Promise<void> {
    const channel = this.channel();
    if (!channel) return;
    const call = channel === 'phone' ? this.useCases.getOtpForGoogleAuthWithPhone : this.useCases.getOtpForGoogleAuthWithEmail;
    const result = await call.execute();
    if (result.type === 'error') this.emitSafely(ActivateTwoFactorAuthState.error(result.message));
  }

  async sendOtpAndGoogleAuthenticatorCode(): Promise<void> {
    // The loading state is emitted before the first await, so a second press during the request
    // finds it and returns.
    if (this.state.type === 'sendDataLoading') return;
    this.emitSafely(ActivateTwoFactorAuthState.sendDataLoading());
    const channel = this.channel();
    if (!channel) {
      // No phone and no e-mail: no code can have come, so the wait ends as a refusal.
      this.emitSafely(ActivateTwoFactorAuthState.validateOtpError(S.current.something_went_wrong));
      return;
    }
    // The server's names run crosswise: code takes the SMS or e-mail code, otp the authenticator
    // app's.
    const params = { code: this.otpCode ?? '', otp: this.googleAuthCode ?? '' };
    const call = channel === 'phone' ? this.useCases.sendOtpAndGoogleAuthForPhone : this.useCases.sendOtpAndGoogleAuthForEmail;
    const result = await call.execute(params);
    // Tests for anything but an error because the endpoint returns no data, and an empty success
    // has a type of its own.
    if (result.type !== 'error') {
      this.emitSafely(ActivateTwoFactorAuthState.successfullySentData());
      return;
    }
    const message = result.message || S.current.not_defined;
    this.emitSafely(ActivateTwoFactorAuthState.validateOtpError(message));
    // Must be set before the validate calls below, since both forms get their text from it through
    // codeFieldError.
    this.apiErrorMessage = result.message;
    this.otpFormKey.validate();
    this.googleAuthFormKey.validate();
  }

  /**
   * The text controllers belong to this cubit, so they are released here before the base class
   * closes.
   */
  override async close(): Promise<void> {
    this.otpController.dispose();
    this.googleAuthController.dispose();
    await super.close();
  }
}
