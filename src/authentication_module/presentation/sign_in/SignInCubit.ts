/*
 * Holds the state of the sign-in form and runs the sign-in itself. Edits go through
 * validateLoginData, which emits a verdict for the button; signIn emits loading, sends the request
 * and ends in success or error. The next step in the reply decides the path: a code step only
 * hands the record on in the success state, while the panel step stores the record, loads the user
 * and logs the events. Two private flags keep edits and further taps from disturbing a running
 * request.
 */
import { BaseCubit } from '../../../app/common/BaseCubit';
import type { AppResult } from '../../../app/common/AppResult';
import { S } from '../../../generated/l10n';
import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';
import { UserInfoEntity } from '../../../shared_module/service/domain/entities/UserInfoEntity';
import type { GetUserInfoUseCase } from '../../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import type { RemoveTokenUseCase } from '../../../shared_module/service/domain/usecases/RemoveTokenUseCase';
import type { SaveTokenUseCase } from '../../../shared_module/service/domain/usecases/SaveTokenUseCase';
import { FocusNode } from '../../../uikit/textfield/FocusNode';
import { FormKey } from '../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../uikit/textfield/TextEditingController';
import type { SignInReqParams } from '../../domain/entity/request/SignInReqParams';
import { SignInType } from '../../domain/enum/SignInType';
import type { SignInUseCase } from '../../domain/use_case/SignInUseCase';
import { signInStepAction } from './SignInNextStep';
import { SignInState } from './SignInState';
import { signInTelemetry, type SignInTelemetry } from './SignInTelemetry';

/** The sign-in form: user name and password, the request, and the step the server names next. */
export class SignInCubit extends BaseCubit<SignInState> {
  readonly usernameFormKey = new FormKey();
  readonly passwordFormKey = new FormKey();
  readonly usernameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly usernameFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();

  // One sign-in at a time: edits meanwhile are judged once it has ended, so they cannot re-enable the button.
  private signingIn = false;
  /**
   * Set when validateLoginData is called during a request, and used up in the finally block of
   * signIn, which then judges the fields once, however many edits there were.
   */
  private editedWhileSigningIn = false;

  constructor(
    private readonly signInUseCase: SignInUseCase,
    private readonly saveTokenUseCase: SaveTokenUseCase,
    private readonly getUserInfoUseCase: GetUserInfoUseCase,
    private readonly removeTokenUseCase: RemoveTokenUseCase,
    private readonly telemetry: SignInTelemetry = signInTelemetry(),
  ) {
    super(SignInState.idle());
  }

  identifyEmailOrPhoneNumber(text: string): SignInType {
    // The "@" alone decides, so "a@" counts as an e-mail address and "nima" as a phone number.
    // Whether the text is well formed is left to the field's validator.
    return text.includes('@') ? SignInType.email : SignInType.phoneNumber;
  }

  /** Both fields count only when filled and passing their own form; an empty field is not validated. */
  validateLoginData(): void {
    if (this.signingIn) {
      this.editedWhileSigningIn = true;
      return;
    }
    // Both verdicts are worked out before they are joined, so the password's form is asked even
    // when the user name fails. A valid user name with an empty password gives true and false, and
    // so an invalid form.
    const usernameValid = this.usernameController.text !== '' && this.usernameFormKey.validate(false);
    const passwordValid = this.passwordController.text !== '' && this.passwordFormKey.validate(false);
    // The verdict replaces whatever state was there, which is how an error text disappears at the
    // next edit.
    this.emitSafely(SignInState.validateSignInWithPhoneNumber(usernameValid && passwordValid));
  }

  async signIn(): Promise<void> {
    // A second call returns at once; it does not wait for the first one to end.
    if (this.signingIn) return;
    this.signingIn = true;
    this.editedWhileSigningIn = false;
    try {
      await this.runSignIn();
    } finally {
      // The flag must fall before validateLoginData runs below, or that call would only note
      // another edit and emit nothing.
      this.signingIn = false;
      if (this.editedWhileSigningIn) {
        this.editedWhileSigningIn = false;
        this.validateLoginData();
      }
    }
  }

  private async runSignIn(): Promise<void> {
    this.emitSafely(SignInState.loading());
    const username = this.usernameController.text;
    const signInType = this.identifyEmailOrPhoneNumber(username);
    // One of email and phoneNumber carries the text as typed and the other stays undefined,
    // depending on signInType.
    const params: SignInReqParams = {
      email: signInType === SignInType.email ? username : undefined,
      phoneNumber: signInType === SignInType.phoneNumber ? username : undefined,
      password: this.passwordController.text,
      signInType,
    };
    const result = await this.signInUseCase.execute(params);
    if (result.type === 'error') {
      this.emitSafely(SignInState.error(result.message));
      return;
    }
    // A success may come without data. The record is then undefined, no action is looked up, and
    // the last branch shows the general error.
    const record = result.type === 'success' ? result.data : undefined;
    const action = record ? signInStepAction('signIn', record.nextStep) : undefined;
    if (record && action?.kind === 'push') {
      // Nothing is stored on this path. The record travels in the state, and false tells the page
      // not to force the route.
      this.emitSafely(SignInState.success(action.route, false, record));
    } else if (record && action?.kind === 'signIn') {
      // Awaited so that the record is stored before the user is requested; getUserInfo takes it
      // out again if that request fails.
      await this.saveTokenUseCase.execute(record);
      await this.getUserInfo(record);
      // Both events are sent whether or not the user could be loaded, and only after getUserInfo
      // has emitted its outcome.
      await this.logGAEvent(signInType);
      this.telemetry.trackSignIn();
    } else {
      this.emitSafely(SignInState.error(S.current.something_went_wrong));
    }
  }

  logGAEvent(signInType: SignInType): Promise<void> {
    return this.telemetry.logLogin(signInType);
  }

  /** A user that cannot be loaded leaves nobody signed in: the record just stored goes again. */
  private async getUserInfo(record: TokenEntity): Promise<void> {
    const result: AppResult<UserInfoEntity> = await this.getUserInfoUseCase.execute();
    if (result.type === 'success') {
      // The shared user record is filled before success is emitted, so whoever reacts to that
      // state already finds the user there.
      UserInfoEntity.instance().setData(result.data);
      this.emitSafely(SignInState.success('home', true, record));
      return;
    }
    await this.removeTokenUseCase.execute();
    this.emitSafely(SignInState.error(result.type === 'error' ? result.message : S.current.something_went_wrong));
  }

  /**
   * Closing does not cancel a running request. Its later outcome still reaches emitSafely, which
   * emits nothing once the cubit is closed.
   */
  override async close(): Promise<void> {
    this.usernameController.dispose();
    this.passwordController.dispose();
    await super.close();
  }
}
